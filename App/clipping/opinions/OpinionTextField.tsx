import { Text, TextInput, View } from 'react-native';
import { FieldProblemLine, problemMarks, type TiedProblem } from '../../components/fieldProblem';
import { linkKeys } from '../../components/linkKeys';
import { SharedStyles } from '../../components/SharedStyles';
import { OpinionTexts } from './opinionBrevity';

/** The four-line field an opinion is typed in. */
export function OpinionTextField({
  value,
  onChangeText,
  problem,
}: {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** What is wrong with the opinion, shown under the field and tied to it until it changes. */
  readonly problem?: TiedProblem;
}) {
  return (
    <View style={SharedStyles.addOpinionTextareaWrp}>
      <TextInput
        accessibilityLabel={OpinionTexts.placeholder}
        placeholder={OpinionTexts.placeholder}
        multiline
        numberOfLines={4}
        value={value}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
        style={[SharedStyles.tvInput, SharedStyles.addOpinionInput]}
        {...problemMarks(problem)}
      />
      <FieldProblemLine problem={problem} />
    </View>
  );
}

/** "Basic rules for adding an opinion", whose link shows the guidelines. */
export function OpinionRulesLine({ onPress }: { readonly onPress: () => void }) {
  return (
    <View style={SharedStyles.basicRulesWrp}>
      <Text style={SharedStyles.basicRulesTxt}>
        {OpinionTexts.rulesLead}
        <Text
          accessibilityRole="link"
          accessibilityLabel={OpinionTexts.rulesLink}
          onPress={onPress}
          {...linkKeys(onPress)}
          style={SharedStyles.tvlinkhighLgt}
        >
          {OpinionTexts.rulesLink}
        </Text>
      </Text>
    </View>
  );
}
