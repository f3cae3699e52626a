import { Text, TextInput, View } from 'react-native';
import { FieldProblemLine, problemMarks, type TiedProblem } from '../../components/fieldProblem';
import { SharedStyles } from '../../components/SharedStyles';
import { SubmitButton } from './SubmitButton';

export interface AddressFormProps {
  readonly label: string;
  readonly placeholder: string;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly onSubmit: () => void;
  /** What is wrong with the address, shown under the field and tied to it until it changes. */
  readonly problem?: TiedProblem;
}

/** A labelled web-address field with its Submit, as the clip and request-by-address pages draw it. */
export function AddressForm({ label, placeholder, text, onChangeText, onSubmit, problem }: AddressFormProps) {
  return (
    <View style={SharedStyles.addUrlClipWrp}>
      <Text style={SharedStyles.addUrlLbl}>{label}</Text>
      <View style={SharedStyles.tvCtrl}>
        {/* A plain text field: a browser's address field would strip the spaces that are sent as typed. */}
        <TextInput
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          value={text}
          onChangeText={onChangeText}
          // Enter sends the one-field form, and the keyboard stays on the field.
          onSubmitEditing={() => onSubmit()}
          submitBehavior="submit"
          returnKeyType="go"
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          style={SharedStyles.tvInput}
          {...problemMarks(problem)}
        />
        <FieldProblemLine problem={problem} />
      </View>
      <SubmitButton onPress={onSubmit} />
    </View>
  );
}
