import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { DoctorByline } from '../../components/DoctorByline';
import { Header } from '../../components/Header';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import type { ScreenHeader } from '../../components/ScreenHeaders';
import type { TiedProblem } from '../../components/fieldProblem';
import { SharedStyles } from '../../components/SharedStyles';
import type { DoctorProfile } from '../../core/records';
import { OpinionTextField } from './OpinionTextField';
import { SubmitButton } from '../byAddress/SubmitButton';

export interface OpinionDraftProps {
  /** The article's title, as the screen names it. */
  readonly title: string;
  /** The signed-in doctor, drawn as the opinion's author. */
  readonly profile: DoctorProfile;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  /** What is wrong with the opinion, tied to its field. */
  readonly problem?: TiedProblem;
}

/** An article's title, the doctor's byline and the four-line field holding the opinion being written. */
export function OpinionDraft({ title, profile, text, onChangeText, problem }: OpinionDraftProps) {
  return (
    <>
      <View style={SharedStyles.addClipnewsArticleHeadingWrp}>
        <Text style={SharedStyles.newsArticleHeadingTxt}>{title}</Text>
      </View>
      <DoctorByline doctor={profile} />
      <OpinionTextField value={text} onChangeText={onChangeText} problem={problem} />
    </>
  );
}

export interface OpinionDraftScreenProps {
  readonly header: ScreenHeader;
  /** The article (or its preview) whose title heads the draft; null while it loads. */
  readonly subject: { readonly title?: unknown } | null;
  /** The signed-in doctor; null while the profile loads. Until both are held a spinner shows under the header. */
  readonly profile: DoctorProfile | null;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  /** What is wrong with the opinion, tied to its field. */
  readonly problem?: TiedProblem;
  /** What the screen shows above the article. */
  readonly lead?: ReactNode;
  readonly submitLabel?: string;
  readonly onSubmit: () => void;
  /** True while the screen's own write runs: the spinner covers the form. */
  readonly sending: boolean;
}

/** The frame of the screens that write an opinion on one article: header, the draft and its button. */
export function OpinionDraftScreen({
  header,
  subject,
  profile,
  text,
  onChangeText,
  problem,
  lead,
  submitLabel,
  onSubmit,
  sending,
}: OpinionDraftScreenProps) {
  const ready = subject !== null && profile !== null;
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header {...header} />
      {ready ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {lead}
          <View style={SharedStyles.addClipnewsArticleWrp}>
            <KeyboardAvoidingView behavior="padding">
              <OpinionDraft
                title={typeof subject.title === 'string' ? subject.title : ''}
                profile={profile}
                text={text}
                onChangeText={onChangeText}
                problem={problem}
              />
              <SubmitButton label={submitLabel} onPress={onSubmit} style={styles.submit} />
            </KeyboardAvoidingView>
          </View>
        </ScrollView>
      ) : (
        // Under the header, so its back arrow stays in reach while the screen loads.
        <View style={styles.fill}>
          <LoadingIndicator loading />
        </View>
      )}
      <LoadingIndicator loading={ready && sending} />
    </View>
  );
}

const styles = { fill: { flex: 1 }, submit: { marginTop: 15 } } as const;
