import type { ReactNode } from 'react';
import { DropdownPicker, type DropdownPickerHandle, type DropdownPickerProps } from '../platform/dropdown';
import { disabledField } from './disabledField';
import { FieldProblemLine, type TiedProblem } from './fieldProblem';
import { SharedStyles } from './SharedStyles';

export type DropdownSelectHandle = DropdownPickerHandle;

/**
 * The platform picker's properties; `select(i)` through the reference shows row i as chosen and `select(-1)`
 * clears it back to `defaultValue`.
 */
export type DropdownSelectProps = Omit<DropdownPickerProps, 'problemId'> & {
  /** What is wrong with the choice, shown under the field and tied to it. */
  readonly problem?: TiedProblem;
  /** Drawn right after the field, above its error line: a mark placed on the field. */
  readonly mark?: ReactNode;
};

/**
 * The app's picker, drawn in place of a text field, in the form styles unless a screen passes its own; greyed
 * while disabled.
 */
export function DropdownSelect({
  style = SharedStyles.tvSelectInput,
  textStyle = SharedStyles.tvSelectInputTxt,
  dropdownStyle = SharedStyles.tvSelectDropDown,
  dropdownTextStyle = SharedStyles.tvSelectDropDownTxt,
  problem,
  mark,
  ...rest
}: DropdownSelectProps) {
  const locked = rest.disabled === true;
  return (
    <>
      <DropdownPicker
        {...rest}
        style={[style, locked && disabledField.box]}
        textStyle={[textStyle, locked && disabledField.text]}
        dropdownStyle={dropdownStyle}
        dropdownTextStyle={dropdownTextStyle}
        problemId={problem?.message == null ? undefined : problem.id}
      />
      {mark}
      <FieldProblemLine problem={problem} />
    </>
  );
}
