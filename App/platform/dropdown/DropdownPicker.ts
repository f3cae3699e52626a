import type { Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What a screen can do to a picker through its reference. */
export interface DropdownPickerHandle {
  /** Shows row `index` as chosen; any index outside the rows (-1 by convention) clears the choice. */
  select(index: number): void;
  show(): void;
  hide(): void;
}

/**
 * The platform's dropdown picker: a closed field showing the chosen row (or `defaultValue` while none is
 * chosen) that opens a floating list of `options` just below its text.
 */
export interface DropdownPickerProps {
  /** The field's label ("Select Topic"), which names it to the reader; the row shown is read after it. */
  readonly label?: string;
  readonly options: readonly string[];
  readonly defaultValue: string;
  /** Called when the user picks a row, with the row's index from 0 and its text; `select` does not call it. */
  readonly onSelect?: (index: number, value: string) => void;
  /** While true the field does not open. */
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly dropdownStyle?: StyleProp<ViewStyle>;
  readonly dropdownTextStyle?: StyleProp<TextStyle>;
  /** What the open list says while it has no rows; without it a field with no rows does not open. */
  readonly emptyNotice?: string;
  /** The id of the text that says what is wrong with the choice: while given, the field is marked invalid. */
  readonly problemId?: string;
  readonly ref?: Ref<DropdownPickerHandle>;
}
