/*
 * Shows the results of the last search in one scrolling page and lets the doctor search again from
 * the header. The results come from the store, while the number of steps opened per section is
 * local state that goes back to the start when the search term changes. A render turns the store's
 * answer into three lists, cuts them to the current steps and hands the visible part to the row
 * components. "Show More" raises one section's step and moves the focus to the first row it adds.
 * A single set of follow controls serves both the doctor rows and the unfollow pop-up drawn after
 * the page.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppSelector } from '../../core/storeHooks';
import { Header } from '../../components/Header';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { showRequestFailure } from '../../components/RequestFailure';
import { SharedStyles } from '../../components/SharedStyles';
import ArticlesActions from '../../core/ArticlesStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import type { Article, DoctorSummary } from '../../core/records';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { focusWithin } from '../../platform/focusMove';
import { FoundDoctors, FoundOpinions } from './FoundRows';
import { SearchArticleCard } from './SearchArticleCard';
import { SearchTexts } from './SearchScreen';
import { hasMap, resultsOf } from './searchResults';
import { sectionPage } from './searchSections';
import { ShowMoreButton } from './ShowMoreButton';
import { useFollowControls } from '../following/useFollowControls';
import { selectSearchResults } from '../../core/articles/screenSelectors';

/**
 * Steps opened per section, not rows. The keys also form the Section type, so a new section needs
 * its entry here first.
 */
const FIRST_STEPS = { users: 1, articles: 1, opinions: 1 };
type Section = keyof typeof FIRST_STEPS;

/**
 * Every kind of result of the last search on one page: doctors, articles, then opinions, two of each at first
 * and two more per "Show More". Each new answer starts every section at two again.
 */
export function AllSearchScreen() {
  const navigation = useScreenNavigation();
  const search = useAppSelector(selectSearchResults);
  const request = useOwnRequest();
  const summary = useRef<Text>(null);
  // Created once here and passed down, so that a press in a doctor row reaches the same controls
  // whose pop-up is drawn at the end of the page.
  const follows = useFollowControls();
  const [steps, setSteps] = useState(FIRST_STEPS);
  // The term the counters were last set for: a new answer (even for the same term) resets them.
  const [countedFor, setCountedFor] = useState(search);
  useBackGoesBack(navigation);

  // Adjusts state during render, so React renders again before the children see the old steps.
  // Storing the new search at once makes this condition false on the next pass; without that the
  // render would loop. The steps themselves go back only when q differs, and a missing search
  // counts as a null term: going from no search to "asthma" resets them.
  if (countedFor !== search) {
    setCountedFor(search);
    if ((countedFor?.q ?? null) !== (search?.q ?? null)) setSteps(FIRST_STEPS);
  }

  const onSearch = async (q: string) => {
    // While the request runs, the results and the summary line are replaced by the loading
    // indicator. That is why the focus target below is given as a function and read from the ref
    // later.
    const outcome = await request.send(ArticlesActions.searchRequest(q));
    if (outcome.status === 'failed') showRequestFailure(outcome.error, { fallback: SearchTexts.failed });
    // The keyboard follows the answer, to the line that sums it up.
    if (outcome.status === 'succeeded' || outcome.status === 'failed')
      void focusWithin(() => summary.current);
  };
  // Each section's rows, one element each, in the order shown.
  const rowHolders = useRef<Partial<Record<Section, View | null>>>({});
  // The keyboard goes on to the first row the press brings, scrolled into view, as in the feeds.
  const more = (section: Section, shown: number) => () => {
    // The updater form builds on the latest steps, so two quick presses count as two, and the
    // spread leaves the other sections as they were.
    setSteps((held) => ({ ...held, [section]: held[section] + 1 }));
    // The count of rows shown before the press is also the index of the first new one: with 2 rows
    // shown, children[2] is the third row. This holds only while a row is exactly one direct child
    // of the holder. The lookup is a function because the new row is not rendered yet at this
    // point.
    void focusWithin(() => (rowHolders.current[section] as unknown as Element | null)?.children[shown]);
  };

  const q = typeof search?.q === 'string' ? search.q : '';
  const doctors = resultsOf<DoctorSummary>(search?.short_doctors);
  const articles = resultsOf<Article>(search?.short_articles);
  const opinions = resultsOf<Article>(search?.short_opinions);

  // The comma in <T,> keeps the TSX parser from reading the type parameter as a tag.
  const section = <T,>(
    present: boolean,
    heading: string,
    entries: readonly T[],
    key: Section,
    draw: (shown: readonly T[]) => ReactNode,
  ) => {
    // Presence is passed apart from the entries, so a section that is present but has no entries
    // still shows its heading with a count of 0.
    if (!present) return null;
    const page = sectionPage(entries, steps[key]);
    return (
      <View testID={`section-${key}`}>
        <Text style={[SharedStyles.settingListHdgTxt, styles.heading]}>{heading}</Text>
        <View ref={(holder) => void (rowHolders.current[key] = holder)}>{draw(page.shown)}</View>
        {page.more && <ShowMoreButton fetchMore={more(key, page.shown.length)} />}
      </View>
    );
  };

  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header type="follow" onSearch={(term) => void onSearch(term)} />
      {request.running ? (
        <View style={styles.fill}>
          <LoadingIndicator loading />
        </View>
      ) : (
        <ScrollView style={SharedStyles.allSearchScreenWrp} keyboardShouldPersistTaps="handled">
          {q !== '' ? (
            <Text style={SharedStyles.searchInfoDetailTxt} ref={summary}>
              {'Showing search results for: '}
              <Text style={SharedStyles.tvlinkhighLgt}>{q}</Text>
            </Text>
          ) : (
            <Text style={SharedStyles.searchInfoDetailTxt} ref={summary}>
              Enter search term and tap search icon above{' '}
            </Text>
          )}
          {section(
            hasMap(search?.short_doctors),
            ` Doctors found: ${doctors.length}`,
            doctors,
            'users',
            (shown) => (
              <FoundDoctors doctors={shown} follows={follows} />
            ),
          )}
          {section(
            hasMap(search?.short_articles),
            `Articles found: ${articles.length} `,
            articles,
            'articles',
            (shown) =>
              shown.map((article) => (
                <SearchArticleCard key={String(article.id)} article={article} navigates />
              )),
          )}
          {section(
            hasMap(search?.short_opinions),
            `Opinions found: ${opinions.length}`,
            opinions,
            'opinions',
            (shown) => (
              <FoundOpinions found={shown} />
            ),
          )}
        </ScrollView>
      )}
      {follows.unfollowPopup}
    </View>
  );
}

const styles = { fill: { flex: 1 }, heading: { paddingLeft: 15, paddingTop: 10 } } as const;
