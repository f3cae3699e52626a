/*
 * Takes a typed web address, sends it through the articles store as a clip request and opens a
 * success pop-up once the article comes back. onSubmit runs the checks, notes in the sent ref
 * which article was shown, and dispatches. The answer does not return to onSubmit: it shows up as
 * changed store values, which the usePropertyChanges callback sorts into failure, own success or
 * something unrelated. The ref joins the two halves, so it has to be filled before the dispatch
 * and emptied once the clip has succeeded or failed.
 */
import { useRef, useState } from 'react';
import { Image, Platform, ScrollView, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Header } from '../components/Header';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { ScreenHeaders } from '../components/ScreenHeaders';
import { SharedStyles } from '../components/SharedStyles';
import { refuseUnverified, RefusalTexts } from '../components/VerificationRefusal';
import ArticlesActions from '../core/ArticlesStore';
import type { ScreenProps } from '../core/navigation/ScreenNavigation';
import { isRecord, looselyOne, looselyZero, type Article } from '../core/records';
import type { StoreState } from '../core/StoreSetup';
import { Snackbar } from '../platform/snackbar';
import { clipGuidePictures, fittedSize } from './clipGuidePictures';
import { showInputProblem, showRequestFailure } from './requestFeedback';
import { SubmitButton } from './SubmitButton';
import { SuccessClipPopup } from './SuccessClipPopup';
import { useBackGoesBack } from '../core/navigation/useBackGoesBack';
import { usePropertyChanges } from './usePropertyChanges';

export const ClipTexts = {
  emptyUrl: 'Url cannot be empty',
  label: 'Please paste the url of the article',
  placeholder: 'Add URL',
  guide: 'You can also clip an article by sharing it with Tavrel app',
} as const;

const selectShownArticle = (state: StoreState) => state.articles.show_article;
const selectFetching = (state: StoreState) => state.articles.fetching;
const selectError = (state: StoreState) => state.articles.error;
/**
 * Gives null both when no profile is held and when the profile has no such field, so the check in
 * onSubmit sees one value for either case.
 */
const selectAllowClipping = (state: StoreState) => state.doctors.profile?.allow_clipping ?? null;

/** The clip of a pasted address: this screen's own request, and the shown article when it was sent. */
interface SentClip {
  /**
   * Null or undefined means nothing was shown before sending; any article record that arrives then
   * counts as new.
   */
  readonly shownBefore: Article | null | undefined;
}

/**
 * Clips an article by its web address. The address goes out as typed; when this screen's request comes back
 * with the stored article the field empties and the success pop-up offers an opinion or the saved clips.
 */
export function AddClipUrl1Screen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const show_article = useSelector(selectShownArticle);
  const fetching = useSelector(selectFetching);
  const error = useSelector(selectError);
  const allow_clipping = useSelector(selectAllowClipping);
  const [text, setText] = useState('');
  const [showSuccessPopup, setShowSuccessPopup] = useState(false);
  // Null while no clip is awaited. A ref suits it because writing it causes no render and the
  // change callback reads its current value.
  const sent = useRef<SentClip | null>(null);
  const { width } = useWindowDimensions();
  useBackGoesBack(navigation);

  usePropertyChanges({ error, fetching, show_article, allow_clipping }, (previous, next) => {
    // Errors are handled before the end of the request is looked for, so a failed clip cannot
    // reach the pop-up code. The text is left alone, which keeps the address for another try.
    if (next.error != null) {
      sent.current = null;
      showRequestFailure(next.error, Snackbar.LENGTH_LONG);
      return;
    }
    // Only the step from running to ended passes. A change of allow_clipping alone, with fetching
    // staying as it was, stops here.
    if (!(looselyOne(previous.fetching) && looselyZero(next.fetching))) return;
    // The slice has one flag for every request: only the end of this screen's own clip, bringing a new
    // article, opens the pop-up.
    const own = sent.current;
    // The comparison below is by object, not by id: the very object noted at sending means nothing
    // new came.
    const clipped = next.show_article;
    if (!own || !isRecord(clipped) || clipped === own.shownBefore) return;
    sent.current = null;
    setText('');
    setShowSuccessPopup(true);
  });

  const onSubmit = () => {
    // The length is taken without trimming: two spaces have length 2 and pass, while an untouched
    // field has length 0, shows the message and leaves the screen.
    if (text.length === 0) {
      showInputProblem(ClipTexts.emptyUrl);
      navigation.goBack();
      return;
    }
    // A refusal returns before the ref is filled, so no later request can be taken for a clip.
    if (!looselyOne(allow_clipping)) {
      refuseUnverified(navigation, RefusalTexts.clip);
      return;
    }
    // Noted before the dispatch, because afterwards show_article may already hold the answer and
    // there would be nothing to compare it with.
    sent.current = { shownBefore: show_article };
    dispatch(ArticlesActions.addArticleRequest(text));
  };

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // The input is taken down meanwhile, but its text lives in this component's state and is there
  // again when the form returns.
  if (fetching === true) return <LoadingIndicator loading />;

  return (
    <View style={SharedStyles.innerMainWrp}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Header navigation={navigation} {...ScreenHeaders.AddClipUrl1Screen} />
        <View style={SharedStyles.addUrlClipWrp}>
          <Text style={SharedStyles.addUrlLbl}>{ClipTexts.label}</Text>
          <View style={SharedStyles.tvCtrl}>
            {/* A plain text field: a browser's address field would strip the spaces that are sent as typed. */}
            <TextInput
              accessibilityLabel={ClipTexts.placeholder}
              placeholder={ClipTexts.placeholder}
              value={text}
              onChangeText={setText}
              autoCapitalize="none"
              autoCorrect={false}
              underlineColorAndroid="transparent"
              style={SharedStyles.tvInput}
            />
          </View>
          <SubmitButton onPress={onSubmit} />
        </View>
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
        <SuccessClipPopup
          article={show_article}
          navigation={navigation}
          toggleSuccessPopup={() => setShowSuccessPopup(false)}
        />
      )}
    </View>
  );
}

const styles = { guidePicture: { marginBottom: 10 } } as const;
