import { deviceInfo } from '../../platform/deviceInfo';
import { ending, heading, LegalBlocks, LegalPage } from './LegalText';
import { frameworkLicense } from './licenseText';

/** The installed version, then the licence of the framework the app is drawn with. */
export function LicenseScreen() {
  const blocks = ending([heading(`App Version: ${deviceInfo.getVersion()}`), ...frameworkLicense]);
  return (
    <LegalPage route="LicenseScreen">
      <LegalBlocks blocks={blocks} />
    </LegalPage>
  );
}
