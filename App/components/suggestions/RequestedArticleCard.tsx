import { Text, View } from 'react-native';
import { AddOpinionButton } from '../AddOpinionButton';
import { SharedStyles } from '../SharedStyles';
import {
  EmptySuggestionCard,
  openArticlePage,
  requestCountText,
  suggestionOf,
  SuggestionHead,
} from './SuggestionCardParts';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';

export interface RequestedArticleCardProps {
  /** One opinion suggestion; a card given none draws its empty frame. */
  readonly article?: unknown;
}

/**
 * An article the service recommends for an expert's opinion, with the number of requests for one. "+ Opinion "
 * writes it; a tap anywhere else reads the article's page.
 */
export function RequestedArticleCard({ article: given }: RequestedArticleCardProps) {
  const navigation = useScreenNavigation();
  const article = suggestionOf(given);
  if (!article) return <EmptySuggestionCard />;
  const title = typeof article.title === 'string' && article.title !== '' ? article.title : 'Article';
  // The head is the article's link; "+ Opinion" stands beside it, a control of its own.
  return (
    <View style={SharedStyles.newsWaitingWrp} testID={`suggestion-${article.id}`}>
      <SuggestionHead article={article} onPress={() => openArticlePage(article, navigation)} />
      <View style={SharedStyles.newsArticleWaitingClipsWrp}>
        <Text style={[SharedStyles.newsArticleTimeDisplay, styles.count]}>{requestCountText(article)}</Text>
        <AddOpinionButton
          article={title}
          onPress={() => navigation.navigate('AddClipUrl3Screen', { article_id: article.id })}
        />
      </View>
    </View>
  );
}

const styles = { count: { marginRight: 10 } } as const;
