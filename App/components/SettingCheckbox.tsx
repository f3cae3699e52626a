import { useRef, useState } from 'react';
import { CheckBox } from '../platform/checkbox';
import { FontFaces } from './fonts/FontFaces';
import { Palette } from './Palette';
import { SharedStyles } from './SharedStyles';

export interface SettingCheckboxProps {
  /** The label to the right of the box. */
  readonly name: string;
  /** The starting state, read once when the checkbox first draws. */
  readonly isChecked?: boolean;
  readonly disabled?: boolean;
  readonly onChange?: (checked: boolean) => void;
}

const labelStyle = { fontFamily: FontFaces.latoRegular, fontSize: 16 } as const;

/**
 * A labelled checkbox that keeps its own state: seeded from `isChecked` on its first draw, then changed only by
 * taps, each reported with the state it leaves shown.
 */
export function SettingCheckbox({ name, isChecked, disabled = false, onChange }: SettingCheckboxProps) {
  const [checked, setChecked] = useState(isChecked === true);
  // Two taps before a redraw must each flip the state the previous one left.
  const current = useRef(checked);

  const toggle = () => {
    if (disabled) return;
    const next = !current.current;
    current.current = next;
    setChecked(next);
    onChange?.(next);
  };

  return (
    <CheckBox
      style={SharedStyles.setCheckboxWrp}
      isChecked={checked}
      onClick={toggle}
      disabled={disabled}
      checkBoxColor={Palette.gold}
      rightText={name}
      rightTextStyle={labelStyle}
    />
  );
}
