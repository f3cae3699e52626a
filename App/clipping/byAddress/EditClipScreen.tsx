import { useState } from 'react';
import { Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/storeHooks';
import { useFieldProblems } from '../../components/fieldProblem';
import { showInputProblem, showRequestFailure } from '../../components/RequestFailure';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import DoctorsActions from '../../core/DoctorsStore';
import ArticlesActions from '../../core/ArticlesStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { isRecord, type IdKey, type Opinion } from '../../core/records';
import { useEnsureLoaded } from '../../core/requests/useEnsureLoaded';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { isBlank, trimmedText } from '../../core/text/meaningfulText';
import { Keyboard } from '../../platform/keyboard';
import { ClipBannerIcon } from '../ClipBannerIcon';
import { MissingSubject } from './MissingSubject';
import { OpinionTexts } from '../opinions/opinionBrevity';
import { OpinionDraftScreen } from '../opinions/OpinionDraft';
import { idParam, opinionParam } from './routeSubjects';
import { useMountLayoutEffect } from '../../core/useMountEffect';
import { selectShownOpinion } from '../../core/articles/screenSelectors';
import { selectProfile } from '../../core/doctors/screenSelectors';
import { selectShownArticle } from '../../core/articles/ArticlesSelectors';

export const EditTexts = {
  noParams: 'Article Id and Opinion Id cannot be empty',
  noOpinion: 'There is no opinion to edit.',
  bannerHeading: 'You have clipped successfully!',
  bannerLine: 'Please post your opinion',
  update: 'Update',
  updateFailed: 'Your opinion could not be updated. Please try again.',
} as const;

interface EditedOpinion {
  readonly articleId: IdKey;
  readonly opinion: Opinion;
}

const header = ScreenHeaders.EditClipScreen;

/**
 * Changes the text of the doctor's own opinion. The field starts from the opinion the screen was opened
 * with and then belongs to the doctor. "Update" counts only once the service stored the new text: then the
 * screen goes back to the article, which shows it; a failure keeps the screen and the text.
 */
export function EditClipScreen() {
  const navigation = useScreenNavigation();
  const params = useRouteParams('EditClipScreen');
  const [edited] = useState<EditedOpinion | null>(() => {
    const articleId = idParam(params.article_id);
    const opinion = opinionParam(params.opinion);
    return articleId !== null && opinion ? { articleId, opinion } : null;
  });
  useBackGoesBack(navigation);
  useMountLayoutEffect(() => {
    Keyboard.dismiss();
    if (!edited) showInputProblem(EditTexts.noParams);
  });

  if (!edited) return <MissingSubject header={header} message={EditTexts.noOpinion} />;
  return <OpinionEditor edited={edited} />;
}

function OpinionEditor({ edited }: { readonly edited: EditedOpinion }) {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const article = useAppSelector(selectShownArticle);
  const opinion = useAppSelector(selectShownOpinion);
  const load = useOwnRequest();
  const update = useOwnRequest({ oneAtATime: true });
  // Filled once from the opinion being edited; nothing that arrives later overwrites the doctor's typing.
  const [text, setText] = useState(() =>
    typeof edited.opinion.body === 'string' ? edited.opinion.body : '',
  );
  const problems = useFieldProblems<'opinion'>();
  const leaveOnFailure = (error: unknown) => {
    showRequestFailure(error);
    navigation.goBack();
  };

  useMountLayoutEffect(() => {
    void load.send(ArticlesActions.showArticleRequest(edited.articleId)).then((outcome) => {
      if (outcome.status === 'failed') leaveOnFailure(outcome.error);
    });
    dispatch(ArticlesActions.setOpinion(edited.opinion));
    // Once per mount: the screen edits the opinion it was opened for.
  });

  // The profile is the last thing the mount asks for, after the screen's own subject.
  const profile = useEnsureLoaded(selectProfile, DoctorsActions.fetchProfileRequest, {
    onFailure: leaveOnFailure,
  }).value;

  const onUpdate = async () => {
    if (isBlank(text)) {
      // An empty body would wipe the opinion; deleting it is the menu's other entry.
      showInputProblem(OpinionTexts.empty);
      problems.tie('opinion', OpinionTexts.empty);
      return;
    }
    Keyboard.dismiss();
    const outcome = await update.send(
      ArticlesActions.updateOpinionRequest(edited.opinion.id, trimmedText(text)),
    );
    if (outcome.status === 'succeeded') navigation.goBack();
    else if (outcome.status === 'failed')
      showRequestFailure(outcome.error, { fallback: EditTexts.updateFailed });
  };

  return (
    <OpinionDraftScreen
      header={header}
      subject={isRecord(article) && opinion != null ? article : null}
      profile={profile}
      text={text}
      onChangeText={problems.onChange('opinion', setText)}
      problem={problems.of('opinion')}
      lead={
        <View style={SharedStyles.bannerWrp}>
          <View style={styles.bannerIcon}>
            <ClipBannerIcon />
          </View>
          <View style={SharedStyles.bannerDesc}>
            <Text style={SharedStyles.bannerDescHeading}>{EditTexts.bannerHeading}</Text>
            <Text style={SharedStyles.bannerDescLink}>{EditTexts.bannerLine}</Text>
          </View>
        </View>
      }
      submitLabel={EditTexts.update}
      onSubmit={() => void onUpdate()}
      sending={update.running}
    />
  );
}

const styles = { bannerIcon: { marginRight: 10 } } as const;
