/*
 * Draws one found article as a single pressable card. Each field is first reduced to a string, and
 * the empty ones then decide which parts of the publisher line are drawn at all. It reads nothing
 * from the store; article and navigation both come from the parent.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SharedStyles } from '../components/SharedStyles';
import type { WidgetNavigation } from '../components/VerificationRefusal';
import type { Article } from '../core/records';
import { ArticleHeadline } from './ArticleHeadline';

export interface SearchArticleCardProps {
  readonly article: Article;
  readonly navigation: WidgetNavigation;
}

/**
 * A missing or non-string field becomes an empty string, which the layout below treats as nothing
 * to show.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An article found: title in three lines, its picture, source and age; the whole card opens the article. */
export const SearchArticleCard = memo(function SearchArticleCard({
  article,
  navigation,
}: SearchArticleCardProps) {
  const title = text(article.title);
  const picture = text(article.image_url);
  // Source and age are tested apart: with no source and an age of "2h" only the age is drawn, and
  // with both empty the whole line goes, wrapper included, so it leaves no gap.
  const source = text(article.source);
  const age = text(article.published_at_str);
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={title || 'Article'}
      onPress={() => navigation.navigate('ArticleScreen', { id: article.id })}
      style={SharedStyles.newsArticleWrp}
      testID="search-article-card"
    >
      <View style={SharedStyles.newsArticleHeadingWrp}>
        <View style={SharedStyles.newNewsArticleLayoutWrp}>
          <ArticleHeadline title={title} picture={picture} />
        </View>
        {(source !== '' || age !== '') && (
          <View style={SharedStyles.newNewsArticlePublisherLayoutWrp}>
            <View style={SharedStyles.newNewsArticlePublisherName}>
              {source !== '' && <Text style={SharedStyles.newsArticlePublisher}>{source}</Text>}
              {age !== '' && <Text style={SharedStyles.newsArticleTimeDisplay}>{age}</Text>}
            </View>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
});
