/*
 * Draws the last search's articles, opinions or doctors as three separate scrolling lists. Each
 * component reads its own map from the search answer in the store, turns it into an array through
 * resultsOf, and shows either the rows or one line saying that nothing was found. None of them
 * sends a search, so they show whatever answer the store holds and redraw when it changes.
 */
import { ScrollView, Text, View } from 'react-native';
import { useAppSelector } from '../../core/storeHooks';
import { SharedStyles } from '../../components/SharedStyles';
import type { Article, DoctorSummary } from '../../core/records';
import { FoundDoctors, FoundOpinions } from './FoundRows';
import { SearchArticleCard } from './SearchArticleCard';
import { resultsOf } from './searchResults';
import { useFollowControls } from '../following/useFollowControls';
import { selectSearchResults } from '../../core/articles/screenSelectors';

// One kind of result of the last search each, without a header: they can stand as pages of another screen.

function EmptyLine({ text }: { readonly text: string }) {
  return <Text style={SharedStyles.searchInfoDetailTxt}>{text}</Text>;
}

export function SearchArticles() {
  // Before any search the optional chain gives undefined, which resultsOf turns into an empty
  // array, so "not searched yet" and "searched without a hit" end in the same line.
  const articles = resultsOf<Article>(useAppSelector(selectSearchResults)?.short_articles);
  return (
    <ScrollView style={SharedStyles.innerMainWrp}>
      {articles.length === 0 ? (
        <EmptyLine text="No articles found " />
      ) : (
        articles.map((article) => <SearchArticleCard key={String(article.id)} article={article} navigates />)
      )}
    </ScrollView>
  );
}

export function SearchOpinions() {
  const found = resultsOf<Article>(useAppSelector(selectSearchResults)?.short_opinions);
  return (
    <ScrollView style={SharedStyles.innerMainWrp}>
      {found.length === 0 ? <EmptyLine text="No opinions found " /> : <FoundOpinions found={found} />}
    </ScrollView>
  );
}

/** The signed-in doctor's own row has no button, and "Following" asks before unfollowing. */
export function SearchDoctors() {
  const doctors = resultsOf<DoctorSummary>(useAppSelector(selectSearchResults)?.short_doctors);
  const follows = useFollowControls();
  // The popup stands beside the ScrollView, not inside it, so it does not scroll away with the
  // rows.
  return (
    <View style={SharedStyles.innerMainWrp}>
      <ScrollView>
        {doctors.length === 0 ? (
          <EmptyLine text="No doctors found " />
        ) : (
          <FoundDoctors doctors={doctors} follows={follows} />
        )}
      </ScrollView>
      {follows.unfollowPopup}
    </View>
  );
}
