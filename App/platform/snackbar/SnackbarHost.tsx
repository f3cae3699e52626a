/*
 * Subscribes to the module-wide snackbar store and draws its current entry along the bottom edge,
 * keeping no timer of its own, so a message goes when the store sets null.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { currentSnackbar } from './index.web';

/** The snackbar along the bottom edge, above every screen. */
export function SnackbarHost() {
  // `get` has to return the same object until the store changes; a fresh one per call would make
  // React render again and again.
  const snackbar = useSyncExternalStore(currentSnackbar.subscribe, currentSnackbar.get);
  if (!snackbar) return null;
  return (
    <View style={styles.edge} pointerEvents="box-none">
      <View
        key={snackbar.id}
        role="alert"
        aria-live="polite"
        style={[styles.bar, { backgroundColor: snackbar.backgroundColor }]}
      >
        <Text style={styles.text}>{snackbar.title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  text: { fontFamily: 'Lato-Regular', color: '#ffffff', fontSize: 14 },
});
