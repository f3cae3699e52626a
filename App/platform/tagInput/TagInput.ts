import type { StyleProp, TextStyle } from 'react-native';

/**
 * The platform's tag-entry field: a row of removable chips followed by a text field for the tag being typed.
 * The owner holds both the chips and the pending text and decides what a keystroke makes of them; the field
 * only shows them and reports what the doctor did.
 */
export interface TagInputProps {
  /** The chips, in order; each is labelled with its text. */
  readonly value: readonly string[];
  /** The pending text after the chips. */
  readonly text: string;
  /** The field changed the chip list itself (the doctor removed a chip): the new list. */
  readonly onChange: (tags: readonly string[]) => void;
  /** Every change of the pending text, as the field now holds it; the return key adds a line break. */
  readonly onChangeText: (text: string) => void;
  /** The chips' fill. */
  readonly tagColor?: string;
  /** The colour of a chip's text and of its remove cross. */
  readonly tagTextColor?: string;
  /** The chips' text (font, size). */
  readonly tagTextStyle?: StyleProp<TextStyle>;
  /** The pending text's field. */
  readonly inputStyle?: StyleProp<TextStyle>;
  /** The field grows with its chips up to this height, then scrolls. */
  readonly maxHeight?: number;
  /** The name of the text field for assistive technology (and its placeholder). */
  readonly accessibilityLabel?: string;
  readonly placeholder?: string;
  /** The id of the text that says what is wrong with the typed tag: while given, the field is marked invalid. */
  readonly problemId?: string;
}
