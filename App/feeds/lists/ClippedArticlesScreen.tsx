import { useCallback } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../core/storeHooks';
import { Header } from '../../components/Header';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import { TimelineMenu } from '../../components/TimelineMenu';
import ArticlesActions from '../../core/ArticlesStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useIsFocused } from '../../core/navigation/useIsFocused';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { FeedArticleList } from '../../components/cards/FeedArticleList';
import { savedClipsNeedLoad } from './feedScreenRules';
import { useFeedScreen } from './useFeedScreen';
import { useMountLayoutEffect } from '../../core/useMountEffect';
import { selectClippedFeed, selectClippedFeedPage } from '../../core/articles/screenSelectors';

/**
 * The signed-in doctor's saved clips, in the order of the clipped ids. Loaded saved clips show at once; the
 * first page is asked for when they never were, or when the screen is opened with `update`. An unclipped
 * article leaves the list as soon as the service's clipped-id list no longer holds it.
 */
export function ClippedArticlesScreen() {
  const navigation = useScreenNavigation();
  const isFocused = useIsFocused();
  const { update } = useRouteParams('ClippedArticlesScreen');
  const feed = useAppSelector(selectClippedFeedPage);
  const articles = useAppSelector(selectClippedFeed);
  const { refreshing, send, cardProps, unclipPopup } = useFeedScreen(navigation);

  const fetchClippedArticles = useCallback(
    (page: number, refresh = false) => send(ArticlesActions.fetchClippedFeedRequest(page), refresh),
    [send],
  );
  const onRefresh = useCallback(() => fetchClippedArticles(0, true), [fetchClippedArticles]);
  const fetchMore = useCallback((page: number) => fetchClippedArticles(page), [fetchClippedArticles]);

  useMountLayoutEffect(() => {
    if (savedClipsNeedLoad(feed, update)) onRefresh();
  });

  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header {...ScreenHeaders.ClippedArticlesScreen} />
      <FeedArticleList
        articles={articles}
        next_page={feed?.next_page}
        can_fetch_more={feed?.can_fetch_more}
        fetchMore={fetchMore}
        refreshing={refreshing}
        onRefresh={onRefresh}
        style={[screenStyles.fill, SharedStyles.timelineMenuSpace]}
        isFocused={isFocused}
        {...cardProps}
      />
      <TimelineMenu />
      {unclipPopup}
    </View>
  );
}

const screenStyles = { fill: { flex: 1 } } as const;
