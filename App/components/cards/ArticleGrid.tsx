/*
 * Lays articles out as small cards, each with a link that opens the article and its own clip
 * button. The grid asks for each article's clipped state and passes the answer down as a plain
 * value, along with the remaining clip props. Both levels are memoised, so a card can stay undrawn
 * while the grid redraws.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ArticleClipButton } from '../ArticleClipButton';
import { SharedStyles } from '../SharedStyles';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import type { Article, Flag } from '../../core/records';
import { drawsTheSame, openArticle, type CardClipProps } from './FeedArticleCard';

export interface ArticleGridProps extends CardClipProps {
  readonly articles?: readonly Article[];
  /** Gives each card its clipped state. */
  readonly isArticleClipped: (article: Article) => Flag | undefined;
}

/**
 * Article fields may be missing or of another type; those become an empty string, so the card
 * still draws.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Compact cards, two to a row, without pictures; one article makes a single half-width card at the left. */
export const ArticleGrid = memo(function ArticleGrid({
  articles = [],
  isArticleClipped,
  ...rest
}: ArticleGridProps) {
  // Cards are keyed by position, so a changed list reuses the card at each place with new props.
  // The clipped state is asked only when the grid renders: if all its props stay identical, memo
  // skips that and the old state remains.
  return (
    <View style={SharedStyles.relatedNewsArticleWrp}>
      {articles.map((article, position) => (
        <GridCard key={position} article={article} is_clipped={isArticleClipped(article)} {...rest} />
      ))}
    </View>
  );
});

/**
 * The comparison given as memo's second argument replaces the usual shallow one, so a new prop
 * that affects the drawing must be covered there too.
 */
const GridCard = memo(function GridCard(props: CardClipProps & { article: Article; is_clipped?: Flag }) {
  const { article } = props;
  const navigation = useScreenNavigation();
  const title = text(article.title);
  // The link holds the card's texts and the clip button stands beside it: a control may not hold another.
  return (
    <View style={SharedStyles.relatedNewsArticleWrpItem} testID="article-grid-card">
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={title}
        onPress={() => openArticle(navigation, article)}
      >
        <View style={gridStyles.titleBox}>
          <Text style={SharedStyles.relatedNewsArticleDescTxt} numberOfLines={4}>
            {title}
          </Text>
        </View>
        <Text style={SharedStyles.relatedArticlePublisherName} numberOfLines={1}>
          {text(article.source)}
        </Text>
        <Text style={SharedStyles.newsArticleTimeDisplay}>{text(article.published_at_str)}</Text>
      </TouchableOpacity>
      <View style={gridStyles.clipBox}>
        <ArticleClipButton article={article} is_clipped={props.is_clipped} owner={props} />
      </View>
    </View>
  );
}, drawsTheSame);

/**
 * The fixed title height gives a one-line and a four-line title the same room, so the lines below
 * start level across a row.
 */
const gridStyles = {
  titleBox: { height: 110 },
  clipBox: { width: 110, alignSelf: 'center', paddingTop: 5 },
} as const;
