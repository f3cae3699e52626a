import { type StyleProp, type ViewStyle } from 'react-native';
import { SharedStyles } from '../../components/SharedStyles';
import { TextButton } from '../../components/TextButton';

export interface SubmitButtonProps {
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /** "Submit" unless given. */
  readonly label?: string;
}

/** The long, centred "Submit" (or another word) under the address and opinion fields. */
export function SubmitButton({ onPress, style, label = 'Submit' }: SubmitButtonProps) {
  return (
    <TextButton
      text={label}
      look="filled"
      style={[SharedStyles.tvLongBtn, styles.centred, style]}
      onPress={onPress}
    />
  );
}

const styles = { centred: { alignSelf: 'center' } } as const;
