import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { currentSnackbar } from './index.web';

/** Whether the focused control stands where a bar of this height along the bottom would cover it. */
function coversFocus(bar: unknown): boolean {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (!(bar instanceof HTMLElement) || !active || active === document.body) return false;
  const height = bar.getBoundingClientRect().height;
  return active.getBoundingClientRect().bottom > window.innerHeight - height;
}

/**
 * The snackbar along the bottom edge, above every screen; along the top edge instead while the bottom one
 * would lie over the focused control (a form's button at the foot of a small phone).
 */
export function SnackbarHost() {
  const snackbar = useSyncExternalStore(currentSnackbar.subscribe, currentSnackbar.get);
  const bar = useRef<View>(null);
  const [atTop, setAtTop] = useState(false);
  const shown = snackbar?.id;
  useLayoutEffect(() => {
    if (shown === undefined) return undefined;
    const place = () => setAtTop(coversFocus(bar.current));
    place();
    document.addEventListener('focusin', place);
    return () => document.removeEventListener('focusin', place);
  }, [shown]);
  if (!snackbar) return null;
  return (
    <View style={atTop ? styles.top : styles.edge} pointerEvents="box-none">
      <View
        ref={bar}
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
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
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
