import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Header } from '../../components/Header';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { hashtagTitle, ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import ArticlesActions, { ArticlesSelectors } from '../../core/ArticlesStore';
import { routeParams, type ScreenProps } from '../../core/navigation/ScreenNavigation';
import type { StoreState } from '../../core/StoreSetup';
import { FeedArticleList } from '../cards/FeedArticleList';
import { isSameHashtag } from './feedScreenRules';
import { useFeedScreen } from './useFeedScreen';

const selectArticles = (state: StoreState) => state.articles;

/**
 * The articles filed under one hashtag. The slice holds a single hashtag feed: while it is another tag's,
 * the screen shows its spinner and asks for its own tag's first page, at mount and again whenever it comes
 * back on view to find a later hashtag screen's feed held.
 */
export function ArticleIndexScreen({ navigation }: ScreenProps) {
  const hashtag = routeParams(navigation, 'ArticleIndexScreen').hashtag;
  const slice = useSelector(selectArticles);
  const held = slice.hashtag_feed;
  const articles = useMemo(
    () => ArticlesSelectors.getHashtagFeed(slice),
    // The list is rebuilt only when the feed or the cache changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [held, slice.store],
  );
  const { refreshing, send, cardProps, unclipPopup } = useFeedScreen(navigation);
  const heldName = held?.name;
  const isHeld = isSameHashtag(heldName, hashtag);
  const hasTag = hashtag !== undefined && hashtag !== null;

  const onRefresh = useCallback(() => {
    if (hasTag) send(ArticlesActions.fetchHashtagFeedRequest(hashtag, 0), true);
  }, [send, hashtag, hasTag]);
  // "Show More" pages the tag the held feed carries, which after a completed load is the route's own.
  const fetchMore = useCallback(
    (page: number) => {
      if (typeof heldName === 'string') send(ArticlesActions.fetchHashtagFeedRequest(heldName, page));
    },
    [send, heldName],
  );

  // Asked once per stay on view while another tag's feed is held; a failed load leaves the spinner up.
  const asked = useRef(false);
  const focused = navigation.isFocused;
  useLayoutEffect(() => {
    if (!focused || isHeld) {
      asked.current = false;
      return;
    }
    if (asked.current || !hasTag) return;
    asked.current = true;
    onRefresh();
  }, [focused, isHeld, hasTag, onRefresh]);

  const header = (
    <Header navigation={navigation} {...ScreenHeaders.ArticleIndexScreen} title={hashtagTitle(hashtag)} />
  );
  if (!isHeld) {
    return (
      <View style={SharedStyles.innerMainWrp}>
        {header}
        <View style={screenStyles.fill}>
          <LoadingIndicator loading />
        </View>
      </View>
    );
  }
  return (
    <View style={SharedStyles.innerMainWrp}>
      {header}
      <FeedArticleList
        articles={articles}
        next_page={held?.next_page}
        can_fetch_more={held?.can_fetch_more}
        fetchMore={fetchMore}
        refreshing={refreshing}
        onRefresh={onRefresh}
        style={screenStyles.fill}
        {...cardProps}
      />
      {unclipPopup}
    </View>
  );
}

const screenStyles = { fill: { flex: 1 } } as const;
