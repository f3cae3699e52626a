import { LegalBlocks, LegalPage } from './LegalText';
import { privacyPolicyText } from './privacyPolicyText';

/** The privacy policy; reachable before sign-in from the first sign-up step. */
export function PrivacyPolicyScreen() {
  return (
    <LegalPage route="PrivacyPolicyScreen">
      <LegalBlocks blocks={privacyPolicyText} />
    </LegalPage>
  );
}
