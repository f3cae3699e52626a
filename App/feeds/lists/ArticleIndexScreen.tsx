import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../core/storeHooks';
import { Header } from '../../components/Header';
import { LoadFailure } from '../../components/LoadFailure';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { showRequestFailure } from '../../components/RequestFailure';
import { hashtagTitle, ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import ArticlesActions from '../../core/ArticlesStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useIsFocused } from '../../core/navigation/useIsFocused';
import { useRouteParams } from '../../core/navigation/useRouteParams';
import { failureText } from '../../core/requests/failureText';
import { FeedArticleList } from '../../components/cards/FeedArticleList';
import { failedWithError } from '../../components/cards/useArticleRequests';
import { isSameHashtag } from './feedScreenRules';
import { useFeedScreen } from './useFeedScreen';
import { selectHashtagFeed, selectHashtagFeedPage } from '../../core/articles/screenSelectors';

export const HASHTAG_FEED_FAILURE = 'The articles could not be loaded. Please try again.';

/**
 * The articles filed under one hashtag. The slice holds a single hashtag feed: while it is another tag's,
 * the screen shows its spinner and asks for its own tag's first page, at mount and again whenever it comes
 * back on view to find a later hashtag screen's feed held.
 */
export function ArticleIndexScreen() {
  const navigation = useScreenNavigation();
  const isFocused = useIsFocused();
  const hashtag = useRouteParams('ArticleIndexScreen').hashtag;
  const held = useAppSelector(selectHashtagFeedPage);
  const articles = useAppSelector(selectHashtagFeed);
  const { refreshing, send, cardProps, unclipPopup } = useFeedScreen(navigation);
  const heldName = held?.name;
  const isHeld = isSameHashtag(heldName, hashtag);
  const hasTag = hashtag !== undefined && hashtag !== null;

  const onRefresh = useCallback(() => {
    if (hasTag) void send(ArticlesActions.fetchHashtagFeedRequest(hashtag, 0), true);
  }, [send, hashtag, hasTag]);

  // The first page failing without a word (no answer, an empty refusal) would leave the spinner up for
  // good: the failure is told, and the spinner gives way to a retry beside the header's way back.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const loadFirstPage = useCallback(() => {
    if (!hasTag) return;
    setLoadFailure(null);
    void send(ArticlesActions.fetchHashtagFeedRequest(hashtag, 0), true).then((outcome) => {
      // A failure with a value is told by the screen's own rule, which also leaves the screen.
      if (outcome.status !== 'failed' || failedWithError(outcome)) return;
      showRequestFailure(outcome.error, { fallback: HASHTAG_FEED_FAILURE });
      setLoadFailure(failureText(outcome.error, HASHTAG_FEED_FAILURE));
    });
  }, [send, hashtag, hasTag]);
  // "Show More" pages the tag the held feed carries, which after a completed load is the route's own.
  const fetchMore = useCallback(
    (page: number) => {
      if (typeof heldName === 'string') send(ArticlesActions.fetchHashtagFeedRequest(heldName, page));
    },
    [send, heldName],
  );

  // Asked once per stay on view while another tag's feed is held.
  const asked = useRef(false);
  const focused = isFocused;
  useLayoutEffect(() => {
    if (!focused || isHeld) {
      asked.current = false;
      return;
    }
    if (asked.current || !hasTag) return;
    asked.current = true;
    loadFirstPage();
  }, [focused, isHeld, hasTag, loadFirstPage]);

  const header = <Header {...ScreenHeaders.ArticleIndexScreen} title={hashtagTitle(hashtag)} />;
  if (!isHeld) {
    return (
      <View style={SharedStyles.innerMainWrp}>
        {header}
        <View style={screenStyles.fill}>
          {loadFailure === null ? (
            <LoadingIndicator loading />
          ) : (
            <LoadFailure error={loadFailure} retry={loadFirstPage} />
          )}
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
        isFocused={isFocused}
        {...cardProps}
      />
      {unclipPopup}
    </View>
  );
}

const screenStyles = { fill: { flex: 1 } } as const;
