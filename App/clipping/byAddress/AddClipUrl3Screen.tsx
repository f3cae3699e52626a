import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/storeHooks';
import { DoctorByline } from '../../components/DoctorByline';
import { Header } from '../../components/Header';
import { LoadFailedScreen } from '../../components/LoadFailure';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import { useFieldProblems } from '../../components/fieldProblem';
import { showInputProblem, showRequestFailure } from '../../components/RequestFailure';
import { SharedText } from '../../components/ShareHelpers';
import ArticlesActions from '../../core/ArticlesStore';
import DoctorsActions from '../../core/DoctorsStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { NO_ANSWER_ERROR } from '../../core/redux/failureValue';
import { isRecord } from '../../core/records';
import { firstFailure, useEnsureLoaded } from '../../core/requests/useEnsureLoaded';
import { useFailureEcho } from '../../core/requests/useFailureEcho';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { trimmedText } from '../../core/text/meaningfulText';
import { Alert } from '../../platform/alert';
import { Keyboard } from '../../platform/keyboard';
import { opinionLength, OpinionTexts } from '../opinions/opinionBrevity';
import { OpinionGuidelinesPopup } from '../../components/OpinionGuidelinesPopup';
import { OpinionRulesLine, OpinionTextField } from '../opinions/OpinionTextField';
import { SubmitButton } from './SubmitButton';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { useMountLayoutEffect } from '../../core/useMountEffect';
import { selectArticlesSharedFetching, selectShownArticle } from '../../core/articles/ArticlesSelectors';
import { selectArticlesError } from '../../core/articles/screenSelectors';
import { selectProfile } from '../../core/doctors/screenSelectors';

/** How the opinion went out: past the brevity rule, or short with "Submit Anyway". */
type Sending = 'enough' | 'anyway';

// The opinion failure keeps its body in the slice, or the no-answer text when none came.
const showOpinionFailure = (error: unknown) =>
  showRequestFailure(error, { duration: 'short', fallback: NO_ANSWER_ERROR });

const NO_ARTICLE = 'There is no article to add an opinion on.';

/**
 * Writes an opinion on an article the service holds, under the brevity rule. The opinion counts as added only
 * when the service has stored it: then this screen leaves, and an opinion that passed the rule opens the
 * doctor's own page with its pop-up. A failure keeps the screen and the text.
 */
export function AddClipUrl3Screen() {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const fetching = useAppSelector(selectArticlesSharedFetching);
  const error = useAppSelector(selectArticlesError);
  const { article_id } = useRouteParams('AddClipUrl3Screen');
  const hasArticleId = article_id !== undefined && article_id !== null && article_id !== '';
  const [text, setText] = useState('');
  const problems = useFieldProblems<'opinion'>();
  const [showpopUp, setShowpopUp] = useState(false);
  const opinion = useOwnRequest({ oneAtATime: true });
  useBackGoesBack(navigation);

  useMountLayoutEffect(() => {
    // Whatever article was shown before is not this one: the load below asks for the right one.
    if (hasArticleId) dispatch(ArticlesActions.resetArticleRequest());
    // Only on mount: the screen is opened for one article.
  });
  const articleLoad = useEnsureLoaded(
    selectShownArticle,
    hasArticleId ? () => ArticlesActions.showArticleRequest(article_id) : null,
  );
  const profileLoad = useEnsureLoaded(
    selectProfile,
    hasArticleId ? DoctorsActions.fetchProfileRequest : null,
  );
  const { value: show_article } = articleLoad;
  const { value: profile } = profileLoad;
  const loadFailure = firstFailure(articleLoad, profileLoad);
  const failure = useFailureEcho(
    selectArticlesError,
    [show_article, profile, fetching, error],
    showOpinionFailure,
  );

  const send = async (how: Sending) => {
    if (!hasArticleId) return;
    failure.clear();
    const outcome = await opinion.send(
      ArticlesActions.addOpinionRequest('id', article_id, trimmedText(text)),
    );
    if (outcome.status === 'refused') return;
    if (outcome.status === 'failed') {
      failure.report(outcome.error);
      return;
    }
    // Stored, or replaced by a newer opinion that may carry this one's fate: either way it is not resent.
    navigation.goBack();
    if (outcome.status !== 'succeeded') return;
    const { auth, articles, doctors } = store.getState();
    // The own page in the cache predates the opinion, sent anyway or not: it is fetched afresh.
    if (auth.id != null) dispatch(DoctorsActions.removeDoctorCache(auth.id));
    if (how === 'anyway') return;
    const article = isRecord(articles.show_article) ? articles.show_article : show_article;
    const name = typeof doctors.profile?.full_name === 'string' ? doctors.profile.full_name : '';
    navigation.navigate('DoctorProfileScreen', { shareOptions: SharedText(article, name) });
  };
  const toggleGuidelines = () => setShowpopUp((shown) => !shown);

  const onSubmit = () => {
    Keyboard.dismiss();
    switch (opinionLength(text)) {
      case 'enough':
        void send('enough');
        return;
      case 'brief':
        Alert.alert(OpinionTexts.briefTitle, OpinionTexts.briefMessage, [
          { text: 'Guideline', onPress: toggleGuidelines },
          { text: 'Edit' },
          { text: 'Submit Anyway', onPress: () => void send('anyway') },
        ]);
        return;
      case 'empty':
        showInputProblem(OpinionTexts.empty);
        problems.tie('opinion', OpinionTexts.empty);
    }
  };

  if (!hasArticleId) {
    return (
      <View style={SharedStyles.innerMainWrp}>
        <Header {...ScreenHeaders.AddClipUrl3Screen} />
        <Text style={SharedStyles.errorTxtPageDisplay}>{NO_ARTICLE}</Text>
      </View>
    );
  }
  if (loadFailure !== null)
    return (
      <LoadFailedScreen header={<Header {...ScreenHeaders.AddClipUrl3Screen} />} failure={loadFailure} />
    );
  if (show_article == null || profile == null) return <LoadingIndicator loading />;

  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header {...ScreenHeaders.AddClipUrl3Screen} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={SharedStyles.addClipnewsArticleWrp}>
          <View style={SharedStyles.addClipnewsArticleHeadingWrp}>
            <Text style={SharedStyles.newsArticleHeadingTxt}>{show_article.title ?? ''}</Text>
          </View>
          <DoctorByline doctor={profile} />
          <KeyboardAvoidingView behavior="padding">
            <OpinionTextField
              value={text}
              onChangeText={problems.onChange('opinion', setText)}
              problem={problems.of('opinion')}
            />
            <OpinionRulesLine onPress={toggleGuidelines} />
            <SubmitButton onPress={onSubmit} style={styles.submit} />
          </KeyboardAvoidingView>
        </View>
      </ScrollView>
      <LoadingIndicator loading={opinion.running} />
      {showpopUp && <OpinionGuidelinesPopup toggleShowPopUpBox={toggleGuidelines} />}
    </View>
  );
}

const styles = { submit: { marginTop: 15 } } as const;
