/*
 * Draws a controlled checkbox: the tick and fill follow `isChecked` alone, and a press on the row,
 * text included, calls `onClick` without changing anything here. The box stays as it was until the
 * owner passes a new `isChecked`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { CheckBoxProps } from './CheckBox';

export type { CheckBoxProps } from './CheckBox';

const defaultColor = '#000';

/** A square box, filled with a white tick while checked, and its text to the right. */
export function CheckBox({
  isChecked,
  onClick,
  disabled = false,
  checkBoxColor = defaultColor,
  rightText,
  rightTextStyle,
  style,
}: CheckBoxProps) {
  // `rightText` doubles as the accessible name, so a box without it has no label for a screen
  // reader.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={rightText}
      aria-checked={isChecked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onClick}
      style={[styles.row, style]}
    >
      <View
        style={[styles.box, { borderColor: checkBoxColor }, isChecked && { backgroundColor: checkBoxColor }]}
      >
        {isChecked && (
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path
              d="M2.5 7.5 L5.5 10.5 L11.5 3.5"
              stroke="#FFF"
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        )}
      </View>
      {rightText !== undefined && <Text style={[styles.text, rightTextStyle]}>{rightText}</Text>}
    </TouchableOpacity>
  );
}

/**
 * The 2-wide border on both sides leaves 16 of the box's 20 inside, enough for the 14-wide tick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 10 },
});
