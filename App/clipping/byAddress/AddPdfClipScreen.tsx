/*
 * Lets a doctor write an opinion on the article named by the route and posts it. A press on the
 * submit button goes through onSubmit, which sorts the text by length and then calls send, offers
 * a choice in an alert, or reports a problem at the field. send posts the text and, on success,
 * moves on to the doctor's page with a share text built from the store. The typed text, the popup
 * flag and the running request live in the screen, while the article and the profile come from the
 * shared store.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TextInput, View } from 'react-native';
import { useAppStore } from '../../core/storeHooks';
import { DoctorByline } from '../../components/DoctorByline';
import { Header } from '../../components/Header';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useFieldProblems } from '../../components/fieldProblem';
import { showInputProblem, showRequestFailure } from '../../components/RequestFailure';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import { SharedText } from '../../components/ShareHelpers';
import { UploadIcon } from '../../components/UploadIcon';
import ArticlesActions from '../../core/ArticlesStore';
import DoctorsActions from '../../core/DoctorsStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { isRecord } from '../../core/records';
import { useEnsureLoaded } from '../../core/requests/useEnsureLoaded';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { trimmedText } from '../../core/text/meaningfulText';
import { Alert } from '../../platform/alert';
import { Keyboard } from '../../platform/keyboard';
import { opinionLength, OpinionTexts } from '../opinions/opinionBrevity';
import { OpinionGuidelinesPopup } from '../../components/OpinionGuidelinesPopup';
import { OpinionRulesLine, OpinionTextField } from '../opinions/OpinionTextField';
import { SubmitButton } from './SubmitButton';
import { selectProfile } from '../../core/doctors/screenSelectors';

export const PdfClipTexts = {
  upload: 'Upload PDF Document',
  titleLabel: 'Please add title of the article',
  titlePlaceholder: 'Add title',
  noArticle: 'There is no article to add an opinion on.',
} as const;

/**
 * The form for clipping a document with an opinion on an article. Picking and sending the document is not
 * built: the field stays empty, and the title is not sent. The opinion goes out under the brevity rule; the
 * doctor's own page opens once the service has stored it, and a failure keeps the form and the text.
 */
export function AddPdfClipScreen() {
  const navigation = useScreenNavigation();
  const store = useAppStore();
  // No route of its own: the parameter is read as the opinion form's, which takes the same one.
  const { article_id } = useRouteParams('AddClipUrl3Screen');
  // Ids arrive as numbers or as strings, so 41 and '41' both pass, while '', null and undefined do
  // not. The result chooses between the form and the no-article message, and the early return in
  // send relies on it to narrow article_id to a usable type.
  const hasArticleId =
    (typeof article_id === 'number' || typeof article_id === 'string') && String(article_id) !== '';
  const [text, setText] = useState('');
  const problems = useFieldProblems<'opinion'>();
  const [title, setTitle] = useState('');
  const [showpopUp, setShowpopUp] = useState(false);
  // One request at a time, so a second press while the first is still waiting does not post the
  // opinion twice. Its running flag also drives the loading indicator.
  const opinion = useOwnRequest({ oneAtATime: true });
  useBackGoesBack(navigation);

  // Without the profile there is no byline to write under: a failure says so and steps back, as the
  // screen's other failures do.
  const profile = useEnsureLoaded(selectProfile, DoctorsActions.fetchProfileRequest, {
    onFailure: (error) => {
      showRequestFailure(error);
      navigation.goBack();
    },
  }).value;

  // Flips the previous value, so this one handler both opens and closes the popup: the rules line,
  // the alert's Guideline button and the popup itself all use it.
  const toggleGuidelines = () => setShowpopUp((shown) => !shown);

  // Works with the text of the render whose button was pressed, so typing done while the request
  // waits reaches neither the request nor the share text. The service gets the trimmed text;
  // SharedText gets it as typed.
  const send = async () => {
    if (!hasArticleId) return;
    const outcome = await opinion.send(
      ArticlesActions.addOpinionRequest('id', article_id, trimmedText(text)),
    );
    if (outcome.status === 'failed') {
      showRequestFailure(outcome.error);
      return;
    }
    // An outcome that is neither failed nor succeeded ends here without a message, so the next
    // page opens on success alone.
    if (outcome.status !== 'succeeded') return;
    // Read from the store after the await, because values captured by the render would date from
    // before the answer. An article that is not a record is passed on as null.
    const { show_article } = store.getState().articles;
    const fullName = store.getState().doctors.profile?.full_name;
    navigation.navigate('DoctorProfileScreen', {
      shareOptions: SharedText(
        isRecord(show_article) ? show_article : null,
        typeof fullName === 'string' ? fullName : '',
        text,
      ),
    });
  };

  const onSubmit = () => {
    Keyboard.dismiss();
    switch (opinionLength(text)) {
      case 'enough':
        void send();
        return;
      case 'brief':
        // Edit has no handler, so the form stays as it was. Submit Anyway calls send directly and
        // does not measure the length again, otherwise a brief text would come straight back to
        // this alert.
        Alert.alert(OpinionTexts.briefTitle, OpinionTexts.briefMessage, [
          { text: 'Guideline', onPress: toggleGuidelines },
          { text: 'Edit' },
          { text: 'Submit Anyway', onPress: () => void send() },
        ]);
        return;
      case 'empty':
        // Nothing is sent for an empty text. The words are announced and also tied to the field,
        // whose onChange is wrapped by the same problems object so that it learns of the next
        // edit.
        showInputProblem(OpinionTexts.empty);
        problems.tie('opinion', OpinionTexts.empty);
    }
  };

  // Has to stay below all the hooks: the profile can go from null to loaded between two renders,
  // and React needs the same hooks to run in the same order in both.
  if (profile == null) return <LoadingIndicator loading />;

  // The header and the byline are drawn with or without an article id. The indicator and the popup
  // sit outside the ScrollView, so they do not scroll away with the form.
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header {...ScreenHeaders.AddPdfClipScreen} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={SharedStyles.addClipnewsArticleWrp}>
          <DoctorByline doctor={profile} />
          {hasArticleId ? (
            <KeyboardAvoidingView behavior="padding">
              <View style={SharedStyles.addOpinionInputWrp}>
                <Text style={SharedStyles.addUrlLbl}>{PdfClipTexts.upload}</Text>
                <View style={SharedStyles.addOpinionPDFInputWrp}>
                  <TextInput
                    accessibilityLabel={PdfClipTexts.upload}
                    editable={false}
                    value=""
                    style={SharedStyles.tvInput}
                  />
                  <UploadIcon />
                </View>
              </View>
              <View style={SharedStyles.addOpinionInputWrp}>
                <Text style={SharedStyles.addUrlLbl}>{PdfClipTexts.titleLabel}</Text>
                <TextInput
                  accessibilityLabel={PdfClipTexts.titlePlaceholder}
                  placeholder={PdfClipTexts.titlePlaceholder}
                  value={title}
                  onChangeText={setTitle}
                  underlineColorAndroid="transparent"
                  style={SharedStyles.tvInput}
                />
              </View>
              <OpinionTextField
                value={text}
                onChangeText={problems.onChange('opinion', setText)}
                problem={problems.of('opinion')}
              />
              <OpinionRulesLine onPress={toggleGuidelines} />
              <SubmitButton onPress={onSubmit} style={styles.submit} />
            </KeyboardAvoidingView>
          ) : (
            <Text style={SharedStyles.errorTxtPageDisplay}>{PdfClipTexts.noArticle}</Text>
          )}
        </View>
      </ScrollView>
      <LoadingIndicator loading={opinion.running} />
      {showpopUp && <OpinionGuidelinesPopup toggleShowPopUpBox={toggleGuidelines} />}
    </View>
  );
}

const styles = { submit: { marginTop: 15 } } as const;
