import { ScreenHeaders } from '../../components/ScreenHeaders';
import { Settings } from '../../core/Settings';
import { WebPageScreen } from './WebPageScreen';

/** The app's guide page, opened from the side drawer's "How to use". */
export function AppGuideWebViewScreen() {
  return (
    <WebPageScreen
      header={ScreenHeaders.AppGuideWebViewScreen}
      address={Settings.guideUrl}
      pageName="How to use"
    />
  );
}
