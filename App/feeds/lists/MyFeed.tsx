import { useCallback, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { showRequestFailure } from '../../components/RequestFailure';
import { SharedStyles } from '../../components/SharedStyles';
import ArticlesActions, { ArticlesSelectors } from '../../core/ArticlesStore';
import { useIsFocused } from '../../core/navigation/useIsFocused';
import { looselyOne } from '../../core/records';
import type { StoreState } from '../../core/StoreSetup';
import { RefreshControl } from '../../platform/refreshControl';
import { FeedArticleCard } from '../cards/FeedArticleCard';
import { FeedArticleList } from '../cards/FeedArticleList';
import { FeedSettingsBar } from './FeedSettingsBar';
import { usePullToRefresh } from '../cards/pullToRefresh';
import { useArticleRequests, useAskOnMount } from '../cards/useArticleRequests';
import { useFeedCards } from '../cards/useFeedCards';
import { useIsArticleClipped } from '../cards/useIsArticleClipped';

export const EMPTY_MY_FEED_TEXT = 'Please follow more topics and/or experts to generate My Feed';

const selectArticles = (state: StoreState) => state.articles;

/**
 * The doctor's personal feed, from the topics and experts followed, under the bar that leads to their
 * settings. A feed body only: no header, strip or back handler of its own.
 */
export function MyFeed() {
  const isFocused = useIsFocused();
  const dispatch = useDispatch();
  const articles = useSelector(selectArticles);
  const { fetching } = articles;
  const myFeed = useMemo(
    () => ArticlesSelectors.getMyFeed(articles),
    // The feed is rebuilt only when its ids or the cache change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [articles.my_feed, articles.store],
  );
  const isArticleClipped = useIsArticleClipped();
  const { refreshing, send } = useArticleRequests({ onOwnFailure: showRequestFailure });

  const fetchMyFeed = useCallback((page: number) => send(ArticlesActions.fetchMyFeedRequest(page)), [send]);
  const onRefresh = useCallback(() => send(ArticlesActions.fetchMyFeedRequest(0), true), [send]);
  const { cardProps, unclipPopup } = useFeedCards(send);

  // Before the first drawing: the initial-load mark, then the first page itself, which
  // nothing else would ask for.
  const beforeFirstAsk = useAskOnMount(() => {
    dispatch(ArticlesActions.setLoadInitialMyFeed());
    onRefresh();
  });

  const spinnerOnly = myFeed.length === 0 && (beforeFirstAsk || looselyOne(fetching));
  usePullToRefresh(onRefresh, isFocused && !spinnerOnly && myFeed.length === 0);
  if (spinnerOnly) return <LoadingIndicator loading />;

  return (
    <View style={SharedStyles.innerMainWrp}>
      {myFeed.length === 0 ? (
        <ScrollView
          style={SharedStyles.timelineMenuSpace}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <FeedSettingsBar />
          <View style={SharedStyles.tvnotificationWrp}>
            <Text>{EMPTY_MY_FEED_TEXT}</Text>
          </View>
        </ScrollView>
      ) : (
        <FeedArticleList
          articles={myFeed.slice(1)}
          next_page={articles.my_feed?.next_page}
          can_fetch_more={articles.my_feed?.can_fetch_more}
          fetchMore={fetchMyFeed}
          ListHeaderComponent={
            <View>
              <FeedSettingsBar />
              <FeedArticleCard
                article={myFeed[0]!}
                is_clipped={isArticleClipped(myFeed[0]!)}
                {...cardProps}
              />
            </View>
          }
          refreshing={refreshing}
          onRefresh={onRefresh}
          style={[feedStyles.fill, SharedStyles.timelineMenuSpace]}
          isFocused={isFocused}
          {...cardProps}
        />
      )}
      {unclipPopup}
    </View>
  );
}

const feedStyles = { fill: { flex: 1 } } as const;
