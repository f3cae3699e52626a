import { ScreenHeaders } from '../../components/ScreenHeaders';
import type { ScreenProps } from '../../core/navigation/ScreenNavigation';
import { Settings } from '../../core/Settings';
import { WebPageScreen } from './WebPageScreen';

/** The app's guide page, opened from the side drawer's "How to use". */
export function AppGuideWebViewScreen({ navigation }: ScreenProps) {
  return (
    <WebPageScreen
      navigation={navigation}
      header={ScreenHeaders.AppGuideWebViewScreen}
      address={Settings.guideUrl}
      pageName="How to use"
    />
  );
}
