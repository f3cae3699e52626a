/*
 * Checks that the home screen is left alone by store changes it does not show, while another
 * screen covers it or is left again. Each test builds a real store, draws the real navigator and
 * dispatches by hand the actions that requests and answers would bring. Two counters do the
 * measuring: draws of clip buttons, and commits inside the home screen. Both outlive a single
 * test, so they are set to zero after the preparation and just before the measured actions.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import ArticlesActions from '../../core/ArticlesStore';
import AuthActions from '../../core/AuthStore';
import DoctorsActions from '../../core/DoctorsStore';
import { NavigationActions } from '../../core/navigation/NavState';
import type { AnyAction } from '../../core/redux/createReducer';
import { StoreSetup, type AppStore } from '../../core/StoreSetup';
import { StoreNavigator } from '../../core/navigation/StoreNavigator';
import type * as ScreensModule from '../../core/navigation/Screens';
import { clipButtonDraws } from '../../testing/clipButtonDraws';
import { silentClient } from '../../testing/fakeClient';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import { completeProfile, feedArticle, feedPage } from '../../components/cards/feedFixtures.testkit';

// Every card draws one clip button: a card that is not drawn again draws none.
vi.mock('../../components/ClipButton', async (load) =>
  (await import('../../testing/clipButtonDraws')).countingClipButton(load),
);

// The screens above the home screen are placeholders, so every clip button counted is the home screen's; the
// home screen itself is measured by React's profiler.
const homeCommits = { count: 0 };
// Vitest lifts this call above the imports, so the factory loads what it needs by itself.
// `homeCommits` is touched only when the profiler reports, long after it has been set up.
vi.mock('../../core/navigation/Screens', async (importOriginal) => {
  const original = await importOriginal<typeof ScreensModule>();
  const { PlaceholderScreen } = await import('../../core/navigation/PlaceholderScreen');
  const { HomeScreen } = await import('./HomeScreen');
  // The real screens are spread first, so that the three entries after them win.
  return {
    Screens: {
      ...original.Screens,
      HomeScreen: () => (
        <Profiler id="home" onRender={() => void (homeCommits.count += 1)}>
          <HomeScreen />
        </Profiler>
      ),
      ArticleScreen: PlaceholderScreen,
      MyFeed: PlaceholderScreen,
    },
  };
});

const FEED = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/**
 * Serves as the opinion's key and its id, and the applause below must name the same one.
 */
const OPINION = 201;
/** Article 2 as the article answer sends it: the feed's summary with its opinions. */
const fullRecord = () => ({
  '2': feedArticle(2, {
    opinions: { [OPINION]: { id: OPINION, article_id: 2, body: 'Useful.', claps: 3, deleted_at: null } },
  }),
});

/**
 * Sign-in, profile and route are in the store before the first draw; the feed of ten articles
 * arrives after it.
 */
function startHome(): AppStore {
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), silentClient);
  store.dispatch(AuthActions.setToken({ token: 'tok', id: 7, research_verified: true }));
  store.dispatch(AuthActions.setFirstVisitFalse());
  store.dispatch(DoctorsActions.fetchProfileSuccess(completeProfile));
  store.dispatch(NavigationActions.reset('HomeScreen'));
  render(
    <Provider store={store}>
      <StoreNavigator />
    </Provider>,
  );
  act(() => void store.dispatch(ArticlesActions.fetchTopFeedSuccess(feedPage(FEED))));
  return store;
}

/**
 * The last action replaces article 2 with a record that differs from the feed's only by its
 * opinions, so its card has nothing new to show.
 */
const openArticle = [
  NavigationActions.navigate('ArticleScreen', { id: 2 }),
  ArticlesActions.showArticleRequest(2),
  ArticlesActions.fetchArticleRequest(2),
  ArticlesActions.fetchArticleSuccess(fullRecord()),
] as AnyAction[];
/**
 * Needs `openArticle` first, which brings opinion 201 into the store.
 */
const applause = [
  ArticlesActions.clapOpinionRequest(OPINION, 2),
  ArticlesActions.clapOpinionSuccess({ id: OPINION, my_claps: 1 }, OPINION),
] as AnyAction[];

describe('the home screen while others draw', () => {
  it.each([
    { change: 'an article opens', before: [], actions: openArticle },
    { change: 'an applause lands on it', before: openArticle, actions: applause },
    { change: 'another tab opens', before: [], actions: [NavigationActions.navigate('MyFeed')] },
    { change: 'the doctor comes back to it', before: openArticle, actions: [NavigationActions.back()] },
  ] as { change: string; before: AnyAction[]; actions: AnyAction[] }[])(
    'draws none of its cards again when $change',
    async ({ before, actions }) => {
      const store = startHome();
      // Waits until cards are there; without any, a count of zero would prove nothing.
      expect(await screen.findAllByTestId('feed-article-card')).not.toHaveLength(0);
      for (const action of before) act(() => void store.dispatch(action));
      clipButtonDraws.count = 0;
      // One `act` for each action, so that a draw caused between two actions is not merged away.
      for (const action of actions) act(() => void store.dispatch(action));
      expect(clipButtonDraws.count).toBe(0);
    },
  );

  it('does not draw itself for an applause, and still draws the one card whose count changed', async () => {
    const store = startHome();
    await screen.findAllByTestId('feed-article-card');
    for (const action of openArticle) act(() => void store.dispatch(action));
    homeCommits.count = 0;
    clipButtonDraws.count = 0;
    for (const action of applause) act(() => void store.dispatch(action));
    // Stricter than the card count: nothing at all inside the home screen may have committed.
    expect(homeCommits.count).toBe(0);
    act(
      () =>
        void store.dispatch(
          ArticlesActions.fetchArticleSuccess({ '2': { ...fullRecord()['2']!, clip_count: 40 } }),
        ),
    );
    // Exactly one draw for a feed of ten: the changed `clip_count` reaches article 2's card, which
    // also shows that the counter works while the home screen is covered.
    expect(clipButtonDraws.count).toBe(1);
    act(() => void store.dispatch(NavigationActions.back()));
    // Back on the home screen, the button's name must carry the new count of 40.
    expect(await screen.findByRole('button', { name: /^Clip \| 40, / })).toBeTruthy();
  });
});
