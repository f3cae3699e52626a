/*
 * Drives the hashtag feed and the saved clips end to end: `openFeedScreens` mounts a stack of
 * routes, and the tests then alternate between what the screen asked for and what it is told.
 * `asked` lists the arguments of each call to a named service method, while `answer` settles such
 * a call, so a request stays open until a test answers it. Seeding through `before` happens ahead
 * of the mount, which is how a test starts from a held feed instead of a loading one. Expectations
 * on drawn cards compare whole title lists, so order, duplicates and leftovers count too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ArticlesActions from '../../core/ArticlesStore';
import type { FeedPayload } from '../../core/records';
import { pressBackButton } from '../../platform/backHandler';
import { feedPage } from '../../components/cards/feedFixtures.testkit';
import { cardTitles, headerTitle, ok, onView, openFeedScreens } from './feedScreen.testkit';
import type * as ScreensModule from '../../core/navigation/Screens';
import { eventually } from '../../testing/waits';

// The screens these open are placeholders here, so what the tests see is the feed screens' own.
vi.mock('../../core/navigation/Screens', async (importOriginal) => {
  // The real table is spread first so that the routes not replaced below, the feed screens among
  // them, keep their own components.
  const original = await importOriginal<typeof ScreensModule>();
  // Imported inside the factory because `vi.mock` is hoisted above the file's imports, so a
  // top-level import could not be relied on here.
  const { PlaceholderScreen } = await import('../../core/navigation/PlaceholderScreen');
  return {
    Screens: { ...original.Screens, ArticleScreen: PlaceholderScreen, HomeScreen: PlaceholderScreen },
  };
});

afterEach(() => vi.restoreAllMocks());

/**
 * The screen compares `name` with its route's `hashtag`, so a page made for one tag does not fill
 * the screen of another.
 */
const tagPage = (name: string, ids: number[], extra: Partial<FeedPayload> = {}) => ({
  ...feedPage(ids, extra),
  name,
});
/**
 * `my_clips` repeats the page's ids in the same order, and the saved clips are drawn in the order
 * of that list.
 */
const clipsPage = (ids: number[], extra: Partial<FeedPayload> = {}) => ({
  ...feedPage(ids, extra),
  my_clips: ids,
});
const titles = (ids: number[]) => ids.map((id) => `Article ${id}`);
/**
 * Uses `queryByRole`, which gives null when nothing matches, so the same helper proves both that
 * the spinner is there and that it is gone.
 */
const spinner = (route: 'ArticleIndexScreen') => onView(route).queryByRole('progressbar');
const UNCLIP = 'Do you want to unclip this article ?';

describe('the hashtag feed', () => {
  it('titles itself "#" and the tag, spins until its tag\'s page arrives, then lists it and pages on', async () => {
    const { asked, answer } = openFeedScreens({ stack: [['ArticleIndexScreen', { hashtag: 'diabetes' }]] });
    const view = onView('ArticleIndexScreen');
    expect(headerTitle('ArticleIndexScreen')).toBe('#diabetes');
    expect(spinner('ArticleIndexScreen')).not.toBeNull();
    // One call, for page 0, has already gone out at mount, before anything is answered.
    expect(asked('getHashtagFeed')).toEqual([['diabetes', 0]]);

    await answer('getHashtagFeed', ok(tagPage('diabetes', [1, 2], { next_page: 1, can_fetch_more: true })));
    expect(spinner('ArticleIndexScreen')).toBeNull();
    expect(cardTitles('ArticleIndexScreen')).toEqual(titles([1, 2]));
    expect(view.queryByRole('tab', { name: 'News Feed' })).toBeNull();

    // The page asked for is the held page's `next_page`, here 1.
    fireEvent.click(view.getByRole('button', { name: 'Show More' }));
    expect(asked('getHashtagFeed')).toEqual([
      ['diabetes', 0],
      ['diabetes', 1],
    ]);
    // A later page is added to the ones held: [1, 2] and then [3] draw as 1, 2, 3.
    // `can_fetch_more: false` alone takes "Show More" away, even though `next_page` still names
    // page 2.
    await answer('getHashtagFeed', ok(tagPage('diabetes', [3], { next_page: 2, can_fetch_more: false })));
    expect(cardTitles('ArticleIndexScreen')).toEqual(titles([1, 2, 3]));
    expect(view.queryByRole('button', { name: 'Show More' })).toBeNull();
  });

  // An answer is matched to the screen by its name, not by the request it belongs to. A page named
  // "cardiology", or one with no name, leaves the "diabetes" screen waiting with no cards.
  it.each([
    ['another tag', 'cardiology'],
    ['no name', undefined],
  ])('keeps its spinner when the answer carries %s', async (_case, name) => {
    const { answer } = openFeedScreens({ stack: [['ArticleIndexScreen', { hashtag: 'diabetes' }]] });
    await answer('getHashtagFeed', ok({ ...feedPage([1]), name }));
    expect(spinner('ArticleIndexScreen')).not.toBeNull();
    expect(cardTitles('ArticleIndexScreen')).toEqual([]);
  });

  it('shows the held feed of its own tag at once, and "Show More" pages the held tag', () => {
    const { asked } = openFeedScreens({
      stack: [['ArticleIndexScreen', { hashtag: 'diabetes' }]],
      // Puts the tag's page in the store before the screen mounts, so the screen finds its own tag
      // held and sends no first request.
      before: (store) =>
        store.dispatch(
          ArticlesActions.fetchHashtagFeedSuccess(
            tagPage('diabetes', [4], { next_page: 3, can_fetch_more: true }),
          ),
        ),
    });
    expect(spinner('ArticleIndexScreen')).toBeNull();
    expect(cardTitles('ArticleIndexScreen')).toEqual(titles([4]));
    expect(asked('getHashtagFeed')).toEqual([]);
    // The held page says `next_page: 3`, so the next request is for page 3. The number comes from
    // the stored feed and not from a count of the pages this screen has loaded.
    fireEvent.click(onView('ArticleIndexScreen').getByRole('button', { name: 'Show More' }));
    expect(asked('getHashtagFeed')).toEqual([['diabetes', 3]]);
  });

  // The store holds one hashtag feed at a time, so opening a second tag displaces the first. The
  // screen underneath has to notice on its return that the held feed is not its own and load
  // again.
  it("asks again for its tag's first page when it comes back on view over another tag's feed", async () => {
    const { asked, answer, store } = openFeedScreens({
      stack: [['ArticleIndexScreen', { hashtag: 'diabetes' }]],
    });
    await answer('getHashtagFeed', ok(tagPage('diabetes', [1])));
    // `void` drops the dispatched action, so `act` gets a callback that returns nothing and runs
    // it synchronously.
    act(
      () =>
        void store.dispatch({
          type: 'Navigation/NAVIGATE',
          routeName: 'ArticleIndexScreen',
          params: { hashtag: 'cardiology' },
        }),
    );
    expect(asked('getHashtagFeed')).toEqual([
      ['diabetes', 0],
      ['cardiology', 0],
    ]);
    await answer('getHashtagFeed', ok(tagPage('cardiology', [7, 8])));
    expect(cardTitles('ArticleIndexScreen')).toEqual(titles([7, 8]));

    act(() => void pressBackButton());
    // One route left shows that the press popped the "cardiology" screen. The store still holds
    // that tag's articles at this point, so "diabetes" must show its spinner and not cards 7 and
    // 8.
    expect(store.getState().nav.routes).toHaveLength(1);
    expect(spinner('ArticleIndexScreen')).not.toBeNull();
    expect(asked('getHashtagFeed').at(-1)).toEqual(['diabetes', 0]);
    await answer('getHashtagFeed', ok(tagPage('diabetes', [1, 2])));
    expect(cardTitles('ArticleIndexScreen')).toEqual(titles([1, 2]));
  });

  // `AboutUsScreen` lies under the feed so that the back button has a screen to return to.
  it('asks for page 0 on a pull, and goes back one screen on the back button', async () => {
    const { asked, answer, routes, pull } = openFeedScreens({
      stack: [['AboutUsScreen'], ['ArticleIndexScreen', { hashtag: 'diabetes' }]],
    });
    await answer('getHashtagFeed', ok(tagPage('diabetes', [1])));
    // The first [diabetes, 0] came from the mount and the second from the pull, which starts over
    // at page 0 whatever is already loaded.
    expect(pull()).toBe(true);
    expect(asked('getHashtagFeed')).toEqual([
      ['diabetes', 0],
      ['diabetes', 0],
    ]);
    act(() => void pressBackButton());
    expect(routes()).toEqual(['AboutUsScreen']);
  });
});

describe('the saved clips', () => {
  // Covers both reasons to load at mount. Clips never loaded are asked for without any parameter;
  // loaded ones only when `update` is on, where 1 counts the same as true and false the same as
  // leaving it out.
  it.each([
    { case: 'never loaded', loaded: false, params: undefined, asks: true },
    { case: 'loaded before', loaded: true, params: undefined, asks: false },
    { case: 'loaded, opened with update true', loaded: true, params: { update: true }, asks: true },
    { case: 'loaded, opened with update 1', loaded: true, params: { update: 1 }, asks: true },
    { case: 'loaded, opened with update false', loaded: true, params: { update: false }, asks: false },
  ])('asks for page 0 at mount when $case: $asks', ({ loaded, params, asks }) => {
    const { asked } = openFeedScreens({
      stack: [['ClippedArticlesScreen', params]],
      before: (store) => {
        if (loaded) store.dispatch(ArticlesActions.fetchClippedFeedSuccess(clipsPage([5, 6])));
      },
    });
    // `[[0]]` is one call for page 0 and `[]` is no call, so a doubled request at mount fails the
    // test as well.
    expect(asked('getClippedFeed')).toEqual(asks ? [[0]] : []);
    // Held clips are drawn straight away even in the cases that also ask for page 0, since a
    // reload does not hide them.
    if (loaded) expect(cardTitles('ClippedArticlesScreen')).toEqual(titles([5, 6]));
  });

  it('is titled "Saved Clips" with its tab lit, lists the clips once they arrive and pages on', async () => {
    const { asked, answer, pull } = openFeedScreens({ stack: [['ClippedArticlesScreen']] });
    const view = onView('ClippedArticlesScreen');
    expect(headerTitle('ClippedArticlesScreen')).toBe('Saved Clips');
    expect(view.getByRole('tab', { name: 'Saved Clips' }).getAttribute('aria-selected')).toBe('true');
    expect(view.getByRole('tab', { name: 'News Feed' }).getAttribute('aria-selected')).toBe('false');
    expect(cardTitles('ClippedArticlesScreen')).toEqual([]);
    // No spinner of its own: only the pull-to-refresh indicator turns while the first page loads.
    const spinners = () =>
      view.queryAllByRole('progressbar').map((shown) => shown.getAttribute('aria-label'));
    expect(spinners()).toEqual(['Refreshing']);

    // The ids are given as [2, 1] on purpose of order: a list sorted by id would draw Article 1
    // first and fail the next check.
    await answer('getClippedFeed', ok(clipsPage([2, 1], { can_fetch_more: true })));
    expect(cardTitles('ClippedArticlesScreen')).toEqual(titles([2, 1]));
    expect(spinners()).toEqual([]);
    fireEvent.click(view.getByRole('button', { name: 'Show More' }));
    expect(asked('getClippedFeed')).toEqual([[0], [1]]);
    // Page 1 is still unanswered when the pull comes, and the pull sends its request for page 0
    // all the same.
    expect(pull()).toBe(true);
    expect(asked('getClippedFeed').at(-1)).toEqual([0]);
  });

  it('asks before unclipping: "Cancel" sends nothing, "Unclip" sends it and the row leaves on the answer', async () => {
    const { asked, answer } = openFeedScreens({
      stack: [['ClippedArticlesScreen']],
      before: (store) => store.dispatch(ArticlesActions.fetchClippedFeedSuccess(clipsPage([1, 2]))),
    });
    const view = onView('ClippedArticlesScreen');
    // The pattern ends the id at a comma or at the end of the label, so "Clipped | 2" and "Clipped
    // | 2, ..." match while "Clipped | 20" does not.
    fireEvent.click(view.getByRole('button', { name: /^Clipped \| 2(, |$)/ }));
    const popUp = screen.getByRole('dialog', { name: UNCLIP });
    expect(within(popUp).getByText('Article 2')).toBeTruthy();
    fireEvent.click(within(popUp).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog', { name: UNCLIP })).toBeNull();
    // Checked before the second round, so the single `[[2]]` further down can only come from
    // pressing "Unclip".
    expect(asked('unclipArticle')).toEqual([]);

    fireEvent.click(view.getByRole('button', { name: /^Clipped \| 2(, |$)/ }));
    fireEvent.click(
      within(screen.getByRole('dialog', { name: UNCLIP })).getByRole('button', { name: 'Unclip' }),
    );
    expect(screen.queryByRole('dialog', { name: UNCLIP })).toBeNull();
    expect(asked('unclipArticle')).toEqual([[2]]);
    // Confirming closes the dialog at once but leaves the row. The list follows the clipped ids in
    // the store, and those change only when the answer brings `my_clips: [1]`.
    expect(cardTitles('ClippedArticlesScreen')).toEqual(titles([1, 2]));
    await answer('unclipArticle', ok({ my_clips: [1] }));
    expect(cardTitles('ClippedArticlesScreen')).toEqual(titles([1]));
  });
});

describe('the clip button on a feed screen', () => {
  // With `allow_clipping` 1 the press sends the clip for article 3 and the feed stays on top. With
  // 0 no clip request is sent and `SettingsScreen` opens over the feed.
  it.each([
    { case: 'may clip', allow_clipping: 1, clips: [[3]], top: 'ArticleIndexScreen' },
    { case: 'may not clip', allow_clipping: 0, clips: [], top: 'SettingsScreen' },
  ])('clips when the doctor $case, else refuses and opens $top', async ({ allow_clipping, clips, top }) => {
    const { asked, routes } = openFeedScreens({
      stack: [['ArticleIndexScreen', { hashtag: 'x' }]],
      profile: { allow_clipping },
      before: (store) => store.dispatch(ArticlesActions.fetchHashtagFeedSuccess(tagPage('x', [3]))),
    });
    fireEvent.click(onView('ArticleIndexScreen').getByRole('button', { name: /^Clip \| 3(, |$)/ }));
    expect(asked('clipArticle')).toEqual(clips);
    // `eventually` retries the check, so a route change that lands some time after the press is
    // still seen.
    await eventually(() => expect(routes().at(-1)).toBe(top));
  });
});

describe('failures', () => {
  // Bears the tag "x", the same as the routes that use it, so those screens open with a held feed
  // and need no first request.
  const heldTag = tagPage('x', [3]);

  // The two rows differ in how far the request got. A status of 500 is an answer from the service
  // and yields the loading message, while a null status means there was no answer and yields the
  // connection message.
  it.each([
    [
      'a refusal with an empty body',
      { ok: false, status: 500, data: '' },
      'Error: The articles could not be loaded. Please try again.',
    ],
    [
      'no answer at all',
      { ok: false, status: null, data: null },
      'Error: Could not reach the server. Please try again.',
    ],
  ])(
    'a first hashtag page failing with %s is told, and the spinner gives way to a retry',
    async (_case, refusal, told) => {
      const { answer, asked, routes, shownSnackbars } = openFeedScreens({
        stack: [['AboutUsScreen'], ['ArticleIndexScreen', { hashtag: 'diabetes' }]],
      });
      // The cast lets a failed response through where `answer` is typed for the method's normal
      // one.
      await answer('getHashtagFeed', refusal as never);
      expect(shownSnackbars()).toEqual([told]);
      const view = onView('ArticleIndexScreen');
      expect(spinner('ArticleIndexScreen')).toBeNull();
      // The same message is shown twice, in the snackbar and in the body of the screen, where it
      // stays beside the retry button.
      expect(view.getByText(told)).toBeTruthy();

      // The retry puts the spinner back and asks for page 0 again, so the second identical call in
      // the list below is the retry and not a repeat by the screen itself.
      fireEvent.click(view.getByRole('button', { name: 'Try again' }));
      expect(spinner('ArticleIndexScreen')).not.toBeNull();
      expect(asked('getHashtagFeed')).toEqual([
        ['diabetes', 0],
        ['diabetes', 0],
      ]);
      await answer('getHashtagFeed', ok(tagPage('diabetes', [1])));
      expect(cardTitles('ArticleIndexScreen')).toEqual(titles([1]));

      fireEvent.click(onView('ArticleIndexScreen').getByRole('button', { name: 'Back' }));
      expect(routes()).toEqual(['AboutUsScreen']);
    },
  );

  // Unlike a failed first page, a failed clip leaves a usable feed on screen, so neither a
  // snackbar nor a route change is expected. The held feed makes the clip the only request that
  // can fail here.
  it('a clip the screen sent that fails without a value shows nothing and keeps the screen', async () => {
    const { routes, shownSnackbars, answer, asked } = openFeedScreens({
      stack: [['AboutUsScreen'], ['ArticleIndexScreen', { hashtag: 'x' }]],
      before: (store) => store.dispatch(ArticlesActions.fetchHashtagFeedSuccess(heldTag)),
    });
    fireEvent.click(onView('ArticleIndexScreen').getByRole('button', { name: /^Clip \| 3(, |$)/ }));
    expect(asked('clipArticle')).toEqual([[3]]);
    await answer('clipArticle', { ok: false, status: 504, data: 'Timeout' } as never);
    expect(shownSnackbars()).toEqual([]);
    expect(routes()).toEqual(['AboutUsScreen', 'ArticleIndexScreen']);
  });

  it.each([
    ['ClippedArticlesScreen' as const, undefined],
    ['ArticleIndexScreen' as const, { hashtag: 'x' }],
  ])('an error left by an earlier request does not close %s, then or later', async (route, params) => {
    const { routes, shownSnackbars, answer, dispatch, pull } = openFeedScreens({
      stack: [['AboutUsScreen'], [route, params]],
      // Both feeds are held, so neither route has to load at mount, and `addArticleFailure` leaves
      // an error in the store before the screen exists. The screen must not take that error for
      // its own.
      before: (store) => {
        store.dispatch(ArticlesActions.fetchClippedFeedSuccess(clipsPage([3])));
        store.dispatch(ArticlesActions.fetchHashtagFeedSuccess(heldTag));
        store.dispatch(ArticlesActions.addArticleFailure({ url: ['is invalid'] }));
      },
    });
    // Starts a request from outside the screen while the old error is around, so that more store
    // changes pass under the mounted screen.
    dispatch(ArticlesActions.showArticleRequest(3));
    // Another screen's request ending in failure is not this screen's either.
    dispatch(ArticlesActions.addArticleRequest('https://x.example'));
    dispatch(ArticlesActions.addArticleFailure('Not found'));
    expect(routes()).toEqual(['AboutUsScreen', route]);
    expect(shownSnackbars()).toEqual([]);
    // Its own requests since then end well.
    expect(pull()).toBe(true);
    // The pull went to a different service method for each route, so the answer has to go to the
    // one that is waiting.
    await answer(
      route === 'ArticleIndexScreen' ? 'getHashtagFeed' : 'getClippedFeed',
      ok(route === 'ArticleIndexScreen' ? heldTag : clipsPage([3])),
    );
    expect(routes()).toEqual(['AboutUsScreen', route]);
  });
});
