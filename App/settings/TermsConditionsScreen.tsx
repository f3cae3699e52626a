import type { ScreenProps } from '../core/navigation/ScreenNavigation';
import { LegalBlocks, LegalPage } from './legal/LegalText';
import { termsText } from './legal/termsText';

/** The terms of service; reachable before sign-in from the first sign-up step. */
export function TermsConditionsScreen({ navigation }: ScreenProps) {
  return (
    <LegalPage navigation={navigation} route="TermsConditionsScreen">
      <LegalBlocks blocks={termsText} />
    </LegalPage>
  );
}
