import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ArticleClipButton } from '../ArticleClipButton';
import { MyFeedReason } from '../MyFeedReason';
import { SharedStyles } from '../SharedStyles';
import type { WidgetNavigation } from '../VerificationRefusal';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import type { Article, ArticleId, Flag, PendingUnclip } from '../../core/records';

/** What every article card hands its clip button; callers pass the same callbacks to every card. */
export interface CardClipProps {
  /** The signed-in doctor's `allow_clipping`, handed on unchanged. */
  readonly allow_clipping?: Flag;
  readonly clipArticle: (id: ArticleId) => void;
  readonly unclipArticle: (id: ArticleId) => void;
  readonly toggleUnclipPopup: (article: PendingUnclip | null) => void;
}

export interface FeedArticleCardProps extends CardClipProps {
  readonly article: Article;
  /** Whether the signed-in doctor has clipped it; only exactly true counts. */
  readonly is_clipped?: Flag;
  /** Its place in its list, by which the list finds the card again. */
  readonly position?: number;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What a card draws of its article, or hands on (its clipped state when no clipped-id list is held): a change
 * to anything else, its opinions or their applause, leaves the card as it is.
 */
const DRAWN_FIELDS = [
  'id',
  'title',
  'myfeed_reason',
  'image_url',
  'source',
  'published_at_str',
  'clip_count',
  'is_clipped',
] as const satisfies readonly (keyof Article)[];

const drawnAlike = (before: Article, after: Article) =>
  before === after || DRAWN_FIELDS.every((field) => before[field] === after[field]);

/** Whether a card would draw the same: the same callbacks and flags, and its article the same where drawn. */
export function drawsTheSame<P extends { readonly article: Article }>(before: P, after: P): boolean {
  const keys = Object.keys(after) as (keyof P)[];
  if (keys.length !== Object.keys(before).length) return false;
  return (
    keys.every((key) => key === 'article' || before[key] === after[key]) &&
    drawnAlike(before.article, after.article)
  );
}

/** Whether two lists of a feed's articles draw the same cards, so an owner may keep the one it has. */
export const cardsDrawnAlike = (before: readonly Article[], after: readonly Article[]): boolean =>
  before.length === after.length && after.every((article, at) => drawnAlike(before[at]!, article));

/** Opens the article screen for the article. */
export const openArticle = (navigation: WidgetNavigation, article: Article) =>
  navigation.navigate('ArticleScreen', { id: article.id });

/**
 * The full article card: reason, title with picture, source and age beside the clip button. Each row opens
 * the article; the clip button takes its own presses. Memoised on what it draws: a feed that grows redraws only new
 * cards, and a change to an article's opinions redraws none.
 */
export const FeedArticleCard = memo(function FeedArticleCard(props: FeedArticleCardProps) {
  const { article, is_clipped } = props;
  const navigation = useScreenNavigation();
  const title = text(article.title);
  const reason = text(article.myfeed_reason);
  const picture = text(article.image_url);
  const source = text(article.source);
  const age = text(article.published_at_str);
  const open = () => openArticle(navigation, article);

  return (
    <View style={SharedStyles.newsArticleWrp} testID="feed-article-card" {...rowMark(props.position)}>
      <View style={SharedStyles.newsArticleHeadingWrp}>
        {reason === '' ? (
          <MyFeedReason />
        ) : (
          <TouchableOpacity accessibilityRole="link" accessibilityLabel={reason} onPress={open}>
            <MyFeedReason myfeed_reason={reason} />
          </TouchableOpacity>
        )}
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={title}
          onPress={open}
          style={SharedStyles.newNewsArticleLayoutWrp}
        >
          <View style={[SharedStyles.newsArticleWaitingHeadingWrp, cardStyles.titleBox]}>
            <Text style={[SharedStyles.newsArticleHeadingTxt, cardStyles.title]} numberOfLines={3}>
              {title}
            </Text>
          </View>
          {picture !== '' && (
            <Image
              source={{ uri: picture }}
              style={SharedStyles.newsArticleWaitingImg}
              resizeMode="contain"
            />
          )}
        </TouchableOpacity>
        <View style={SharedStyles.newNewsArticlePublisherLayoutWrp}>
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={[source, age].filter(Boolean).join(', ') || title}
            onPress={open}
            style={[SharedStyles.newNewsArticlePublisherName, cardStyles.publisher]}
          >
            <Text style={SharedStyles.newsArticlePublisher}>{source}</Text>
            <Text style={SharedStyles.newsArticleTimeDisplay}>{age}</Text>
          </TouchableOpacity>
          <ArticleClipButton article={article} is_clipped={is_clipped} owner={props} />
        </View>
      </View>
    </View>
  );
}, drawsTheSame);

// react-native-web writes `dataSet` out as data- attributes, which React Native's types do not know of.
const rowMark = (position: number | undefined) =>
  position === undefined ? {} : { dataSet: { row: position } };

// The card's title sits in its row without the heading style's padding, which would let a fourth line
// show below the three it is cut to; the space goes around it instead.
// The source takes its width only while the clip button beside it has room: on a narrow phone "Clipped | n"
// is wider than "Clip | n", and the source gives way (keeping clear of the button) rather than push the
// button out of the card.
const cardStyles = {
  title: { paddingTop: 0, paddingBottom: 0 },
  titleBox: { paddingBottom: 5 },
  publisher: { flexShrink: 1, paddingRight: 10 },
} as const;
