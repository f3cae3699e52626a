import { useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import type { ScreenHeader } from '../../components/ScreenHeaders';
import { Palette } from '../../components/Palette';
import { SharedStyles } from '../../components/SharedStyles';
import { isWebPageAddress } from '../../platform/links';
import { WebView } from '../../platform/webView';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';

export interface WebPageScreenProps {
  readonly header: ScreenHeader;
  /** Shown unchanged; an address that is not a web page is refused by the web view with a short message. */
  readonly address: string;
  /** The frame's name for screen readers. */
  readonly pageName: string;
}

/**
 * A web page inside the app under the app's own header, so one press brings the user back. The spinner
 * stands until the page first reports loaded and never returns for the pages reached from it; a refused
 * address loads nothing, so it gets no spinner.
 */
export function WebPageScreen({ header, address, pageName }: WebPageScreenProps) {
  const navigation = useScreenNavigation();
  useBackGoesBack(navigation);
  const [visible, setVisible] = useState(true);
  const hideSpinner = () => setVisible(false);
  const { width, height } = Dimensions.get('window');

  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header {...header} />
      <WebView source={{ uri: address }} onLoad={hideSpinner} title={pageName} style={styles.page} />
      {visible && isWebPageAddress(address) && (
        <ActivityIndicator
          size="large"
          color={Palette.gold}
          accessibilityLabel="Loading"
          style={[styles.spinner, { top: height / 2, left: width / 2 }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { position: 'absolute' },
});
