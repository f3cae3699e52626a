import { deviceInfo } from '../platform/deviceInfo';
import { ending, heading, LegalBlocks, LegalPage } from './legal/LegalText';
import { frameworkLicense } from './legal/licenseText';

/** The installed version, then the licence of the framework the app is drawn with. */
export function LicenseScreen() {
  const blocks = ending([heading(`App Version: ${deviceInfo.getVersion()}`), ...frameworkLicense]);
  return (
    <LegalPage route="LicenseScreen">
      <LegalBlocks blocks={blocks} />
    </LegalPage>
  );
}
