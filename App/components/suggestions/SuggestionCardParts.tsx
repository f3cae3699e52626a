import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SharedStyles } from '../SharedStyles';
import type { ScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { isRecord, type Article } from '../../core/records';

// What the two suggestion cards share: the head (title and picture), the source line and the count of
// requests, drawn from a record the service sent, whatever it holds.

/** The card's article when it is a record with an id; anything else draws an empty card. */
export const suggestionOf = (article: unknown): Article | null =>
  isRecord(article) && (typeof article.id === 'number' || typeof article.id === 'string')
    ? (article as unknown as Article)
    : null;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The count of requests for an opinion, followed by " Requests" whatever the count. */
export const requestCountText = (article: Article): string =>
  `${typeof article.request_count === 'number' ? article.request_count : 0} Requests`;

/** Opens the article's page in the in-app web view; an article without an address opens nothing. */
export function openArticlePage(article: Article, navigation: Pick<ScreenNavigation, 'navigate'>): void {
  if (typeof article.url === 'string' && article.url !== '')
    navigation.navigate('ArticleWebViewScreen', { url: article.url });
}

/** The empty frame of a card that was given no article. */
export function EmptySuggestionCard() {
  return <View style={[SharedStyles.newsWaitingWrp, styles.empty]} testID="empty-suggestion-card" />;
}

interface HeadProps {
  readonly article: Article;
  /** A tap on the head; nothing when not given. */
  readonly onPress?: () => void;
}

/** The title in at most three lines, the picture when there is one, and the source with the age. */
export function SuggestionHead({ article, onPress }: HeadProps) {
  const title = text(article.title);
  const picture = text(article.image_url);
  const head = (
    <>
      <View style={SharedStyles.newNewsArticleLayoutWrp}>
        <View style={SharedStyles.newsArticleWaitingHeadingWrp}>
          <Text numberOfLines={3} style={SharedStyles.newsArticleWaitingHeadingTxt}>
            {title}
          </Text>
        </View>
        {picture !== '' && (
          <Image
            source={{ uri: picture }}
            style={SharedStyles.newsArticleWaitingImg}
            accessibilityIgnoresInvertColors
            testID="suggestion-picture"
          />
        )}
      </View>
      <View style={SharedStyles.newsArticleWaitingPublisherWrp}>
        <Text numberOfLines={1} style={[SharedStyles.newsArticlePublisher, styles.source]}>
          {text(article.source)}
        </Text>
        <Text style={SharedStyles.newsArticleTimeDisplay}>{text(article.published_at_str)}</Text>
      </View>
    </>
  );
  if (!onPress) return head;
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={title || 'Article'} onPress={onPress}>
      {head}
    </TouchableOpacity>
  );
}

const styles = {
  empty: { minHeight: 90 },
  source: { flexShrink: 1, marginRight: 10 },
} as const;
