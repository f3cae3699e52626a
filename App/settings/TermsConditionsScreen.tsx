import { LegalBlocks, LegalPage } from './legal/LegalText';
import { termsText } from './legal/termsText';

/** The terms of service; reachable before sign-in from the first sign-up step. */
export function TermsConditionsScreen() {
  return (
    <LegalPage route="TermsConditionsScreen">
      <LegalBlocks blocks={termsText} />
    </LegalPage>
  );
}
