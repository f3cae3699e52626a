import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { fillWindow } from './fillWindow';

// The pieces our own dialogs share: the alert, the picture-source dialog and the share sheet.

/** The dimmed whole-window layer a dialog stands on. */
export const dimLayer = { ...fillWindow, backgroundColor: 'rgba(0,0,0,0.5)' } as const;

/** The dimmed area beside the dialog: a tap there closes it (a keyboard closes it with Escape instead). */
export function ClosingBackdrop({ onClose }: { readonly onClose: () => void }) {
  return (
    <Pressable
      focusable={false}
      style={StyleSheet.absoluteFill}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onClose}
    />
  );
}

export interface SheetChoiceProps {
  readonly text: string;
  readonly onPress: () => void;
  /** The row's room, which each dialog sets to its own edges. */
  readonly style: StyleProp<ViewStyle>;
  /** The closing "Cancel", in the accent colour. */
  readonly cancel?: boolean;
}

/** One row of the dialog's choices, named by its text. */
export function SheetChoice({ text, onPress, style, cancel = false }: SheetChoiceProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} style={style} onPress={onPress}>
      <Text style={[styles.text, cancel && styles.cancel]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: '#000000' },
  cancel: { color: '#957122' },
});
