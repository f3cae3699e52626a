/*
 * Renders the home screen on a store made by StoreSetup and checks what a user or the platform
 * would notice: drawn text and roles, dispatched action types and the navigation routes. Each test
 * goes through startHome, which seeds the store, resets navigation to HomeScreen, draws the
 * navigator with the platform overlays and, unless told otherwise, hands over a feed answer. From
 * there a test clicks, presses back, opens a notice or delivers a link, then reads the store and
 * the page again. The order of the tests matters in one place: the start link is taken once per
 * run, so its test has to mount the first home screen. Push listeners and open alerts outlive a
 * single render, so afterEach clears them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import ArticlesActions from '../../core/ArticlesStore';
import AuthActions from '../../core/AuthStore';
import DoctorsActions from '../../core/DoctorsStore';
import { NavigationActions } from '../../core/navigation/NavState';
import type { DoctorProfile, FeedPayload } from '../../core/records';
import { Settings } from '../../core/Settings';
import { StoreSetup, type AppStore } from '../../core/StoreSetup';
import { StoreNavigator } from '../../core/navigation/StoreNavigator';
import { Alert, openAlerts, pressAlertButton } from '../../platform/alert';
import { BackHandler, pressBackButton } from '../../platform/backHandler';
import { Links } from '../../platform/links';
import { PlatformOverlays } from '../../platform/PlatformOverlays';
import { PULL_THRESHOLD } from '../../platform/refreshControl';
import { pullDown } from '../../platform/refreshControl/pullDown.testkit';
import { pushClient, type OpenedEvent, type PushNotification } from '../../platform/push';
import { Snackbar } from '../../platform/snackbar';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import { completeProfile, feedPage } from '../../components/cards/feedFixtures.testkit';
import { HomeBanners } from './homeRules';
import { NO_ARTICLES_TEXT } from './HomeScreen';
import type * as ScreensModule from '../../core/navigation/Screens';
import { silentClient } from '../../testing/fakeClient';

// The screens the home screen opens are drawn as placeholders here, so that what these tests see (snackbars,
// requests) is the home screen's own.
vi.mock('../../core/navigation/Screens', async (importOriginal) => {
  // Spreading the original keeps HomeScreen and the other screens real; two entries alone are
  // swapped. PlaceholderScreen is imported inside the factory because vi.mock is hoisted above the
  // imports at the top, so a name imported there may not be ready when the factory runs.
  const original = await importOriginal<typeof ScreensModule>();
  const { PlaceholderScreen } = await import('../../core/navigation/PlaceholderScreen');
  return {
    Screens: {
      ...original.Screens,
      ArticleScreen: PlaceholderScreen,
      DoctorProfileScreen: PlaceholderScreen,
    },
  };
});

// The web page this suite runs in was opened on a link: the first home screen of the run follows it.
const START_LINK = 'tavrel://tavrel/articles/31';
beforeAll(() => {
  vi.spyOn(Links, 'getInitialURL').mockResolvedValue(START_LINK);
});

// No operation answers by itself: each test hands the store the answers it needs.

interface Start {
  /**
   * Leaving this out gives a feed of five articles, while null sends no answer at all, so the
   * first request stays open and the screen keeps its spinner. Default values apply to undefined
   * only, which is what keeps the two cases apart.
   */
  feed?: FeedPayload | null;
  profile?: DoctorProfile | null;
  /**
   * Only false signs in an unverified user: null and undefined both become true through the ?? in
   * startHome.
   */
  research_verified?: boolean | null;
  firstVisit?: boolean;
  notification?: PushNotification;
}

/**
 * The push client is shared by the whole run, so each root listener is remembered here until
 * afterEach takes it off. One left behind would go on storing later notices in the store of a
 * finished test.
 */
const rootListeners: ((event: OpenedEvent) => void)[] = [];

/**
 * Builds the signed-in state first, draws second and answers the feed last, so the screen goes
 * through its real mount: request, spinner, then content. Returns the store and a reader for the
 * action types dispatched since just before the drawing.
 */
function startHome({ feed = feedPage([1, 2, 3, 4, 5]), profile = completeProfile, ...rest }: Start = {}) {
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), silentClient);
  store.dispatch(
    AuthActions.setToken({ token: 'tok', id: 7, research_verified: rest.research_verified ?? true }),
  );
  if (rest.firstVisit !== true) store.dispatch(AuthActions.setFirstVisitFalse());
  if (profile) store.dispatch(DoctorsActions.fetchProfileSuccess(profile));
  if (rest.notification) store.dispatch(DoctorsActions.setInitialNotification(rest.notification));
  // As the app root does: every opened notice is stored, before the home screen's own listener hears it.
  const rootListener = ({ notification }: OpenedEvent) =>
    store.dispatch(DoctorsActions.setInitialNotification(notification));
  // Registered before render, because the home screen adds its own listener while mounting and has
  // to come second.
  pushClient.addEventListener('opened', rootListener);
  rootListeners.push(rootListener);
  store.dispatch(NavigationActions.reset('HomeScreen'));
  // The spy starts after the seeding, so types() begins with the first action the mounting screen
  // sends and holds none of the sign-in or navigation set-up. It still passes actions on to the
  // store.
  const dispatched = vi.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <StoreNavigator />
      <PlatformOverlays appLinks={false} />
    </Provider>,
  );
  if (feed) answerFeed(store, feed);
  // A function rather than a list, so that each call also sees what was dispatched since the last
  // one.
  const types = () => dispatched.mock.calls.map(([action]) => action.type);
  return { store, types };
}

const answerFeed = (store: AppStore, feed: FeedPayload) =>
  act(() => void store.dispatch(ArticlesActions.fetchTopFeedSuccess(feed)));

/**
 * Reduces each route to its name and, when it has them, its params, so that tests can compare
 * whole stacks without the other fields a route carries.
 */
const stack = (store: AppStore) =>
  store
    .getState()
    .nav.routes.map(({ routeName, params }) => (params ? { routeName, params } : { routeName }));

const home = () => within(screen.getByTestId('screen-HomeScreen'));

afterEach(() => {
  // splice(0) empties the shared list while handing its old contents to the loop, so the next test
  // starts with none.
  for (const listener of rootListeners.splice(0)) pushClient.removeEventListener('opened', listener);
  // Button 0 is Cancel in both of the home screen's alerts and has no handler, so closing a
  // leftover alert neither exits the app nor opens the store page.
  for (const alert of openAlerts.get()) act(() => pressAlertButton(alert.id, 0));
  vi.restoreAllMocks();
  // Restoring the mocks also removes the start link's answer, so it is put back for the next test.
  // A later home screen that asked for it again would then get article 31 and show an extra route.
  vi.spyOn(Links, 'getInitialURL').mockResolvedValue(START_LINK);
});

describe('the start link', () => {
  // First in the file: only the first home screen of the run follows it.
  it('opens its article after the first drawing, and a later home screen does not open it again', async () => {
    const { store } = startHome();
    // The link arrives through a promise started after the first drawing. An empty async act lets
    // that promise settle and the navigation it causes be drawn before the stack is read.
    await act(async () => undefined);
    expect(stack(store)).toEqual([
      { routeName: 'HomeScreen' },
      { routeName: 'ArticleScreen', params: { id: '31', key: 'ArticlesScreen' } },
    ]);
    act(() => void store.dispatch(NavigationActions.reset('HomeScreen')));
    await act(async () => undefined);
    expect(stack(store)).toEqual([{ routeName: 'HomeScreen' }]);
  });
});

describe('the home screen mounting', () => {
  it('asks for page 0 and the profile before it draws, and shows only the spinner meanwhile', () => {
    const { types } = startHome({ feed: null, profile: null });
    // The order is that of the mount callback: the refresh of page 0 goes first, and the profile
    // request follows only because the stored profile is null.
    expect(types().slice(0, 2)).toEqual(['FETCH_TOP_FEED_REQUEST', 'FETCH_PROFILE_REQUEST']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add New' })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'News Feed' })).toBeNull();
  });

  it('draws the spinner from its very first drawing: no empty page is built and thrown away before it', () => {
    const drawn = new MutationObserver(() => undefined);
    // Observing begins before the render, so a page built and then replaced would leave its
    // removed nodes in the records. takeRecords reads them synchronously, which is why the
    // observer's callback can stay empty.
    drawn.observe(document.body, { childList: true, subtree: true });
    startHome({ feed: null });
    const removed = drawn.takeRecords().flatMap((record) => [...record.removedNodes]);
    drawn.disconnect();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(removed.filter((node) => node.textContent?.includes(NO_ARTICLES_TEXT))).toEqual([]);
  });

  it('does not ask for a profile it has, and listens to the back button and opened notices at once', async () => {
    const { store, types } = startHome({ feed: null });
    expect(types()).toEqual(['FETCH_TOP_FEED_REQUEST']);
    act(() => void pressBackButton());
    // The alert's code is imported when the question is asked, so the dialog comes some time after
    // the press and has to be waited for.
    await waitFor(() => expect(openAlerts.get().map((alert) => alert.title)).toEqual(['Exit App']));
    // The feed is still unanswered here, yet the notice is followed at once: the opened listener
    // acts on its own and does not wait for the request, unlike the routing of a stored notice.
    act(() => pushClient.open({ payload: { additionalData: { url: 'https://site/articles/8/x' } } }));
    expect(stack(store).at(-1)).toEqual({
      routeName: 'ArticleScreen',
      params: { id: '8', key: 'ArticlesScreen' },
    });
  });

  it("shows the what's-new pop-up on the first visit only, clearing the stored flag at once", () => {
    const { store } = startHome({ firstVisit: true });
    const popUp = screen.getByRole('dialog', { name: 'Introducing on Tavrel' });
    // The flag is already false while the pop-up is still up. The screen copied it into its own
    // state on mounting, so clearing the stored one does not close the pop-up but keeps the next
    // mount from showing it.
    expect(store.getState().auth.show_on_first_visit).toBe(false);
    expect(within(popUp).getByText('#Leukemia')).toBeTruthy();
    expect(within(popUp).queryByRole('button', { name: '#Leukemia' })).toBeNull();
    fireEvent.click(within(popUp).getByRole('button', { name: 'Got it' }));
    expect(screen.queryByRole('dialog', { name: 'Introducing on Tavrel' })).toBeNull();
    act(() => void store.dispatch(NavigationActions.reset('HomeScreen')));
    answerFeed(store, feedPage([1]));
    expect(screen.queryByRole('dialog', { name: 'Introducing on Tavrel' })).toBeNull();
  });

  it("closes the what's-new pop-up with its cross as well", () => {
    startHome({ firstVisit: true });
    const popUp = screen.getByRole('dialog', { name: 'Introducing on Tavrel' });
    fireEvent.click(within(popUp).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'Introducing on Tavrel' })).toBeNull();
  });
});

describe('the top feed', () => {
  // The link with source and age marks a full card, while the title link is found on grid cards
  // too. A grid card is therefore one that anyCard finds and fullCard does not.
  const fullCard = (id: number) => home().queryByRole('link', { name: `Source ${id}, ${id}h ago` });
  const anyCard = (id: number) => home().queryByRole('link', { name: `Article ${id}` });

  // The feed is cut at fixed places: index 0 is the first card, indexes 1 and 2 the grid, and the
  // list starts at index 3. Five articles give 1, then 2 and 3, then 4 and 5; with three the list
  // is empty, and with one the grid is too.
  it.each([
    { ids: [1], full: [1], grid: [] },
    { ids: [1, 2, 3], full: [1], grid: [2, 3] },
    { ids: [1, 2, 3, 4, 5], full: [1, 4, 5], grid: [2, 3] },
  ])('draws $ids as a first card, a grid of the next two and the list of the rest', ({ ids, full, grid }) => {
    startHome({ feed: feedPage(ids) });
    for (const id of full) expect(fullCard(id)).not.toBeNull();
    for (const id of grid) {
      expect(anyCard(id)).not.toBeNull();
      expect(fullCard(id)).toBeNull();
    }
    expect(screen.queryByText(NO_ARTICLES_TEXT)).toBeNull();
  });

  it('draws a long feed first as a screenful: the three cards above the list and two rows of it', () => {
    startHome({ feed: feedPage([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]) });
    // Of twelve articles, 1 to 3 stand above the list, which holds 4 to 12. Its first two rows are
    // 4 and 5, so 6 is the first one not yet drawn.
    for (const id of [1, 2, 3, 4, 5]) expect(anyCard(id)).not.toBeNull();
    for (const id of [6, 7, 12]) expect(anyCard(id)).toBeNull();
  });

  // A filled feed is drawn by the article list and an empty one by a plain scroll view, each with
  // its own refresh wiring, so both are pulled. The node to touch is given as a function because
  // it exists only after the render.
  it.each([
    ['its feed', [1, 2, 3, 4, 5, 6], () => home().getAllByTestId('feed-article-card').at(-1)!],
    ['its empty feed', [], () => home().getByText(NO_ARTICLES_TEXT)],
  ])('asks for page 0 again when a finger pulls %s down', (_case, ids, touched) => {
    // The feed says that page 1 can be fetched, so a pull that loaded more instead of refreshing
    // would add a 1 to the set of pages checked below.
    const { store } = startHome({ feed: feedPage(ids, { next_page: 1, can_fetch_more: true }) });
    const asked = vi.spyOn(store, 'dispatch');
    act(() => pullDown(touched(), PULL_THRESHOLD));
    const feedAsks = asked.mock.calls
      .map(([action]) => action)
      .filter(({ type }) => type === ArticlesActions.fetchTopFeedRequest(0).type);
    expect(feedAsks.length).toBeGreaterThan(0);
    expect(new Set(feedAsks.map(({ page }) => page))).toEqual(new Set([0]));
  });

  it('shows the header, the chip row, the no-articles text and the tab strip for an empty feed', () => {
    startHome({ feed: feedPage([], { trending_hashtags: [] }) });
    expect(home().getByText(NO_ARTICLES_TEXT)).toBeTruthy();
    expect(home().getByRole('button', { name: 'Add New' })).toBeTruthy();
    expect(home().getByRole('tab', { name: 'News Feed' }).getAttribute('aria-selected')).toBe('true');
    expect(home().queryByRole('button', { name: /Show More/ })).toBeNull();
  });

  it("draws a chip per trending tag text in order, each opening that hashtag's feed", () => {
    // The 7 stands for a tag that is not text: it gets no chip and leaves no gap, so the second
    // chip drawn is cardiology. The cast is needed because the type allows strings only.
    const { store } = startHome({
      feed: feedPage([1], { trending_hashtags: ['diabetes', 7, 'cardiology'] as unknown as string[] }),
    });
    const chips = home()
      .getAllByRole('button')
      .filter((button) => button.textContent?.startsWith('#'));
    expect(chips.map((chip) => chip.textContent)).toEqual(['#diabetes', '#cardiology']);
    fireEvent.click(chips[1]!);
    expect(stack(store).at(-1)).toEqual({
      routeName: 'ArticleIndexScreen',
      params: { hashtag: 'cardiology' },
    });
  });

  it('opens the unclip confirmation from a clipped card and unclips from it', () => {
    const feed = feedPage([1, 2]);
    const clipped = { ...feed, items: { ...feed.items, 1: { ...feed.items[1]!, is_clipped: true } } };
    const { store, types } = startHome({ feed: clipped });
    // The count has to be followed by a comma and a space or by the end of the name, so a button
    // reading "Clipped | 12" would not match.
    fireEvent.click(home().getAllByRole('button', { name: /^Clipped \| 1(, |$)/ })[0]!);
    const popUp = screen.getByRole('dialog', { name: 'Do you want to unclip this article ?' });
    fireEvent.click(within(popUp).getByRole('button', { name: 'Unclip' }));
    // The first action puts the article up for confirmation, the request follows the click, and
    // the last action clears the article again. The request gets no answer in this test, so the
    // pop-up closes without waiting for one.
    expect(types().filter((type) => type.includes('UNCLIP'))).toEqual([
      'SET_UNCLIP_ARTICLE',
      'UNCLIP_ARTICLE_REQUEST',
      'SET_UNCLIP_ARTICLE',
    ]);
    expect(store.getState().articles.unclip_article).toBeNull();
    expect(screen.queryByRole('dialog', { name: 'Do you want to unclip this article ?' })).toBeNull();
  });
});

describe('the banner', () => {
  const unverified = { ...completeProfile, mci_verified: 'UNINITIATED', document_verified: 'UNINITIATED' };
  // The rows also fix which rule wins. An allow_clipping of 0 brings the regain-access banner for
  // the unverified profile, and an empty city the update banner, yet the row under verification
  // has both and shows none. The verification fields it keeps from completeProfile outweigh them.
  it.each([
    {
      case: 'clipping taken away',
      profile: { ...unverified, allow_clipping: 0 },
      banner: HomeBanners.regainAccess,
    },
    {
      case: 'not verified as a doctor',
      profile: unverified,
      research: false,
      banner: HomeBanners.verifyAsDoctor,
    },
    { case: 'no profile, not verified', profile: null, research: false, banner: HomeBanners.verifyAsDoctor },
    { case: 'profile incomplete', profile: { ...unverified, city: '' }, banner: HomeBanners.updateProfile },
    {
      case: 'under verification',
      profile: { ...completeProfile, allow_clipping: 0, city: '' },
      banner: null,
    },
    { case: 'all complete', profile: unverified, research: null, banner: null },
  ])('$case', ({ profile, research, banner }) => {
    const { store } = startHome({ profile, research_verified: research ?? true });
    // The headings of all the banners are looked up, not just the expected one, so the comparison
    // below also fails if two banners are drawn together.
    const texts = Object.values(HomeBanners).flatMap(({ heading }) => screen.queryAllByText(heading));
    if (!banner) {
      expect(texts).toEqual([]);
      return;
    }
    expect(texts.map((text) => text.textContent)).toEqual([banner.heading]);
    const button = home().getByRole('button', { name: `${banner.heading} ${banner.link}` });
    fireEvent.click(button);
    expect(stack(store).at(-1)).toEqual({ routeName: 'SettingsScreen' });
  });
});

describe('the alerts', () => {
  it('raises "Update App" once when the service asks for a newer build, and OK opens the store page', async () => {
    const open = vi.spyOn(Links, 'openURL').mockResolvedValue(true);
    const alert = vi.spyOn(Alert, 'alert');
    const { store } = startHome({ profile: { ...completeProfile, tavrel_app_version_code: '2 ' } });
    // These three store changes happen before the version check can finish, since it waits for an
    // import. The list of alert calls below must still hold exactly one entry.
    act(() => void store.dispatch(DoctorsActions.setDrawerOpen(true)));
    act(() => void store.dispatch(ArticlesActions.fetchTopFeedRequest(0)));
    answerFeed(store, feedPage([1]));
    const dialog = await screen.findByRole('alertdialog', { name: 'Update App' });
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Update App', 'You will have to update app to continue?'],
    ]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The iOS page is expected because the screen picks the Android one only when the platform is
    // android, and these tests run as another platform.
    expect(open).toHaveBeenCalledWith(Settings.iosStoreUrl);
  });

  // 1 and '1' are not newer than the installed version, and 'abc' and null hold no number to
  // compare. The test above shows that text can count: '2 ' with its trailing space does raise the
  // alert.
  it.each([1, '1', 'abc', null])(
    'raises no update alert for the version code %j against the installed version 1.0.1',
    async (code) => {
      const alert = vi.spyOn(Alert, 'alert');
      startHome({ profile: { ...completeProfile, tavrel_app_version_code: code as number } });
      // The check runs once the device's details have come.
      await import('../../platform/deviceInfo');
      // The import above has resolved by now, but the screen's own follow-up to it may not have
      // run. One timer turn gives it that chance; otherwise the check for no alert could pass
      // simply by coming too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('asks before the back button leaves the app: Cancel keeps the stack, OK leaves', async () => {
    const exit = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { store } = startHome();
    act(() => void pressBackButton());
    const dialog = await screen.findByRole('alertdialog', { name: 'Exit App' });
    expect(dialog.textContent).toContain('Do you really want to exit?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(stack(store)).toEqual([{ routeName: 'HomeScreen' }]);
    expect(exit).not.toHaveBeenCalled();
    // Cancel leaves nothing behind that would silence the question, so a second press asks again.
    act(() => void pressBackButton());
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('the side drawer', () => {
  // Role queries skip hidden elements by default, so null means that no drawer is open to the
  // user, not that none is in the page.
  const drawer = () => screen.queryByRole('dialog', { name: 'Menu' });
  const openDrawer = () => fireEvent.click(home().getByRole('button', { name: 'Menu' }));

  // A null route marks a button that only closes the drawer: News Feed is the screen already
  // shown. The doctor's name, the speciality and the picture come from the profile, and each leads
  // to it.
  it.each([
    ['Search', { routeName: 'SearchScreen' }],
    ['Add New Clip', { routeName: 'AddClipUrl1Screen' }],
    ['News Feed', null],
    ['Saved Clips', { routeName: 'ClippedArticlesScreen' }],
    ['Settings', { routeName: 'SettingsScreen' }],
    ['How to use', { routeName: 'AppGuideWebViewScreen' }],
    ['Dr. Meera Rao', { routeName: 'ProfileScreen' }],
    ['Cardiology', { routeName: 'ProfileScreen' }],
    ['Profile picture', { routeName: 'ProfileScreen' }],
    ['Close', null],
  ])('"%s" closes the drawer and opens %j', (name, route) => {
    const { store } = startHome();
    expect(drawer()).toBeNull();
    openDrawer();
    expect(store.getState().doctors.drawer_open).toBe(true);
    fireEvent.click(within(drawer()!).getByRole('button', { name }));
    expect(store.getState().doctors.drawer_open).toBe(false);
    expect(drawer()).toBeNull();
    expect(stack(store)).toEqual(
      route ? [{ routeName: 'HomeScreen' }, route] : [{ routeName: 'HomeScreen' }],
    );
  });

  it('is not drawn without a profile, while the menu button still flips the store flag', () => {
    const { store } = startHome({ profile: null });
    openDrawer();
    // hidden: true also finds a drawer that is merely closed, so null here proves that none was
    // built at all.
    expect(screen.queryByRole('dialog', { name: 'Menu', hidden: true })).toBeNull();
    expect(store.getState().doctors.drawer_open).toBe(true);
    openDrawer();
    expect(store.getState().doctors.drawer_open).toBe(false);
  });

  it('built while the store flag is already set, stays closed until the flag changes', () => {
    const { store } = startHome({ profile: null });
    openDrawer();
    act(() => void store.dispatch(DoctorsActions.fetchProfileSuccess(completeProfile)));
    expect(drawer()).toBeNull();
    // The toggle follows the screen's own memory of the drawer, which is open after the click
    // above although nothing was drawn then. This click therefore sets the flag to false and the
    // next one to true, and that change opens the drawer.
    openDrawer();
    openDrawer();
    expect(drawer()).not.toBeNull();
  });
});

describe('new properties', () => {
  it("show no failure another request left (it is not the home screen's), and route the stored notice", () => {
    const log: string[] = [];
    vi.spyOn(Snackbar, 'show').mockImplementation(({ title, backgroundColor }) =>
      log.push(`snackbar ${title} ${backgroundColor}`),
    );
    const notice = { payload: { additionalData: { url: 'https://site/articles/12/a-title' } } };
    const { store } = startHome({ feed: null, notification: notice });
    // Logs the route count at each store change into the same list as the snackbars, so their
    // order can be read from it.
    store.subscribe(() => log.push(`nav ${store.getState().nav.routes.length}`));
    act(() => void store.dispatch(ArticlesActions.addArticleRequest('https://x.example')));
    act(() => void store.dispatch(ArticlesActions.addArticleFailure('Timeout')));
    // Repeated neighbours are dropped, since several actions leave the route count as it is. What
    // remains is one route while requests run and two once the failure ends them and the stored
    // notice is followed; a snackbar in between would show up as an entry of its own.
    expect(log.filter((entry, at) => entry !== log[at - 1])).toEqual(['nav 1', 'nav 2']);
    expect(store.getState().doctors.notification).toBeNull();
    act(() => void store.dispatch(DoctorsActions.setDrawerOpen(true)));
    expect(log.filter((entry) => entry.startsWith('snackbar'))).toEqual([]);
  });
});

describe('links and notices', () => {
  const articleRoute = (id: string) => ({
    routeName: 'ArticleScreen',
    params: { id, key: 'ArticlesScreen' },
  });
  const savedClips = { routeName: 'ClippedArticlesScreen', params: { update: true } };

  // The id has to be a whole number once a query or fragment is cut off: 12?utm=x gives 12, while
  // 12.5, abc and 1%2F2 open nothing. A link with both parts, articles/5/doctors/3, goes to the
  // article.
  it.each([
    ['tavrel://articles/12/some-title', articleRoute('12')],
    ['tavrel://tavrel/doctors/x', savedClips],
    ['tavrel://articles/12?utm=x', articleRoute('12')],
    ['tavrel://articles/12#top', articleRoute('12')],
    ['tavrel://tavrel/articles/5/doctors/3', articleRoute('5')],
    ['tavrel://articles/abc', null],
    ['tavrel://articles/1%2F2', null],
    ['tavrel://articles/', null],
    ['tavrel://articles/12.5', null],
    ['tavrel://x/articles/../doctors/', null],
    ['tavrel://addclip/https%3A%2F%2Fnews.example', null],
  ])('a link event %s opens %j', async (url, route) => {
    const { store } = startHome();
    // Lets a start link that is still pending settle first, so the stack below reflects the
    // delivered link alone.
    await act(async () => undefined);
    act(() => void window.tavrelDevice!.deliverLink!(url as never));
    expect(stack(store)).toEqual(
      route ? [{ routeName: 'HomeScreen' }, route] : [{ routeName: 'HomeScreen' }],
    );
  });

  it('routes a notice opened while the home screen listens once, and clears its stored copy', () => {
    const { store } = startHome();
    // This notice reaches the screen twice, through its own listener and through the copy the root
    // listener stores. Both ways have to claim the notice before following it, so only one route
    // is added, and the stored copy is cleared either way.
    act(() => pushClient.open({ payload: { additionalData: { url: 'https://site/articles/44/t' } } }));
    expect(stack(store)).toEqual([{ routeName: 'HomeScreen' }, articleRoute('44')]);
    expect(store.getState().doctors.notification).toBeNull();
  });

  it('routes the notice stored at start after the first feed answer, and clears it', () => {
    const notice = { payload: { additionalData: { url: 'https://site/doctors/9' } } };
    const { store } = startHome({ feed: null, notification: notice });
    // A stored notice is held back while an articles request runs, and the mount's own request for
    // page 0 is still open here. The answer below releases it.
    expect(stack(store)).toEqual([{ routeName: 'HomeScreen' }]);
    answerFeed(store, feedPage([1]));
    expect(stack(store)).toEqual([{ routeName: 'HomeScreen' }, savedClips]);
    expect(store.getState().doctors.notification).toBeNull();
  });

  it.each([
    ['without additional data', { payload: {} }],
    ['without a payload', {}],
    ['with a number for a link', { payload: { additionalData: { url: 12 } } }],
    [
      'with an id that is no whole number',
      { payload: { additionalData: { url: 'https://s/articles/1;drop' } } },
    ],
    ['that is no record', 'articles/12'],
  ])('clears a stored notice %s and opens nothing', (_case, notice) => {
    // The feed is answered by startHome, so the notice falls due at once. It is cleared whether or
    // not a link was found in it; otherwise an unusable one would stay in the store.
    const { store } = startHome({ notification: notice as PushNotification });
    expect(stack(store)).toEqual([{ routeName: 'HomeScreen' }]);
    expect(store.getState().doctors.notification).toBeNull();
  });

  it('ignores opened notices that carry no usable link, and stops listening once unmounted', () => {
    const { store } = startHome();
    act(() => pushClient.open({ payload: { additionalData: null } }));
    act(() => pushClient.open({ payload: { additionalData: { url: 'https://s/articles/x' } } }));
    expect(stack(store)).toEqual([{ routeName: 'HomeScreen' }]);
    // Leaving for another screen unmounts the home screen, whose cleanup removes both the notice
    // and the link listeners. The root listener still stores the notice opened next, but nothing
    // is left to route it.
    act(() => void store.dispatch(NavigationActions.reset('SettingsScreen')));
    act(() => pushClient.open({ payload: { additionalData: { url: 'https://s/articles/3' } } }));
    act(() => void window.tavrelDevice!.deliverLink!('tavrel://articles/4' as never));
    expect(stack(store)).toEqual([{ routeName: 'SettingsScreen' }]);
  });
});
