/*
 * Clips an article from a typed address and follows that one request to its own outcome. onSubmit
 * checks the text and the permission, then sendClip awaits the result from useOwnRequest, so
 * requests of other screens on the shared articles slice cannot be taken for this clip. Success
 * empties the field and opens the pop-up; failure goes to useFailureEcho, which shows it and
 * repeats it when the watched values change. The screen draws a spinner while either the shared
 * flag or its own request is running.
 */
import { useState } from 'react';
import { Image, Platform, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useAppSelector, useAppStore } from '../../core/storeHooks';
import { Header } from '../../components/Header';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import { refuseUnverified, RefusalTexts } from '../../components/VerificationRefusal';
import { useFieldProblems } from '../../components/fieldProblem';
import { showInputProblem, showRequestFailure } from '../../components/RequestFailure';
import ArticlesActions from '../../core/ArticlesStore';
import { DoctorsSelectors } from '../../core/DoctorsStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { NO_ANSWER_ERROR } from '../../core/redux/failureValue';
import { isRecord } from '../../core/records';
import { useFailureEcho } from '../../core/requests/useFailureEcho';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { clipGuidePictures, fittedSize } from '../../components/suggestions/clipGuidePictures';
import { AddressForm } from './AddressForm';
import { HIDDEN_HOST_PROBLEM, hidesItsHost } from './webAddress';
import { SuccessClipPopup } from './SuccessClipPopup';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { useFocusReturn } from '../../platform/focusMove';
import { selectArticlesSharedFetching, selectShownArticle } from '../../core/articles/ArticlesSelectors';
import { selectAllowClipping } from '../../core/doctors/DoctorsSelectors';
import { selectArticlesError } from '../../core/articles/screenSelectors';

export const ClipTexts = {
  emptyUrl: 'Url cannot be empty',
  label: 'Please paste the url of the article',
  placeholder: 'Add URL',
  guide: 'You can also clip an article by sharing it with Tavrel app',
} as const;

// The clip failure keeps its body in the slice, or the no-answer text when none came.
const showClipFailure = (error: unknown) =>
  showRequestFailure(error, { duration: 'long', fallback: NO_ANSWER_ERROR });

/**
 * Clips an article by its web address. The address goes out as typed; when this screen's request comes back
 * with the stored article the field empties and the success pop-up offers an opinion or the saved clips.
 */
export function AddClipUrl1Screen() {
  const navigation = useScreenNavigation();
  const store = useAppStore();
  const show_article = useAppSelector(selectShownArticle);
  const fetching = useAppSelector(selectArticlesSharedFetching);
  const error = useAppSelector(selectArticlesError);
  const allow_clipping = useAppSelector(selectAllowClipping);
  const [text, setText] = useState('');
  const [showSuccessPopup, setShowSuccessPopup] = useState(false);
  // Holds a message tied to the address field, so the form can show it beside the input as well as
  // in the snackbar.
  const problems = useFieldProblems<'address'>();
  const clip = useOwnRequest({ oneAtATime: true });
  const { width } = useWindowDimensions();
  useBackGoesBack(navigation);
  // The list names the values whose changes may show a reported failure again, such as a change of
  // allow_clipping after a refused clip.
  const failure = useFailureEcho(
    selectArticlesError,
    [error, fetching, show_article, allow_clipping],
    showClipFailure,
  );

  const sendClip = async (url: string) => {
    // Forgets the last failure before a new attempt, so an old message is not repeated while the
    // new clip runs.
    failure.clear();
    const outcome = await clip.send(ArticlesActions.addArticleRequest(url));
    // The text is not touched on this path, so the address is still in the field when the form
    // returns.
    if (outcome.status === 'failed') {
      failure.report(outcome.error);
      return;
    }
    // A replaced clip may still have been stored: nothing here claims it did, or invites sending it again.
    if (outcome.status === 'succeeded' && isRecord(store.getState().articles.show_article)) {
      setText('');
      setShowSuccessPopup(true);
    }
  };

  const onSubmit = () => {
    // Counts characters without trimming, so a single space is not empty and goes on to the next
    // checks.
    if (text.length === 0) {
      showInputProblem(ClipTexts.emptyUrl);
      navigation.goBack();
      return;
    }
    // Tested before the permission, so such an address is refused for any doctor. An address with
    // a user name before its host stops here: the message appears in the snackbar and at the
    // field, and the text stays for editing.
    if (hidesItsHost(text)) {
      showInputProblem(HIDDEN_HOST_PROBLEM);
      problems.tie('address', HIDDEN_HOST_PROBLEM);
      return;
    }
    // Asks the store at the moment of the press, so the decision rests on the profile held now and
    // not on the one last rendered.
    if (!DoctorsSelectors.mayClip(store.getState().doctors)) {
      refuseUnverified(navigation, RefusalTexts.clip);
      return;
    }
    // The promise is dropped on purpose; sendClip deals with the outcome itself.
    void sendClip(text);
  };

  // Both parts are needed. If a top feed request ends while the clip is open, fetching is false
  // but clip.running is still true, and the form stays hidden so nothing can be sent twice.
  const waiting = fetching === true || clip.running;
  // Called before the early return, so that it runs in waiting renders too and the order of hooks
  // stays the same.
  useFocusReturn(waiting);
  if (waiting) return <LoadingIndicator loading />;

  return (
    <View style={SharedStyles.innerMainWrp}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Header {...ScreenHeaders.AddClipUrl1Screen} />
        <AddressForm
          label={ClipTexts.label}
          placeholder={ClipTexts.placeholder}
          text={text}
          onChangeText={problems.onChange('address', setText)}
          onSubmit={onSubmit}
          problem={problems.of('address')}
        />
        <View style={SharedStyles.clipGuideWrp}>
          <Text style={SharedStyles.clipGuideTxt}>{ClipTexts.guide}</Text>
          {clipGuidePictures(Platform.OS).map((picture) => (
            <Image
              key={picture.uri}
              source={{ uri: picture.uri }}
              accessibilityLabel={picture.label}
              resizeMode="contain"
              style={[fittedSize(picture, width), styles.guidePicture]}
            />
          ))}
        </View>
      </ScrollView>
      {showSuccessPopup && isRecord(show_article) && (
        <SuccessClipPopup article={show_article} toggleSuccessPopup={() => setShowSuccessPopup(false)} />
      )}
    </View>
  );
}

const styles = { guidePicture: { marginBottom: 10 } } as const;
