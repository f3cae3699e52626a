import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '../../components/Palette';
import { FontFaces } from '../../components/fonts/FontFaces';

export const SCREEN_UNAVAILABLE = 'This page could not be loaded. Check your connection and try again.';

/**
 * Drawn in place of a screen whose code could not be fetched. It lives in the first script, so its button is
 * a pressable text (drawn as the page's own button) rather than a touchable, whose press handling the splash
 * screen does not need.
 */
export function ScreenUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.wrap} accessibilityRole="alert">
      <Text style={styles.text}>{SCREEN_UNAVAILABLE}</Text>
      <Text accessibilityRole="button" accessibilityLabel="Try again" onPress={onRetry} style={styles.button}>
        Try again
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Palette.white,
  },
  text: { fontFamily: FontFaces.latoRegular, fontSize: 16, color: Palette.black, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: Palette.gold,
    fontFamily: FontFaces.latoBold,
    fontSize: 16,
    color: Palette.white,
  },
});
