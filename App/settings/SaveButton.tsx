import { Text, TouchableOpacity } from 'react-native';
import { SharedStyles } from '../components/SharedStyles';

/** The button below a settings form's fields: "Save", or the form's own word. */
export function SaveButton({
  onPress,
  title = 'Save',
}: {
  readonly onPress: () => void;
  readonly title?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[SharedStyles.tvBtn, SharedStyles.settingsBtn]}
    >
      <Text style={SharedStyles.tvBtnTxt}>{title}</Text>
    </TouchableOpacity>
  );
}
