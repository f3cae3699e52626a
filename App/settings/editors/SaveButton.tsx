import { SharedStyles } from '../../components/SharedStyles';
import { TextButton } from '../../components/TextButton';

/** The button below a settings form's fields: "Save", or the form's own word. */
export function SaveButton({
  onPress,
  title = 'Save',
}: {
  readonly onPress: () => void;
  readonly title?: string;
}) {
  return <TextButton text={title} look="filled" style={SharedStyles.settingsBtn} onPress={onPress} />;
}
