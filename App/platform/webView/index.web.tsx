import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { describeAddress, isWebPageAddress } from '../links';
import type { WebViewProps } from './WebView';

export type * from './WebView';

// The app's own pages are never framed: inside the web view they would run the app (or its share page)
// within itself, under a page the doctor takes for an article. Their headers refuse it too.
const isAppOrigin = (uri: string): boolean =>
  typeof window !== 'undefined' && new URL(uri).origin === window.location.origin;

/**
 * The in-app web view: a frame that keeps the page to itself. It may run its scripts and open
 * windows, but never navigate the app's own page, and an address that is not a web page (or is one of the
 * app's own) is never loaded.
 */
export function WebView({ source, onLoad, title = 'Web page', style }: WebViewProps) {
  const uri = source?.uri;
  const loadable = isWebPageAddress(uri) && !isAppOrigin(uri);
  useEffect(() => {
    if (!loadable) console.warn(`The web view refused ${describeAddress(uri)}`);
  }, [loadable, uri]);

  if (!loadable) {
    return (
      <View style={[styles.view, styles.refused, style]}>
        <Text style={styles.refusedText}>This page cannot be shown.</Text>
      </View>
    );
  }
  return (
    <View style={[styles.view, style]}>
      <iframe
        src={uri}
        title={title}
        onLoad={onLoad}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#ffffff' },
  refused: { alignItems: 'center', justifyContent: 'center' },
  refusedText: { fontFamily: 'Lato-Regular', fontSize: 16, color: '#666666' },
});
