import { LegalBlocks, LegalPage } from './legal/LegalText';
import { privacyPolicyText } from './legal/privacyPolicyText';

/** The privacy policy; reachable before sign-in from the first sign-up step. */
export function PrivacyPolicyScreen() {
  return (
    <LegalPage route="PrivacyPolicyScreen">
      <LegalBlocks blocks={privacyPolicyText} />
    </LegalPage>
  );
}
