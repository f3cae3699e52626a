/*
 * Loads the personal feed once at mount and draws one of three bodies: a spinner, a pullable empty
 * text, or the article list. Page requests and the clip actions of the cards go through the same
 * `send`; answers come back through the store selectors, which decide the body on the next render.
 * The settings bar heads both the empty body and the list, so the way to follow more topics is
 * there whether or not articles came.
 */
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/storeHooks';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { showRequestFailure } from '../../components/RequestFailure';
import { SharedStyles } from '../../components/SharedStyles';
import ArticlesActions from '../../core/ArticlesStore';
import { useIsFocused } from '../../core/navigation/useIsFocused';
import { looselyOne } from '../../core/records';
import { RefreshControl } from '../../platform/refreshControl';
import { FeedArticleCard } from '../../components/cards/FeedArticleCard';
import { FeedArticleList } from '../../components/cards/FeedArticleList';
import { FeedSettingsBar } from './FeedSettingsBar';
import { usePullToRefresh } from '../../components/cards/pullToRefresh';
import { useArticleRequests, useAskOnMount } from '../../components/cards/useArticleRequests';
import { useFeedCards } from '../../components/cards/useFeedCards';
import { useIsArticleClipped } from '../../components/cards/useIsArticleClipped';
import { selectArticlesSharedFetching } from '../../core/articles/ArticlesSelectors';
import { selectMyFeed, selectMyFeedPage } from '../../core/articles/screenSelectors';

export const EMPTY_MY_FEED_TEXT = 'Please follow more topics and/or experts to generate My Feed';

/**
 * The doctor's personal feed, from the topics and experts followed, under the bar that leads to their
 * settings. A feed body only: no header, strip or back handler of its own.
 */
export function MyFeed() {
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const myPage = useAppSelector(selectMyFeedPage);
  const fetching = useAppSelector(selectArticlesSharedFetching);
  const myFeed = useAppSelector(selectMyFeed);
  const isArticleClipped = useIsArticleClipped();
  const { refreshing, send } = useArticleRequests({ onOwnFailure: showRequestFailure });

  // Sent without the refresh flag that `onRefresh` passes as true, so paging on is told apart from
  // a refresh.
  const fetchMyFeed = useCallback((page: number) => send(ArticlesActions.fetchMyFeedRequest(page)), [send]);
  const onRefresh = useCallback(() => send(ArticlesActions.fetchMyFeedRequest(0), true), [send]);
  // The popup is kept here and not in the cards, so it has to be rendered once in the body below.
  const { cardProps, unclipPopup } = useFeedCards(send);

  // Before the first drawing: the initial-load mark, then the first page itself, which
  // nothing else would ask for.
  const beforeFirstAsk = useAskOnMount(() => {
    dispatch(ArticlesActions.setLoadInitialMyFeed());
    onRefresh();
  });

  // `beforeFirstAsk` covers the render before the request has gone out, when an empty feed would
  // otherwise flash the empty text. Held articles win over a running request: with three of them a
  // reload keeps the list, while with none it brings the spinner back.
  const spinnerOnly = myFeed.length === 0 && (beforeFirstAsk || looselyOne(fetching));
  // Covers only the empty body, as the list gets `onRefresh` itself. This hook must stay above the
  // early return, because hooks have to run in the same order on every render.
  usePullToRefresh(onRefresh, isFocused && !spinnerOnly && myFeed.length === 0);
  if (spinnerOnly) return <LoadingIndicator loading />;

  // The first article is drawn in the list's header, under the bar, and the list gets the rest:
  // [1, 2, 3] gives card 1 above and 2, 3 below. The length check is what makes `myFeed[0]!` hold.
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
          next_page={myPage?.next_page}
          can_fetch_more={myPage?.can_fetch_more}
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
