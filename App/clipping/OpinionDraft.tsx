import { Text, TextInput, View } from 'react-native';
import { DoctorByline } from '../components/DoctorByline';
import { SharedStyles } from '../components/SharedStyles';
import type { DoctorProfile } from '../core/records';
import { OpinionTexts } from './opinionBrevity';

export interface OpinionDraftProps {
  /** The article's title, as the screen names it. */
  readonly title: string;
  /** The signed-in doctor, drawn as the opinion's author. */
  readonly profile: DoctorProfile;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
}

/** An article's title, the doctor's byline and the four-line field holding the opinion being written. */
export function OpinionDraft({ title, profile, text, onChangeText }: OpinionDraftProps) {
  return (
    <>
      <View style={SharedStyles.addClipnewsArticleHeadingWrp}>
        <Text style={SharedStyles.newsArticleHeadingTxt}>{title}</Text>
      </View>
      <DoctorByline doctor={profile} />
      <View style={SharedStyles.addOpinionTextareaWrp}>
        <TextInput
          accessibilityLabel={OpinionTexts.placeholder}
          placeholder={OpinionTexts.placeholder}
          multiline
          numberOfLines={4}
          value={text}
          onChangeText={onChangeText}
          underlineColorAndroid="transparent"
          style={[SharedStyles.tvInput, SharedStyles.addOpinionInput]}
        />
      </View>
    </>
  );
}
