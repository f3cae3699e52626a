import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppSelector, useAppStore } from '../../core/storeHooks';
import { Header } from '../../components/Header';
import { showRequestFailure } from '../../components/RequestFailure';
import { SharedStyles } from '../../components/SharedStyles';
import ArticlesActions from '../../core/ArticlesStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import type { Article } from '../../core/records';
import { failureLine } from '../../core/requests/failureText';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { focusWithin } from '../../platform/focusMove';
import { SearchArticleCard } from './SearchArticleCard';
import { resultsOf } from './searchResults';
import { selectSearchResults } from '../../core/articles/screenSelectors';

export const SearchTexts = {
  prompt: 'Type a keyword and press enter to search',
  fetching: 'Fetching articles...',
  none: 'No articles found',
  failed: 'The search did not go through. Please try again.',
} as const;

/**
 * The search page: the header's field, and the articles the last search found. It opens on the prompt even
 * when an earlier search (of this run or, the articles being kept, of an earlier one) left results; results
 * the store gets after that are shown, whichever screen searched. Its own searches say how they ended: a
 * failed one with its error, never as a search that found nothing.
 */
export function SearchScreen() {
  const navigation = useScreenNavigation();
  const store = useAppStore();
  const search = useAppSelector(selectSearchResults);
  const [atOpen] = useState(() => store.getState().articles.search);
  const [message, setMessage] = useState<string>(SearchTexts.prompt);
  const request = useOwnRequest();
  const results = useRef<View>(null);
  useBackGoesBack(navigation);

  const onSearch = async (q: string) => {
    setMessage(SearchTexts.fetching);
    const outcome = await request.send(ArticlesActions.searchRequest(q));
    // A replaced search gives way to the newer one, whose own end sets the message.
    if (outcome.status === 'succeeded') setMessage(SearchTexts.none);
    else if (outcome.status === 'failed') {
      showRequestFailure(outcome.error, { fallback: SearchTexts.failed });
      setMessage(failureLine(outcome.error, SearchTexts.failed));
    }
    // The keyboard follows the answer: the first article found, or the line that says how it ended.
    if (outcome.status === 'succeeded' || outcome.status === 'failed')
      void focusWithin(() => results.current);
  };

  const cards = search === atOpen ? [] : resultsOf<Article>(search?.short_articles);
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header type="follow" onSearch={(q) => void onSearch(q)} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View ref={results}>
          {cards.length > 0 ? (
            cards.map((article) => <SearchArticleCard key={String(article.id)} article={article} navigates />)
          ) : (
            <Text
              style={SharedStyles.searchInfoDetailTxt}
            >{`${request.running ? SearchTexts.fetching : message} `}</Text>
          )}
        </View>
      </ScrollView>
    </View>
  );
}
