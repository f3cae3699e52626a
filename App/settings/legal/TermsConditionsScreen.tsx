import { LegalBlocks, LegalPage } from './LegalText';
import { termsText } from './termsText';

/** The terms of service; reachable before sign-in from the first sign-up step. */
export function TermsConditionsScreen() {
  return (
    <LegalPage route="TermsConditionsScreen">
      <LegalBlocks blocks={termsText} />
    </LegalPage>
  );
}
