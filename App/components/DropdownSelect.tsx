import type { Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { DropdownPicker, type DropdownPickerHandle } from '../platform/dropdown';
import { SharedStyles } from './SharedStyles';

export type DropdownSelectHandle = DropdownPickerHandle;

export interface DropdownSelectProps {
  readonly options: readonly string[];
  /** Shown while no row is chosen. */
  readonly defaultValue: string;
  readonly onSelect?: (index: number, value: string) => void;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly dropdownStyle?: StyleProp<ViewStyle>;
  readonly dropdownTextStyle?: StyleProp<TextStyle>;
  /** `select(i)` shows row i as chosen; `select(-1)` clears it back to `defaultValue`. */
  readonly ref?: Ref<DropdownSelectHandle>;
}

/** The app's picker, drawn in place of a text field, in the form styles unless a screen passes its own. */
export function DropdownSelect({
  style = SharedStyles.tvSelectInput,
  textStyle = SharedStyles.tvSelectInputTxt,
  dropdownStyle = SharedStyles.tvSelectDropDown,
  dropdownTextStyle = SharedStyles.tvSelectDropDownTxt,
  ...rest
}: DropdownSelectProps) {
  return (
    <DropdownPicker
      {...rest}
      style={style}
      textStyle={textStyle}
      dropdownStyle={dropdownStyle}
      dropdownTextStyle={dropdownTextStyle}
    />
  );
}
