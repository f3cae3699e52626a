/*
 * Shows one opinion from the search results above the headline of the article it was written on.
 * The article is the single source of both halves: its nested opinion goes to OpinionSummary along
 * with the clipping permission, and its own fields fill the headline and publisher line. Within
 * the lower half, only the headline reacts to a press.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { DocPickArrowIcon } from '../components/icons';
import { OpinionSummary } from '../components/OpinionSummary';
import { SharedStyles } from '../components/SharedStyles';
import type { WidgetNavigation } from '../components/VerificationRefusal';
import { isRecord, type Article, type Flag, type Opinion } from '../core/records';
import { ArticleHeadline } from './ArticleHeadline';

export interface OpinionResultCardProps {
  /** The article, carrying the opinion that matched. */
  readonly article: Article;
  readonly navigation: WidgetNavigation;
  /** The signed-in doctor's permission, which gates opening the author's page. */
  readonly allow_clipping?: Flag;
}

/**
 * Article fields may be absent or of another type, so whatever is not a string is shown as empty
 * text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An opinion found: its author and text, then the article it is on, pointing up at the opinion. */
export const OpinionResultCard = memo(function OpinionResultCard(props: OpinionResultCardProps) {
  const { article, navigation, allow_clipping } = props;
  // An empty title leaves the headline blank, but the link is then still announced as "Article".
  const title = text(article.title);
  // Anything but an object becomes null, so OpinionSummary gets either a record or null and the
  // article half is drawn in both cases.
  const opinion = isRecord(article.opinion) ? (article.opinion as Opinion) : null;
  // Takes the article's id, not the opinion's, because the screen it opens is the article's.
  const open = () => navigation.navigate('ArticleScreen', { id: article.id });
  return (
    <View style={SharedStyles.newsArticleWrp} testID="opinion-result-card">
      <OpinionSummary
        opinion={opinion}
        navigation={navigation}
        article_id={article.id}
        allow_clipping={allow_clipping}
        showArrow
      />
      <View style={SharedStyles.newsArticleHeadingWrp}>
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={title || 'Article'}
          onPress={open}
          style={SharedStyles.newNewsArticleLayoutWrp}
        >
          <ArticleHeadline title={title} picture={text(article.image_url)} />
        </TouchableOpacity>
        <View style={SharedStyles.newNewsArticlePublisherName}>
          <Text style={SharedStyles.newsArticlePublisher}>{text(article.source)}</Text>
          <Text style={SharedStyles.newsArticleTimeDisplay}>{text(article.published_at_str)}</Text>
        </View>
      </View>
      <View style={styles.pointer}>
        <DocPickArrowIcon />
      </View>
    </View>
  );
});

/**
 * Aligned to the start so that the arrow sits near the left edge, 15 in, instead of stretching
 * across the card.
 */
const styles = { pointer: { alignItems: 'flex-start', paddingLeft: 15 } } as const;
