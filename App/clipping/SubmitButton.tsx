import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { SharedStyles } from '../components/SharedStyles';

export interface SubmitButtonProps {
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /** "Submit" unless given. */
  readonly label?: string;
}

/** The long, centred "Submit" (or another word) under the address and opinion fields. */
export function SubmitButton({ onPress, style, label = 'Submit' }: SubmitButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[SharedStyles.tvBtn, SharedStyles.tvLongBtn, styles.centred, style]}
    >
      <Text style={SharedStyles.tvBtnTxt}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = { centred: { alignSelf: 'center' } } as const;
