/*
 * Draws one article from a search result as a card that can be pressed as a whole. The content is
 * built first and then placed in one of two frames: a plain view when the record or the navigation
 * is missing, or a link to the article's screen.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SharedStyles } from '../../components/SharedStyles';
import { isRecord, type Article } from '../../core/records';
import { ArticleHeadline } from './ArticleHeadline';
import { blankItem } from './blankItem';
import { useNavigationWhen } from '../../core/navigation/useNavigationWhen';

export interface SearchArticleCardProps {
  /** A card given none draws its empty frame and opens nothing. */
  readonly article?: Article | null;
  /** Without it the card opens nothing. */
  readonly navigates?: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An article found: title in three lines, its picture, source and age; the whole card opens the article. */
export const SearchArticleCard = memo(function SearchArticleCard({
  article,
  navigates,
}: SearchArticleCardProps) {
  const navigation = useNavigationWhen(navigates);
  // Values that are not records become null here, so the optional reads below yield undefined and
  // text() turns that into empty strings.
  const found = isRecord(article) ? article : null;
  const title = text(found?.title);
  const picture = text(found?.image_url);
  const source = text(found?.source);
  const age = text(found?.published_at_str);
  // The publisher row is left out when source and age are both empty; with only a source, just
  // that text is drawn. Comparing with '' yields a boolean, so no bare empty string lands outside
  // a Text, which React Native does not accept.
  const content = (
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
  );
  // A record without navigation gets the normal card style; only a missing record gets the blank
  // one. After this return both values are known to be set, which the link below relies on.
  if (!found || !navigation) {
    return (
      <View style={[SharedStyles.newsArticleWrp, !found && blankItem]} testID="search-article-card">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={title || 'Article'}
      onPress={() => navigation.navigate('ArticleScreen', { id: found.id })}
      style={SharedStyles.newsArticleWrp}
      testID="search-article-card"
    >
      {content}
    </TouchableOpacity>
  );
});
