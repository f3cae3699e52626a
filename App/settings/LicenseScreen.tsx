import type { ScreenProps } from '../core/navigation/ScreenNavigation';
import { deviceInfo } from '../platform/deviceInfo';
import { ending, heading, LegalBlocks, LegalPage } from './legal/LegalText';
import { frameworkLicense } from './legal/licenseText';

/** The installed version, then the licence of the framework the app is drawn with. */
export function LicenseScreen({ navigation }: ScreenProps) {
  const blocks = ending([heading(`App Version: ${deviceInfo.getVersion()}`), ...frameworkLicense]);
  return (
    <LegalPage navigation={navigation} route="LicenseScreen">
      <LegalBlocks blocks={blocks} />
    </LegalPage>
  );
}
