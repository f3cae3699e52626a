import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/storeHooks';
import { Header } from '../../components/Header';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { SharedStyles } from '../../components/SharedStyles';
import { TimelineMenu } from '../../components/TimelineMenu';
import ArticlesActions from '../../core/ArticlesStore';
import AuthActions from '../../core/AuthStore';
import DoctorsActions from '../../core/DoctorsStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useIsFocused } from '../../core/navigation/useIsFocused';
import { isRecord } from '../../core/records';
import { Settings } from '../../core/Settings';
import type * as AlertModule from '../../platform/alert';
import { BackHandler } from '../../platform/backHandler';
import { Links } from '../../platform/links';
import { pushClient, type OpenedEvent, type PushNotification } from '../../platform/push';
import { ArticleGrid } from '../../components/cards/ArticleGrid';
import { cardsDrawnAlike, FeedArticleCard } from '../../components/cards/FeedArticleCard';
import { FeedArticleList, firstRowsBelowHomeCards } from '../../components/cards/FeedArticleList';
import {
  updateRequired,
  selectHomeBanner,
  selectNoticeDue,
  selectWaitingForFeed,
  selectWhatsNewDue,
} from './homeRules';
import { claimNotice, navigateToAddClip, noticeLink, startLinkOnce } from './incomingLinks';
import { ProfileUpdateBanner } from './ProfileUpdateBanner';
import { SideMenu } from './SideMenu';
import { TrendingHashtags } from './TrendingHashtags';
import { RefreshControl } from '../../platform/refreshControl';
import { usePullToRefresh } from '../../components/cards/pullToRefresh';
import { useArticleRequests, useAskOnMount } from '../../components/cards/useArticleRequests';
import { useFeedCards } from '../../components/cards/useFeedCards';
import { useIsArticleClipped } from '../../components/cards/useIsArticleClipped';
import { partLoadedLater } from '../../core/navigation/onDemand';
import { useBackPress } from '../../core/navigation/backPresses';
import { useMountEffect } from '../../core/useMountEffect';
import { selectDrawerShown, selectProfileRecord } from '../../core/doctors/DoctorsSelectors';
import {
  selectTopFeed,
  selectTopFeedPage,
  selectTrendingHashtags,
} from '../../core/articles/ArticlesSelectors';

// Shown once per sign-in: its code and picture come only when it is due.
const WhatsNewPopup = partLoadedLater(async () => (await import('./WhatsNewPopup')).WhatsNewPopup);

export const NO_ARTICLES_TEXT = 'No articles to show in this section. Please check again later.';

/** The link that started the app, asked for by the first home screen of the run only. */
const takeStartLink = startLinkOnce(() => Links.getInitialURL());

// On Android the app reads the link that started it; elsewhere it listens for link events. A browser has
// both: the page may be opened on a link (`?link=`) and be handed links while it runs.
const readsStartLink = Platform.OS === 'android' || Platform.OS === 'web';
const listensForLinks = Platform.OS !== 'android';

/**
 * The signed-in doctor's home: the top feed with its trending hashtags and at most one banner, the drawer,
 * the unclip confirmation, the what's-new pop-up and the tab strip. It follows links and opened notices
 * into the app, asks before the back button leaves it, and raises the update alert.
 */
export function HomeScreen() {
  const navigation = useScreenNavigation();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  // A change to the cache the cards do not draw (an article's opinions, their applause) keeps the list held.
  const topFeed = useAppSelector(selectTopFeed, cardsDrawnAlike);
  const topPage = useAppSelector(selectTopFeedPage);
  const hashtags = useAppSelector(selectTrendingHashtags);
  const waitingForFeed = useAppSelector(selectWaitingForFeed);
  const noticeDue = useAppSelector(selectNoticeDue);
  const profile = useAppSelector(selectProfileRecord);
  const firstVisit = useAppSelector(selectWhatsNewDue);
  const banner = useAppSelector(selectHomeBanner);
  const gridArticles = useMemo(() => topFeed.slice(1, 3), [topFeed]);
  const listArticles = useMemo(() => topFeed.slice(3), [topFeed]);
  const isArticleClipped = useIsArticleClipped();
  // Only the failures of the home screen's own requests (its feed pages and its cards' clips) are told here.
  const { refreshing, send } = useArticleRequests({ onOwnFailure: showFailure });
  const { cardProps, unclipPopup } = useFeedCards(send);

  // The drawer starts closed; the what's-new pop-up comes up on a mount that finds the first visit still due.
  const [showWhatsNew, setShowWhatsNew] = useState(() => firstVisit);
  const openDrawer = useRef(false);
  const followLink = useEffectEvent((link: unknown) => navigateToAddClip(navigation, link));

  const fetchTopFeed = useCallback((page: number) => send(ArticlesActions.fetchTopFeedRequest(page)), [send]);
  // Every mount starts refreshing: its first request is the refresh of page 0.
  const onRefresh = useCallback(() => send(ArticlesActions.fetchTopFeedRequest(0), true), [send]);
  const onToggleDrawer = useCallback(() => {
    dispatch(DoctorsActions.setDrawerOpen(!openDrawer.current));
    openDrawer.current = !openDrawer.current;
  }, [dispatch]);
  const toggleWhatsNew = useCallback(() => setShowWhatsNew((shown) => !shown), []);

  // Before the first drawing: the feed, the profile when there is none, the back button and opened notices.
  const beforeFirstAsk = useAskOnMount(() => {
    onRefresh();
    if (profile === null) dispatch(DoctorsActions.fetchProfileRequest());
  });
  // On view, the back button asks before leaving the app.
  useBackPress(navigation, confirmExit);
  useLayoutEffect(() => {
    const onOpened = (event: OpenedEvent) => {
      const notice = isRecord(event) ? event.notification : undefined;
      const link = noticeLink(notice);
      if (link !== null && claimNotice(notice)) followLink(link);
    };
    pushClient.addEventListener('opened', onOpened);
    return () => {
      pushClient.removeEventListener('opened', onOpened);
    };
  }, []);

  // After the first drawing: links into the app, and the what's-new pop-up on the first visit.
  useMountEffect(() => {
    let mounted = true;
    if (readsStartLink) {
      takeStartLink().then(
        (link) => {
          if (mounted && link) followLink(link);
        },
        (failure: unknown) => console.warn('An error occurred', failure),
      );
    }
    const links = listensForLinks
      ? Links.addEventListener('url', (event) => followLink(isRecord(event) ? event.url : null))
      : null;
    // Cleared in the stored sign-in state at once: the pop-up shows once per sign-in, closed or not.
    if (showWhatsNew) dispatch(AuthActions.setFirstVisitFalse());
    return () => {
      mounted = false;
      links?.remove();
    };
  });

  // New properties: the stored notice, once no articles request runs.
  const routeStoredNotice = useEffectEvent((notice: PushNotification) => {
    const link = noticeLink(notice);
    if (link !== null && claimNotice(notice)) followLink(link);
    dispatch(DoctorsActions.setInitialNotification(null));
  });
  useEffect(() => {
    if (noticeDue != null) routeStoredNotice(noticeDue);
  }, [noticeDue]);

  const spinnerOnly = topFeed.length === 0 && (beforeFirstAsk || waitingForFeed);

  // The update alert comes up at most once per home screen, however often the store changes.
  const updateRaised = useRef(false);
  useEffect(() => {
    if (spinnerOnly || updateRaised.current) return undefined;
    let current = true;
    // The installed version is read with the device's details, which the first drawing does not need.
    void import('../../platform/deviceInfo').then(({ deviceInfo }) => {
      if (!current || updateRaised.current || !updateRequired(profile, deviceInfo.getVersion())) return;
      updateRaised.current = true;
      raiseUpdateAlert();
    });
    return () => {
      current = false;
    };
  }, [spinnerOnly, profile]);

  usePullToRefresh(onRefresh, isFocused && !spinnerOnly && topFeed.length === 0);

  if (spinnerOnly) return <LoadingIndicator loading />;

  const top = (
    <View>
      {banner && <ProfileUpdateBanner banner={banner} />}
      <TrendingHashtags hashtags={hashtags} />
      {topFeed.length === 0 ? (
        <Text style={SharedStyles.errorTxtPageDisplay}>{NO_ARTICLES_TEXT}</Text>
      ) : (
        <>
          <FeedArticleCard article={topFeed[0]!} is_clipped={isArticleClipped(topFeed[0]!)} {...cardProps} />
          <ArticleGrid articles={gridArticles} isArticleClipped={isArticleClipped} {...cardProps} />
        </>
      )}
    </View>
  );

  return (
    <View style={homeStyles.screen}>
      <HomeHeader onClickHam={onToggleDrawer} />
      {topFeed.length === 0 ? (
        <ScrollView
          style={[homeStyles.feed, SharedStyles.timelineMenuSpace]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {top}
        </ScrollView>
      ) : (
        <FeedArticleList
          articles={listArticles}
          next_page={topPage?.next_page}
          can_fetch_more={topPage?.can_fetch_more}
          fetchMore={fetchTopFeed}
          ListHeaderComponent={top}
          firstRows={firstRowsBelowHomeCards}
          refreshing={refreshing}
          onRefresh={onRefresh}
          style={[homeStyles.feed, SharedStyles.timelineMenuSpace]}
          isFocused={isFocused}
          {...cardProps}
        />
      )}
      <TimelineMenu />
      {profile && <SideMenu profile={profile} onClickHam={onToggleDrawer} />}
      {unclipPopup}
      <WhatsNewPopup wanted={showWhatsNew} toggleWhatsNew={toggleWhatsNew} />
    </View>
  );
}

/** The header reads the drawer's flag itself: opening the drawer draws the button and the drawer alone. */
function HomeHeader(props: { onClickHam: () => void }) {
  const drawerShown = useAppSelector(selectDrawerShown);
  return <Header onClickHam={props.onClickHam} menuOpen={drawerShown} />;
}

/** A failure of the home screen's own requests is told with the snackbar helper, fetched when one comes. */
function showFailure(error: unknown): void {
  void import('../../components/RequestFailure').then(({ showRequestFailure }) => showRequestFailure(error));
}

/** The home screen's two questions come with the alert's code, fetched when one is asked. */
function ask(question: (alert: typeof AlertModule.Alert) => void): void {
  void import('../../platform/alert').then(({ Alert }) => question(Alert));
}

/** The back button on the home screen asks before leaving the app; the press never pops the stack. */
function confirmExit(): boolean {
  ask((Alert) =>
    Alert.alert('Exit App', 'Do you really want to exit?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => BackHandler.exitApp() },
    ]),
  );
  return true;
}

function raiseUpdateAlert(): void {
  const storePage = Platform.OS === 'android' ? Settings.androidStoreUrl : Settings.iosStoreUrl;
  ask((Alert) =>
    Alert.alert('Update App', 'You will have to update app to continue?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void Links.openURL(storePage) },
    ]),
  );
}

const homeStyles = {
  // The closed drawer waits beyond the right edge: nothing of it may widen the page.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
  feed: { flex: 1 },
} as const;
