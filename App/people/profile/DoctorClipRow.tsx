/*
 * Draws one article and chooses what stands under it from the article handed in and from the
 * store. With an opinion to show, the shown opinion's author decides the bar: the signed-in doctor
 * gets SelfApplaudBar, another author ApplaudBar. Without one, the invitation needs both
 * can_add_opinion and the signed-in doctor's own page. Clip, clap and pop-up requests go up
 * through the callbacks in ClipRowActions, while the row itself navigates and dispatches the
 * profile request.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/storeHooks';
import { ApplaudBar, SelfApplaudBar } from '../../components/ApplaudBar';
import { ArticleClipButton } from '../../components/ArticleClipButton';
import { DoctorByline } from '../../components/DoctorByline';
import { OpinionSummary } from '../../components/OpinionSummary';
import { SharedStyles } from '../../components/SharedStyles';
import { SharedText } from '../../components/ShareHelpers';
import type { PendingUnclip } from '../../components/UnclipPopup';
import DoctorsActions from '../../core/DoctorsStore';
import {
  isRecord,
  type Article,
  type ArticleId,
  type Flag,
  type Opinion,
  type OpinionId,
} from '../../core/records';
import { Snackbar } from '../../platform/snackbar';
import { useMountEffect } from '../../core/useMountEffect';
import { TextButton } from '../../components/TextButton';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { selectShownDoctor } from '../../core/doctors/DoctorsSelectors';
import { selectArticleOpinion, selectIsArticleClipped } from '../../core/articles/screenSelectors';
import { selectProfile, selectAccountOrProfileIncomplete } from '../../core/doctors/screenSelectors';
import { selectOwnId } from '../../core/auth/screenSelectors';

/**
 * DoctorProfileScreen.test.tsx spells this sentence out instead of importing it, so a new wording
 * has to be made there too.
 */
export const INCOMPLETE_PROFILE_TEXT = 'Please update your profile to be able to add an opinion';

/** What the doctor page hands each row of its clip list. */
export interface ClipRowActions {
  readonly allow_clipping?: Flag;
  readonly clipArticle: (id: ArticleId) => void;
  readonly unclipArticle: (id: ArticleId) => void;
  /**
   * The bar may call back without an article id; the row then fills in its own article's id, so
   * the page receives one either way.
   */
  readonly clapOpinion: (id: OpinionId, article_id: ArticleId) => void;
  /**
   * An opinion opens the page's delete pop-up and null closes it, because the page passes its
   * state setter here and draws the pop-up while the state is set.
   */
  readonly toggleDeleteClipPopup: (opinion: Opinion | null) => void;
  readonly toggleUnclipPopup: (article: PendingUnclip | null) => void;
}

/**
 * The row splits off article and gathers the remaining props into one object, which
 * ArticleClipButton receives whole as its owner. The row is memoized, so callbacks that change
 * identity on each render of the page would redraw it for nothing; the page passes state setters
 * and useCallback functions.
 */
export interface DoctorClipRowProps extends ClipRowActions {
  readonly article: Article;
}

/** Set: anything but absence, null, false, 0 and the empty text. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
/**
 * Record fields may hold something other than text; such a value becomes the empty string, which
 * the picture and the link label then treat as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Ids are compared as text, so 6 and '6' match. A missing or empty first id matches nothing, which
 * keeps an unloaded page doctor and a signed-out reader, both undefined, from counting as the same
 * person.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/**
 * One clipped article of a doctor's page: its head with the clip button, then the page doctor's opinion on
 * it with the applause bar, or on the own page an invitation to add one.
 */
export const DoctorClipRow = memo(function DoctorClipRow({ article, ...actions }: DoctorClipRowProps) {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectOwnId);
  const pageDoctor = useAppSelector(selectShownDoctor);
  const profileMissing = useAppSelector(selectProfile) == null;
  const incomplete = useAppSelector(selectAccountOrProfileIncomplete);
  const is_clipped = useAppSelector((state) => selectIsArticleClipped(state, article));
  const opinion = isRecord(article.opinion) ? article.opinion : null;
  // Hooks must run in the same order on each render, so the test for a missing opinion sits inside
  // the selector and not around the call. A null here sends the row to the invitation branch, just
  // as a missing opinion does.
  const shown = useAppSelector((state) => (opinion ? selectArticleOpinion(state, article, opinion) : null));

  useMountEffect(() => {
    if (profileMissing) dispatch(DoctorsActions.fetchProfileRequest());
    // Only on mount: a row asks once for the profile it needs.
  });

  // Until a page doctor is held this is undefined, so onOwnPage is false and no invitation
  // appears.
  const pageDoctorId = isRecord(pageDoctor) ? pageDoctor.id : undefined;
  const onOwnPage = sameId(pageDoctorId, ownId);

  const addOpinion = () => {
    if (incomplete) Snackbar.show({ title: INCOMPLETE_PROFILE_TEXT, duration: Snackbar.LENGTH_SHORT });
    else navigation.navigate('AddClipUrl3Screen', { article_id: article.id });
  };

  const picture = text(article.image_url);
  const title = text(article.title);
  const source = text(article.source);
  const age = text(article.published_at_str);
  const openIt = () => navigation.navigate('ArticleScreen', { id: article.id });
  return (
    <View style={SharedStyles.newsArticleWrp} testID="doctor-clip-row">
      {/* The row opens the article everywhere but on its clip button, which is a control of its own beside
          the links, never inside one. */}
      <TouchableOpacity accessibilityRole="link" accessibilityLabel={title || 'Article'} onPress={openIt}>
        <Text numberOfLines={3} style={SharedStyles.newsArticleHeadingTxt}>
          {title}
        </Text>
        {picture !== '' && <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />}
      </TouchableOpacity>
      <View style={SharedStyles.newsArticlePublisherWrp}>
        {/* A finger's way to the article as well; the keyboard and the reader have the title's link. */}
        <TouchableOpacity focusable={false} aria-hidden onPress={openIt} style={styles.publisher}>
          <Text style={SharedStyles.newsArticlePublisher}>{source}</Text>
          <Text style={SharedStyles.newsArticleTimeDisplay}>{age}</Text>
        </TouchableOpacity>
        <ArticleClipButton article={article} is_clipped={is_clipped} owner={actions} />
      </View>
      {opinion && shown ? (
        <View style={styles.opinion}>
          <OpinionSummary
            opinion={opinion}
            navigates
            show_full_opinion
            allow_clipping={actions.allow_clipping}
            article_id={article.id}
            on_target_page={sameId(pageDoctorId, opinion.doctor_id)}
          />
          {sameId(shown.doctor_id, ownId) ? (
            <SelfApplaudBar
              opinion={shown}
              article_id={article.id}
              shareOptions={SharedText(article, text(shown.doctor_name), text(shown.body))}
              toggleDeleteClipPopup={actions.toggleDeleteClipPopup}
            />
          ) : (
            <ApplaudBar
              opinion={shown}
              article_id={article.id}
              shareOptions={SharedText(article, text(shown.doctor_name), text(shown.body))}
              clapOpinion={(id, articleId) => actions.clapOpinion(id, articleId ?? article.id)}
            />
          )}
        </View>
      ) : (
        isSet(article.can_add_opinion) &&
        onOwnPage && (
          <View>
            <DoctorByline doctor={isRecord(pageDoctor) ? pageDoctor : null} />
            <TextButton text="Add Opinion" look="filled" style={styles.addOpinion} onPress={addOpinion} />
          </View>
        )
      )}
    </View>
  );
});

/**
 * Declared below the component but read when it renders, by which time the module has been
 * evaluated. The const assertion keeps values such as 'flex-start' as literal types, which the
 * style props require.
 */
const styles = {
  picture: { width: '100%', height: 180, borderRadius: 4, marginBottom: 5 },
  publisher: { flex: 1, paddingRight: 10 },
  addOpinion: { alignSelf: 'flex-start', marginTop: 10 },
  // Room for the pointer that rises from the author band.
  opinion: { marginTop: 14 },
} as const;
