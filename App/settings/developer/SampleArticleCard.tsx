/*
 * Draws one article as a card for the sample doctor page, from a value of unknown shape that is
 * checked before use. A missing article is replaced by the built-in sample, and one without a
 * usable id ends in an empty frame. What passes is drawn as heading, picture, publisher line and
 * clip button, followed by either the opinion with one of two footers or an invitation to add one.
 * Callbacks that are not given mostly become a function that does nothing, and the card is wrapped
 * in a navigation that stays put, so its parts work without a real screen around them.
 */
import { Image, Text, View } from 'react-native';
import { ApplaudBar, SelfApplaudBar } from '../../components/ApplaudBar';
import { ClipButton } from '../../components/ClipButton';
import { DoctorByline } from '../../components/DoctorByline';
import { MyFeedReason } from '../../components/MyFeedReason';
import { OpinionSummary } from '../../components/OpinionSummary';
import { Palette } from '../../components/Palette';
import { SharedStyles } from '../../components/SharedStyles';
import { SharedText } from '../../components/ShareHelpers';
import { ScreenNavigationContext, type ScreenNavigation } from '../../core/navigation/ScreenNavigation';
import {
  isRecord,
  type Article,
  type ArticleId,
  type Opinion,
  type OpinionId,
  type PendingUnclip,
} from '../../core/records';
import { TextButton } from '../../components/TextButton';

/** The card's own sample, shown when it is given no `article`. */
export const CardSampleArticle: Article = {
  id: 0,
  title: 'Sample MI Predicts Heart Failure, Deserves More Respect as CHD Risk Factor',
  source: 'Sample Source',
  published_at_str: '6 hours ago',
  is_clipped: false,
  opinion: {
    id: 0,
    doctor_name: 'Firstname Lastname',
    doctor_designation: 'Cardiology',
    doctor_workplace: 'City Heart Hospital',
    body: 'In my opinion, this is a very good article. Seriously, this is a very good article',
    claps: '143' as unknown as number,
  },
};

/**
 * The article is typed unknown because the card tests it at run time. Leaving it out and passing
 * null are different: the first shows the sample, the second the empty frame.
 */
export interface SampleArticleCardProps {
  readonly article?: unknown;
  /** The text "true" gives the footer of one's own opinion; anything else another doctor's. */
  readonly is_self?: unknown;
  /**
   * Handed to the clip button, which gets a function that does nothing when this is left out.
   */
  readonly clipArticle?: (id: ArticleId) => void;
  readonly unclipArticle?: (id: ArticleId) => void;
  readonly toggleUnclipPopup?: (article: PendingUnclip | null) => void;
  readonly toggleDeleteClipPopup?: (opinion: Opinion | null) => void;
  /**
   * Used only by another doctor's footer; the footer of one's own opinion is given no way to clap.
   */
  readonly clapOpinion?: (id: OpinionId, article_id: ArticleId | undefined) => void;
}

// The sample pages hand their cards few callbacks: what is not given does nothing.
const nothing = () => undefined;
// A sample card is a picture of one: what its parts would open, it leaves where it is.
const stayingNavigation: ScreenNavigation = {
  state: { key: 'sample-card', routeName: 'SampleArticleCard' },
  navigate: nothing,
  goBack: nothing,
  reset: nothing,
};

/** The article card of the sample doctor page: its head, the clip button, and the opinion or "Add Opinion". */
export function SampleArticleCard(props: SampleArticleCardProps) {
  // Compares with undefined instead of using "??", so that null stays null and reaches the check
  // below.
  const given = props.article === undefined ? CardSampleArticle : props.article;
  // The id is tested by type, not by truthiness: the sample's own id is 0 and has to pass.
  if (!isRecord(given) || (typeof given.id !== 'number' && typeof given.id !== 'string'))
    return <View style={SharedStyles.newsArticleWrp} testID="empty-sample-card" />;
  // Only the id has been proved at this point. The cast is for the compiler, so the fields that
  // need a certain type are still tested one by one below.
  const article = given as unknown as Article;
  // Null here, from a missing or malformed opinion, switches three things: the title is cut at
  // three lines, the byline replaces the summary, and "Add Opinion" replaces the footer.
  const opinion = isRecord(article.opinion) ? article.opinion : null;
  const title = typeof article.title === 'string' ? article.title : '';
  // An empty address counts as no picture, so the beige placeholder is drawn instead of an Image
  // with nothing to load.
  const picture =
    typeof article.image_url === 'string' && article.image_url !== '' ? article.image_url : null;

  // The footer is chosen by strict comparison with the text "true", so a boolean true gets the
  // ApplaudBar. Both footers take the same share text, built with an empty name when the opinion
  // has no doctor_name.
  const card = (
    <View style={SharedStyles.newsArticleWrp}>
      <View style={SharedStyles.newNewsArticleLayoutWrp}>
        <View style={SharedStyles.newsArticleWaitingHeadingWrp}>
          <Text numberOfLines={opinion ? undefined : 3} style={SharedStyles.newsArticleHeadingTxt}>
            {title}
          </Text>
        </View>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={SharedStyles.newsArticleWaitingImg}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[SharedStyles.newsArticleWaitingImg, styles.placeholder]} testID="sample-picture" />
        )}
      </View>
      <View style={SharedStyles.newsArticleWaitingPublisherWrp}>
        <Text style={SharedStyles.newsArticlePublisher}>{article.source ?? ''}</Text>
        <Text style={SharedStyles.newsArticleTimeDisplay}>{article.published_at_str ?? ''}</Text>
      </View>
      <View style={SharedStyles.newsArticlePublisherWrp}>
        <MyFeedReason details={article.clip_details} />
        <ClipButton
          id={article.id}
          title={title}
          is_clipped={article.is_clipped}
          clip_count={article.clip_count}
          clipArticle={props.clipArticle ?? nothing}
          toggleUnclipPopup={props.toggleUnclipPopup ?? nothing}
        />
      </View>
      {opinion ? (
        <>
          <OpinionSummary opinion={opinion as Opinion} navigates article_id={article.id} />
          {props.is_self === 'true' ? (
            <SelfApplaudBar
              opinion={opinion as Opinion}
              article_id={article.id}
              shareOptions={SharedText(article, String(opinion.doctor_name ?? ''))}
              toggleDeleteClipPopup={props.toggleDeleteClipPopup ?? nothing}
            />
          ) : (
            <ApplaudBar
              opinion={opinion as Opinion}
              article_id={article.id}
              shareOptions={SharedText(article, String(opinion.doctor_name ?? ''))}
              toggleDeleteClipPopup={props.toggleDeleteClipPopup}
              clapOpinion={props.clapOpinion ?? nothing}
            />
          )}
        </>
      ) : (
        <>
          <DoctorByline />
          <TextButton
            text="Add Opinion"
            look="filled"
            style={[SharedStyles.tvLongBtn, SharedStyles.kolAddOpinionBtn]}
          />
        </>
      )}
    </View>
  );
  // The provider has to enclose the whole card: parts that read the navigation context then get
  // the one that does nothing, and a press inside the sample cannot move the surrounding app.
  return (
    <ScreenNavigationContext.Provider value={stayingNavigation}>{card}</ScreenNavigationContext.Provider>
  );
}

/**
 * Declared after the component but read only while it draws, by which time the module has finished
 * loading.
 */
const styles = { placeholder: { backgroundColor: Palette.paleBeige } } as const;
