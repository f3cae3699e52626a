/*
 * Loads an article by the id in the route, lets the doctor write an opinion on it and sends that
 * opinion through the articles store. Pressing submit sorts the text by length; send then records
 * in the sending state how it went out and dispatches. The usePropertyChanges callback waits for
 * the shared fetching flag to fall and reads sending to decide whether to stay, just leave, or
 * leave and open the doctor's page. While sending is not null, the loading indicator is on over
 * the form.
 */
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { DoctorByline } from '../components/DoctorByline';
import { Header } from '../components/Header';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { ScreenHeaders } from '../components/ScreenHeaders';
import { SharedStyles } from '../components/SharedStyles';
import { SharedText } from '../components/ShareHelpers';
import ArticlesActions from '../core/ArticlesStore';
import DoctorsActions from '../core/DoctorsStore';
import { routeParams, type ScreenProps } from '../core/navigation/ScreenNavigation';
import { isRecord, looselyOne, looselyZero } from '../core/records';
import type { StoreState } from '../core/StoreSetup';
import { Alert } from '../platform/alert';
import { Keyboard } from '../platform/keyboard';
import { Snackbar } from '../platform/snackbar';
import { opinionLength, OpinionTexts } from './opinionBrevity';
import { OpinionGuidelinesPopup } from './OpinionGuidelinesPopup';
import { showInputProblem, showRequestFailure } from './requestFeedback';
import { SubmitButton } from './SubmitButton';
import { useBackGoesBack } from '../core/navigation/useBackGoesBack';
import { usePropertyChanges } from './usePropertyChanges';

const selectShownArticle = (state: StoreState) => state.articles.show_article;
const selectProfile = (state: StoreState) => state.doctors.profile;
const selectFetching = (state: StoreState) => state.articles.fetching;
const selectError = (state: StoreState) => state.articles.error;

/** How the opinion went out: past the brevity rule, or short with "Submit Anyway". */
type Sending = 'enough' | 'anyway';

/**
 * Drawn instead of the form when the route carries no usable id.
 */
const NO_ARTICLE = 'There is no article to add an opinion on.';

/**
 * Writes an opinion on an article the service holds, under the brevity rule. The opinion counts as added only
 * when the service has stored it: then this screen leaves, and an opinion that passed the rule opens the
 * doctor's own page with its pop-up. A failure keeps the screen and the text.
 */
export function AddClipUrl3Screen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const show_article = useSelector(selectShownArticle);
  const profile = useSelector(selectProfile);
  const fetching = useSelector(selectFetching);
  const error = useSelector(selectError);
  const { article_id } = routeParams(navigation, 'AddClipUrl3Screen');
  // The three empty forms are named one by one instead of testing for truthiness, so an id of 0
  // would still count as an id.
  const hasArticleId = article_id !== undefined && article_id !== null && article_id !== '';
  const [text, setText] = useState('');
  const [showpopUp, setShowpopUp] = useState(false);
  // Null means no opinion of this screen is under way. The value is kept until the answer because
  // the two ways of sending end differently.
  const [sending, setSending] = useState<Sending | null>(null);
  useBackGoesBack(navigation);

  // The reset goes first: dispatched after the show request, it could undo what that request had
  // set going. Without an id nothing is requested, and the message further down is drawn.
  useLayoutEffect(() => {
    if (!hasArticleId) return;
    dispatch(ArticlesActions.resetArticleRequest());
    dispatch(ArticlesActions.showArticleRequest(article_id));
    // Reads the store itself for the state at this moment, and asks for the profile only when none
    // is held, since the form is not drawn without one.
    if (store.getState().doctors.profile == null) dispatch(DoctorsActions.fetchProfileRequest());
    // Only on mount: the screen is opened for one article.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePropertyChanges({ show_article, profile, fetching, error }, (previous, next) => {
    // True only for the change in which the shared flag goes from running to ended.
    const ended = looselyOne(previous.fetching) && looselyZero(next.fetching);
    // Errors are shown whether or not an opinion was sent, so a failed article load is reported
    // too. The sending state is cleared only if the request has also ended; that turns the
    // indicator off and leaves the text for another try.
    if (next.error != null) {
      showRequestFailure(next.error, Snackbar.LENGTH_SHORT);
      if (sending && ended) setSending(null);
      return;
    }
    // Other articles requests end on the same flag (the screen's own mount does too): only its own send
    // moves the screen on.
    if (!sending || !ended) return;
    setSending(null);
    // Going back comes before the navigate below, so the doctor's page opens over the screen that
    // led here and not over a finished form.
    navigation.goBack();
    const ownId = store.getState().auth.id;
    // The own page in the cache predates the opinion: it is fetched afresh.
    if (ownId != null) dispatch(DoctorsActions.removeDoctorCache(ownId));
    // A short opinion sent anyway ends here: the screen has closed and the cached page is dropped,
    // but the doctor's page is not opened.
    if (sending === 'anyway') return;
    // Prefers the article that came with this change and falls back to the one from the render, so
    // the share text keeps its article if the new value is not a record.
    const article = isRecord(next.show_article) ? next.show_article : show_article;
    const name = typeof next.profile?.full_name === 'string' ? next.profile.full_name : '';
    // The share text is built here and travels as a route parameter, so the next screen need not
    // know which article the opinion was on.
    navigation.navigate('DoctorProfileScreen', { shareOptions: SharedText(article, name) });
  });

  // Both ways of sending pass through here. The state is set along with the dispatch, because the
  // callback above ignores the end of a request while sending is null.
  const send = (how: Sending) => {
    if (!hasArticleId) return;
    setSending(how);
    dispatch(ArticlesActions.addOpinionRequest('id', article_id, text));
  };
  // One function opens and closes the guidelines; it serves the link in the rules, the alert's
  // button and the pop-up itself.
  const toggleGuidelines = () => setShowpopUp((shown) => !shown);

  const onSubmit = () => {
    Keyboard.dismiss();
    // Only 'enough' sends at once. 'brief' asks first, and 'empty' shows a message and stays on
    // the screen.
    switch (opinionLength(text)) {
      case 'enough':
        send('enough');
        return;
      case 'brief':
        // "Edit" has no handler, so choosing it sends nothing and leaves the text as it is.
        // "Submit Anyway" sends the text this press was made with, since the handler closes over
        // that render's value.
        Alert.alert(OpinionTexts.briefTitle, OpinionTexts.briefMessage, [
          { text: 'Guideline', onPress: toggleGuidelines },
          { text: 'Edit' },
          { text: 'Submit Anyway', onPress: () => send('anyway') },
        ]);
        return;
      case 'empty':
        showInputProblem(OpinionTexts.empty);
    }
  };

  // Tested before the loading check below: without an id no article was requested, and the
  // indicator could stay for good.
  if (!hasArticleId) {
    return (
      <View style={SharedStyles.innerMainWrp}>
        <Header navigation={navigation} {...ScreenHeaders.AddClipUrl3Screen} />
        <Text style={SharedStyles.errorTxtPageDisplay}>{NO_ARTICLE}</Text>
      </View>
    );
  }
  // Both records are needed to draw the form: the title comes from one, the byline from the other.
  if (show_article == null || profile == null) return <LoadingIndicator loading />;

  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header navigation={navigation} {...ScreenHeaders.AddClipUrl3Screen} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={SharedStyles.addClipnewsArticleWrp}>
          <View style={SharedStyles.addClipnewsArticleHeadingWrp}>
            <Text style={SharedStyles.newsArticleHeadingTxt}>{show_article.title ?? ''}</Text>
          </View>
          <DoctorByline doctor={profile} />
          <KeyboardAvoidingView behavior="padding">
            <View style={SharedStyles.addOpinionTextareaWrp}>
              <TextInput
                accessibilityLabel={OpinionTexts.placeholder}
                placeholder={OpinionTexts.placeholder}
                multiline
                numberOfLines={4}
                value={text}
                onChangeText={setText}
                underlineColorAndroid="transparent"
                style={[SharedStyles.tvInput, SharedStyles.addOpinionInput]}
              />
            </View>
            <View style={SharedStyles.basicRulesWrp}>
              <Text style={SharedStyles.basicRulesTxt}>
                {OpinionTexts.rulesLead}
                <Text
                  accessibilityRole="link"
                  accessibilityLabel={OpinionTexts.rulesLink}
                  onPress={toggleGuidelines}
                  style={SharedStyles.tvlinkhighLgt}
                >
                  {OpinionTexts.rulesLink}
                </Text>
              </Text>
            </View>
            <SubmitButton onPress={onSubmit} style={styles.submit} />
          </KeyboardAvoidingView>
        </View>
      </ScrollView>
      <LoadingIndicator loading={sending !== null} />
      {showpopUp && <OpinionGuidelinesPopup toggleShowPopUpBox={toggleGuidelines} />}
    </View>
  );
}

const styles = { submit: { marginTop: 15 } } as const;
