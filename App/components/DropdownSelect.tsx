import { DropdownPicker, type DropdownPickerHandle, type DropdownPickerProps } from '../platform/dropdown';
import { SharedStyles } from './SharedStyles';

export type DropdownSelectHandle = DropdownPickerHandle;

/**
 * The platform picker's properties; `select(i)` through the reference shows row i as chosen and `select(-1)`
 * clears it back to `defaultValue`.
 */
export type DropdownSelectProps = DropdownPickerProps;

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
