/*
 * Draws the article held in the articles slice, or a spinner or failure text while there is none
 * to draw. The outer component sends the load request through its hook and picks the branch; the
 * inner view takes the drawable article and adds clip state, opinions and popups. Presses become
 * store actions or navigation, and results come back through the selectors. Only the popups' open
 * state is local.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/storeHooks';
import { ArticleHashtags } from '../../components/ArticleHashtags';
import { DeleteClipPopup } from '../../components/DeleteClipPopup';
import { Header } from '../../components/Header';
import { LoadFailure } from '../../components/LoadFailure';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedArticleText } from '../../components/ShareHelpers';
import { SharedStyles } from '../../components/SharedStyles';
import { UnclipPopup } from '../../components/UnclipPopup';
import { refuseUnverified, RefusalTexts } from '../../components/VerificationRefusal';
import ArticlesActions from '../../core/ArticlesStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { looselyOne, type Article, type Opinion, type PendingUnclip } from '../../core/records';
import { NO_ANSWER_ERROR } from '../../core/redux/failureValue';
import { RefreshControl } from '../../platform/refreshControl';
import { ArticleActionPopup } from './ArticleActionPopup';
import { ArticleBox } from './ArticleBox';
import { ArticleOpinionList } from './ArticleOpinionList';
import { isDrawableArticle, ownOpinion } from './shownArticle';
import { useArticleLoad } from './useArticleLoad';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { TextButton } from '../../components/TextButton';
import { selectAllowClipping } from '../../core/doctors/DoctorsSelectors';
import { selectIsArticleClipped, selectVisibleOpinions } from '../../core/articles/screenSelectors';
import { selectResearchVerified, selectOwnId } from '../../core/auth/screenSelectors';
import { selectShownArticle } from '../../core/articles/ArticlesSelectors';

/**
 * One clipped article with its live opinions. The screen keeps no article of its own: it draws the slice's
 * shown article, which its mount request points at the route's article and which the screens above may
 * point elsewhere before the user comes back.
 */
export function ArticleScreen() {
  const navigation = useScreenNavigation();
  const { id = '' } = useRouteParams('ArticleScreen');
  // Called here rather than in the inner view, because the hook sends its request at mount: this
  // component stays mounted while the display moves from spinner to article, so that change sends
  // no second request.
  const load = useArticleLoad(id);
  useBackGoesBack(navigation);
  const article = useAppSelector(selectShownArticle);

  // A drawable article wins over a recorded failure. A record with `full: false` falls through to
  // the spinner, while one with `full: null` is drawn at once. The return comes after all the
  // hooks, so their order is the same at every render.
  if (isDrawableArticle(article)) return <ArticleView article={article} load={load} />;

  // The spinner stays until a failure is recorded. Retrying sets the failure back to null, which
  // brings the spinner back by itself, so the pull indicator here can stay at false.
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header {...ScreenHeaders.ArticleScreen} />
      {load.failure === null ? (
        <View style={styles.fill}>
          <LoadingIndicator loading />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={styles.fill}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load.retry} />}
        >
          <LoadFailure error={load.failure.error} fallback={NO_ANSWER_ERROR} retry={load.retry} />
        </ScrollView>
      )}
    </View>
  );
}

interface ArticleViewProps {
  readonly article: Article;
  /**
   * Handed down from the outer component, so pull-to-refresh acts on the same load that the mount
   * started.
   */
  readonly load: ReturnType<typeof useArticleLoad>;
}

/**
 * A component of its own, so its hooks can rely on an article that has passed the drawable check.
 * Its popup state is lost when the outer component goes back to the spinner or failure branch.
 */
function ArticleView({ article, load }: ArticleViewProps) {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const isClipped = useAppSelector((state) => selectIsArticleClipped(state, article));
  const opinions = useAppSelector(selectVisibleOpinions);
  const researchVerified = useAppSelector(selectResearchVerified);
  const selfId = useAppSelector(selectOwnId);
  const allowClipping = useAppSelector(selectAllowClipping);

  const [showActionpopUp, setShowActionpopUp] = useState(false);
  // The record is both the open flag and the popup's content: null means closed, and the setter
  // itself is passed on as the toggle. The pending unclip below works the same way.
  const [deleteOpinion, setDeleteOpinion] = useState<Opinion | null>(null);
  const [unclipArticle, setUnclipArticle] = useState<PendingUnclip | null>(null);

  // The header and the action popup share this one function, and the updater form flips the
  // current value rather than one captured at an earlier render.
  const toggleShowPopUpBox = () => setShowActionpopUp((open) => !open);
  // Clip, unclip, delete and clap go straight to the store, not through the load hook, so their
  // failures never set `load.failure` and the article stays drawn.
  const clipArticle = (articleId: Article['id']) => dispatch(ArticlesActions.clipArticleRequest(articleId));
  const unclip = (articleId: Article['id']) => dispatch(ArticlesActions.unclipArticleRequest(articleId));
  const deleteClip = (opinionId: Opinion['id']) => dispatch(ArticlesActions.deleteOpinionRequest(opinionId));
  // An opinion without an article id is clapped under the shown article: undefined on article 41
  // sends 41. An id of 0 is kept, since `??` replaces only null and undefined.
  const clapOpinion = (opinionId: Opinion['id'], articleId: Article['id'] | undefined) =>
    dispatch(ArticlesActions.clapOpinionRequest(opinionId, articleId ?? article.id));

  /** The one way to the opinion editors: only verified doctors pass. */
  const onPressAddEditOpinion = (target: Article) => {
    // Checked before either route is chosen, so the bottom button and the action popup, which
    // share this handler, are refused alike.
    if (!looselyOne(researchVerified)) {
      refuseUnverified(navigation, RefusalTexts.opinion);
      return;
    }
    // Read from the article passed in, so the opinion and the `article_id` sent to the editor
    // belong to the same record.
    const opinion = ownOpinion(target);
    if (opinion) navigation.navigate('EditClipScreen', { article_id: target.id, opinion });
    else navigation.navigate('AddClipUrl3Screen', { article_id: target.id });
  };

  // The same test that picks the editor, so label and destination agree: with `my_opinion` null
  // the button reads "Add Opinion" and leads to the add screen.
  const opinionButton = ownOpinion(article) ? 'Edit Opinion' : 'Add Opinion';
  // The list gets a number or null: 7 passes as it is, while a string "7" or a missing id becomes
  // null.
  const selfDoctorId = typeof selfId === 'number' ? selfId : null;

  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header {...ScreenHeaders.ArticleScreen} toggleShowPopUpBox={toggleShowPopUpBox} />
      <ScrollView
        testID="article-scroll"
        refreshControl={<RefreshControl refreshing={load.refreshing} onRefresh={load.refresh} />}
      >
        <View style={[SharedStyles.newsArticleWrp, styles.box]}>
          <ArticleBox
            article={article}
            is_clipped={isClipped}
            allow_clipping={allowClipping}
            clipArticle={clipArticle}
            toggleUnclipPopup={setUnclipArticle}
          />
          <ArticleHashtags article={article} is_clipped={Boolean(isClipped)} navigates />
          <ArticleOpinionList
            opinions={opinions}
            article={article}
            self_doctor_id={selfDoctorId}
            allow_clipping={allowClipping}
            clapOpinion={clapOpinion}
            toggleDeleteClipPopup={setDeleteOpinion}
          />
        </View>
        <View style={styles.bottomBarSpace} />
      </ScrollView>
      <TextButton text={opinionButton} look="bottom" onPress={() => onPressAddEditOpinion(article)} />
      {deleteOpinion && (
        <DeleteClipPopup
          opinion={deleteOpinion}
          deleteClip={deleteClip}
          toggleDeleteClipPopup={setDeleteOpinion}
        />
      )}
      {unclipArticle && (
        <UnclipPopup article={unclipArticle} unclipArticle={unclip} toggleUnclipPopup={setUnclipArticle} />
      )}
      {showActionpopUp && (
        <ArticleActionPopup
          article={article}
          is_clipped={isClipped}
          allow_clipping={allowClipping}
          clipArticle={clipArticle}
          toggleUnclipPopup={setUnclipArticle}
          toggleShowPopUpBox={toggleShowPopUpBox}
          addEditOpinion={onPressAddEditOpinion}
          shareOptions={SharedArticleText(article)}
        />
      )}
    </View>
  );
}

// Placements of this screen alone: the box clear of the header, and room under the last opinion so the
// bottom bar never covers it.
const styles = {
  fill: { flexGrow: 1 },
  box: { marginTop: 10 },
  bottomBarSpace: { height: 60 },
} as const;
