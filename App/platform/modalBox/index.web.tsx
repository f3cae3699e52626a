import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fillWindow } from '../fillWindow';
import { holdBackPresses } from '../backHandler';
import { useFocusLayer } from '../focusLayer';
import type { ModalBoxProps } from './ModalBox';

export type * from './ModalBox';

/** A box centred over the whole window, above the content of the screen that draws it. */
export function ModalBox({
  isOpen,
  onClosed,
  onOpened,
  backdrop = true,
  backdropOpacity = 0.5,
  backdropColor = '#000000',
  backdropPressToClose = true,
  backButtonClose = false,
  style,
  children,
}: ModalBoxProps) {
  // The owner opens and closes the box; the layer and the back button may close it on their own.
  const [open, setOpen] = useState(isOpen);
  const [followed, setFollowed] = useState(isOpen);
  if (followed !== isOpen) {
    setFollowed(isOpen);
    setOpen(isOpen);
  }

  const wasOpen = useRef(open);
  const events = useRef({ onClosed, onOpened });
  useEffect(() => {
    events.current = { onClosed, onOpened };
  });
  useEffect(() => {
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    if (open) events.current.onOpened?.();
    else events.current.onClosed?.();
  }, [open]);

  useEffect(() => {
    if (!open || !backButtonClose) return undefined;
    return holdBackPresses(() => setOpen(false));
  }, [open, backButtonClose]);

  // Escape closes a box the doctor may close, by a tap beside it or by the back button.
  const layer = useFocusLayer({
    onEscape: (backdrop && backdropPressToClose) || backButtonClose ? () => setOpen(false) : undefined,
  });

  if (!open) return null;
  return (
    <View ref={layer} style={styles.layer} role="dialog" aria-modal>
      {backdrop && backdropPressToClose && (
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setOpen(false)}
        />
      )}
      {backdrop && !backdropPressToClose && (
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
        />
      )}
      <View style={[styles.box, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...fillWindow, zIndex: 10, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#ffffff' },
});
