/*
 * Draws the top feed from the store and sends requests that refill it; the answers reach the
 * screen as new selector values. One `send` serves the page's own feed requests and is handed to
 * the card hook too, so both share the failure handler given here. Each drawing ends in one of
 * three layouts: a lone spinner, a scroll view with the empty text, or the list with the first
 * article and the banners as its header.
 */
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/storeHooks';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { showRequestFailure } from '../../components/RequestFailure';
import { SharedStyles } from '../../components/SharedStyles';
import ArticlesActions from '../../core/ArticlesStore';
import DoctorsActions from '../../core/DoctorsStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useIsFocused } from '../../core/navigation/useIsFocused';
import { looselyOne, strictlyTrue } from '../../core/records';
import { RefreshControl } from '../../platform/refreshControl';
import { cardsDrawnAlike, FeedArticleCard } from '../../components/cards/FeedArticleCard';
import { FeedArticleList } from '../../components/cards/FeedArticleList';
import { NO_ARTICLES_TEXT } from '../home/HomeScreen';
import { PromotionCarousel } from './PromotionCarousel';
import { usePullToRefresh } from '../../components/cards/pullToRefresh';
import { useArticleRequests, useAskOnMount } from '../../components/cards/useArticleRequests';
import { useFeedCards } from '../../components/cards/useFeedCards';
import { useIsArticleClipped } from '../../components/cards/useIsArticleClipped';
import { TextButton } from '../../components/TextButton';
import { selectTopFeed, selectTopFeedPage } from '../../core/articles/ArticlesSelectors';
import { selectTopFeedFetching } from '../../core/articles/screenSelectors';
import { selectPromotionBanners } from '../../core/doctors/screenSelectors';
import { selectIsExpert } from '../../core/auth/screenSelectors';

export const PASTE_URL_TEXT = 'Clip article by pasting url here';

/**
 * A second view of the top feed: its first article, the service's promotion banners in a carousel, and the
 * rest of the feed as a paged list, with a clip-by-address button for experts. It keeps no header, strip or
 * back handler of its own.
 */
export function TopPage() {
  const navigation = useScreenNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const topPage = useAppSelector(selectTopFeedPage);
  const topFetching = useAppSelector(selectTopFeedFetching);
  const ipbs = useAppSelector(selectPromotionBanners);
  const isExpert = useAppSelector(selectIsExpert);
  // The second argument judges whether a new feed differs from the last one; while it reports them
  // alike, this selector causes no redraw.
  const topFeed = useAppSelector(selectTopFeed, cardsDrawnAlike);
  const isArticleClipped = useIsArticleClipped();
  const { refreshing, send } = useArticleRequests({ onOwnFailure: showRequestFailure });

  const fetchTopFeed = useCallback((page: number) => send(ArticlesActions.fetchTopFeedRequest(page)), [send]);
  const onRefresh = useCallback(() => send(ArticlesActions.fetchTopFeedRequest(0), true), [send]);
  const { cardProps, unclipPopup } = useFeedCards(send);

  // Before the first drawing: the feed's first page, and the banners when none are held. The spinner
  // is on from the mount and never turned off: it shows whenever the empty feed is being fetched.
  const beforeFirstAsk = useAskOnMount(() => {
    // Runs at each mount, even with articles already held; those stay drawn while page 0 is asked
    // for again.
    onRefresh();
    // Only null or undefined counts as not held: an empty set of banners is not asked for again. A
    // pull runs `onRefresh` alone, so it leaves the banners as they are.
    if (ipbs === null || ipbs === undefined) dispatch(DoctorsActions.fetchIpbsRequest());
  });

  // `beforeFirstAsk` covers the drawing made before the fetching flag can be set, which would
  // otherwise flash the empty text. With 0 articles and a fetch running the spinner stands alone;
  // with 5 articles the same fetch leaves the list in place.
  const spinnerOnly = topFeed.length === 0 && (beforeFirstAsk || looselyOne(topFetching));
  // Takes the pull only for the empty layout, since the list is given `onRefresh` and `isFocused`
  // itself. As a hook it must stay above the early return below.
  usePullToRefresh(onRefresh, isFocused && !spinnerOnly && topFeed.length === 0);
  if (spinnerOnly) return <LoadingIndicator loading />;

  // Built once and placed in both layouts, so an expert keeps the button when the feed is empty.
  const pasteUrl = strictlyTrue(isExpert) ? (
    <TextButton
      text={PASTE_URL_TEXT}
      look="filled"
      style={SharedStyles.tvTopPagePasteUrlBtn}
      onPress={() => navigation.navigate('AddClipUrl1Screen')}
    />
  ) : null;

  // The feed is split without overlap: of 3 articles, the header draws index 0 and the list gets 1
  // and 2. With a single article the list gets an empty array and the header still shows it. The
  // popup sits beside both layouts, so it does not depend on which one is drawn.
  return (
    <View style={SharedStyles.innerMainWrp}>
      {topFeed.length === 0 ? (
        <ScrollView
          style={[pageStyles.fill, SharedStyles.timelineMenuSpace]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {pasteUrl}
          <Text style={SharedStyles.errorTxtPageDisplay}>{NO_ARTICLES_TEXT}</Text>
        </ScrollView>
      ) : (
        <FeedArticleList
          articles={topFeed.slice(1)}
          next_page={topPage?.next_page}
          can_fetch_more={topPage?.can_fetch_more}
          fetchMore={fetchTopFeed}
          ListHeaderComponent={
            <View>
              {pasteUrl}
              <FeedArticleCard
                article={topFeed[0]!}
                is_clipped={isArticleClipped(topFeed[0]!)}
                {...cardProps}
              />
              <PromotionCarousel ipbs={ipbs} />
            </View>
          }
          refreshing={refreshing}
          onRefresh={onRefresh}
          style={[pageStyles.fill, SharedStyles.timelineMenuSpace]}
          isFocused={isFocused}
          {...cardProps}
        />
      )}
      {unclipPopup}
    </View>
  );
}

const pageStyles = { fill: { flex: 1 } } as const;
