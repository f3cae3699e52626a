import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * The platform's checkbox with a text on its right. It shows `isChecked` as given; a tap only reports itself
 * through `onClick`, and the owner decides the new state.
 */
export interface CheckBoxProps {
  readonly isChecked: boolean;
  readonly onClick: () => void;
  /** While true a tap does nothing. */
  readonly disabled?: boolean;
  /** The colour of the box's frame, and its fill while checked. */
  readonly checkBoxColor?: string;
  readonly rightText?: string;
  readonly rightTextStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
}
