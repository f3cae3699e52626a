import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { SharedStyles } from '../components/SharedStyles';

export interface SubmitButtonProps {
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The long, centred "Submit" under the address and opinion fields. */
export function SubmitButton({ onPress, style }: SubmitButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Submit"
      onPress={onPress}
      style={[SharedStyles.tvBtn, SharedStyles.tvLongBtn, styles.centred, style]}
    >
      <Text style={SharedStyles.tvBtnTxt}>Submit</Text>
    </TouchableOpacity>
  );
}

const styles = { centred: { alignSelf: 'center' } } as const;
