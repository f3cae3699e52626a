/*
 * Draws the newest open alert dialog and passes the user's answer back to the alert store.
 * AlertHost subscribes to the stack and hands its last entry to AlertLayer. A button press or
 * Escape goes to the store under the dialog's id, the store takes that entry off the stack, and
 * the next render shows the dialog beneath it or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusLayer } from '../focusLayer';
import { dimLayer } from '../sheetParts';
import type { OpenAlert } from './alertStore';
import { cancelAlert, openAlerts, pressAlertButton } from './index.web';

/** The top dialog over a dim layer that takes taps and does nothing with them. */
export function AlertHost() {
  // React compares snapshots by identity; this works because the store sets a new array on opening
  // and closing instead of changing the old one.
  const stack = useSyncExternalStore(openAlerts.subscribe, openAlerts.get);
  const top = stack[stack.length - 1];
  if (!top) return null;
  // The key gives each dialog its own layer: with 1 and 2 stacked, answering 2 unmounts its layer
  // and mounts a new one for 1, so no focus state carries over.
  return <AlertLayer key={top.id} top={top} />;
}

/** One dialog: it holds the keyboard while open and gives it back when answered; Escape is its cancel. */
function AlertLayer({ top }: { readonly top: OpenAlert }) {
  const layer = useFocusLayer({ onEscape: () => cancelAlert(top.id) });
  // Button texts, styles and handlers share one index in the store's entry, so the index drawn
  // here also picks the handler on a press.
  return (
    <View ref={layer} style={styles.layer} testID="alert-backdrop">
      <View role="alertdialog" aria-modal aria-label={top.title} style={styles.box}>
        {top.title !== '' && <Text style={styles.title}>{top.title}</Text>}
        {top.message !== '' && <Text style={styles.message}>{top.message}</Text>}
        <View style={styles.buttons}>
          {top.buttons.map((text, index) => (
            <Pressable
              key={`${top.id}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={() => pressAlertButton(top.id, index)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, top.styles[index] === 'destructive' && styles.destructive]}>
                {text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...dimLayer, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', marginBottom: 12 },
  message: { fontSize: 16, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: '700', color: '#957122' },
  destructive: { color: '#D0021B' },
});
