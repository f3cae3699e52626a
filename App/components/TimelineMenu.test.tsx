/*
 * Covers the bottom strip and the add-clip hook beside it. Drawing and simple presses run against
 * a fake screen whose reset can be watched. Where the resulting stack matters, a real store takes
 * the actions and its routes are read back. The hook has no item in the strip, so a small
 * component with a plain button drives it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import AuthActions from '../core/AuthStore';
import { NavigationActions } from '../core/navigation/NavState';
import type { RouteName } from '../core/navigation/RouteParams';
import {
  ScreenNavigationContext,
  useScreenNavigation,
  type ScreenNavigation,
} from '../core/navigation/ScreenNavigation';
import { fakeScreen } from '../core/navigation/screenNavigation.testkit';
import { StoreNavigator } from '../core/navigation/StoreNavigator';
import { StoreSetup } from '../core/StoreSetup';
import { memoryStorage, persistSettings } from '../testing/memoryStorage';
import { addClipRoute, TimelineMenu, useTimelineAddClip } from './TimelineMenu';
import { refusingClient } from '../testing/fakeClient';

/**
 * Computed styles report colours as rgb, so these are the strip's #957123 (0x95 = 149, 0x71 = 113,
 * 0x23 = 35) and #666666 (0x66 = 102) in that form.
 */
const gold = 'rgb(149, 113, 35)';
const grey = 'rgb(102, 102, 102)';

const silentClient = refusingClient;
/**
 * Each call builds a store over its own in-memory storage, so routes left by one test do not reach
 * the next.
 */
const newStore = () => StoreSetup(persistSettings(memoryStorage(), { active: false }), silentClient);

const fakeNavigation = (routeName: RouteName) => fakeScreen({ routeName });

const item = (name: string) => screen.getByRole('tab', { name });
/**
 * Looks up the text element itself, because the colour is set on the label and not on the tab
 * around it.
 */
const labelColour = (name: string) => getComputedStyle(screen.getByText(name)).color;
// The active drawings are the only ones with gold in them.
const glyphIsGold = (name: string) => item(name).querySelector('svg')!.innerHTML.includes('#957123');

// Takes the spy off the store's dispatch even when a test fails midway.
afterEach(() => vi.restoreAllMocks());

describe('TimelineMenu', () => {
  it.each([
    ['HomeScreen', true, false],
    ['ClippedArticlesScreen', false, true],
    ['NewsWaitingForClipScreen' as RouteName, false, false],
    ['MyClipsScreen', false, false],
  ] as [RouteName, boolean, boolean][])(
    'on %s: News Feed gold %s, Saved Clips gold %s',
    (route, news, clips) => {
      render(<TimelineMenu />, { wrapper: fakeNavigation(route).wrapper });
      // Label and glyph are checked apart: the label's colour comes from the colour table, while
      // the glyph is swapped for another component, so either could go wrong alone.
      expect(labelColour('News Feed')).toBe(news ? gold : grey);
      expect(glyphIsGold('News Feed')).toBe(news);
      expect(labelColour('Saved Clips')).toBe(clips ? gold : grey);
      expect(glyphIsGold('Saved Clips')).toBe(clips);
    },
  );

  it('does nothing from News Feed on HomeScreen and resets to it elsewhere', () => {
    const home = fakeNavigation('HomeScreen');
    const view = render(<TimelineMenu />, { wrapper: home.wrapper });
    fireEvent.click(item('News Feed'));
    expect(home.reset).not.toHaveBeenCalled();
    // Without this the first strip would stay in the document, and the lookup by name would find
    // two "News Feed" tabs and throw.
    view.unmount();

    const clips = fakeNavigation('ClippedArticlesScreen');
    render(<TimelineMenu />, { wrapper: clips.wrapper });
    fireEvent.click(item('News Feed'));
    expect(clips.reset).toHaveBeenCalledWith('HomeScreen', { key: 'HomeScreen' });
  });

  it('pushes a further saved-clips page even from the saved clips; News Feed then leaves only HomeScreen', () => {
    const store = newStore();
    store.dispatch(NavigationActions.reset('ClippedArticlesScreen'));
    // Taken once and never refreshed, so the strip goes on seeing ClippedArticlesScreen as current
    // after the push. "News Feed" therefore still differs from the current route and resets.
    const bottom = store.getState().nav.routes[0];
    // A hand-made navigation that forwards to the real store, so the test can read the stack
    // itself instead of the calls made.
    const navigation: ScreenNavigation = {
      state: bottom,
      navigate: (route, params) => store.dispatch(NavigationActions.navigate(route, params)),
      goBack: () => store.dispatch(NavigationActions.back(bottom.key)),
      reset: (route, params) => store.dispatch(NavigationActions.reset(route, params)),
    };
    render(
      <ScreenNavigationContext.Provider value={navigation}>
        <TimelineMenu />
      </ScreenNavigationContext.Provider>,
    );
    const routes = () => store.getState().nav.routes.map((r) => r.routeName);
    fireEvent.click(item('Saved Clips'));
    expect(routes()).toEqual(['ClippedArticlesScreen', 'ClippedArticlesScreen']);
    // The push carries no params, unlike a reset, which passes the route's name as key.
    expect(store.getState().nav.routes[1].params).toBeUndefined();
    fireEvent.click(item('News Feed'));
    expect(routes()).toEqual(['HomeScreen']);
  });

  it('is the TimelineMenu route, drawn there with both items grey', () => {
    const store = newStore();
    store.dispatch(NavigationActions.navigate('TimelineMenu'));
    render(
      <Provider store={store}>
        <StoreNavigator />
      </Provider>,
    );
    // The current route is TimelineMenu itself, which matches neither item's route, so neither is
    // active.
    expect([labelColour('News Feed'), labelColour('Saved Clips')]).toEqual([grey, grey]);
  });
});

describe('the strip add-clip move', () => {
  it.each([
    [true, 'NewsWaitingForClipScreen'],
    [1, 'NewsWaitingForClipScreen'],
    [false, 'RequestClippingtoExpertsScreen'],
    [0, 'RequestClippingtoExpertsScreen'],
    [null, 'RequestClippingtoExpertsScreen'],
  ])('an expert flag of %j leads to %s', (flag, route) => {
    // The flag is matched loosely against 1, so true and 1 both count as expert, while false, 0
    // and null fall through to the request page.
    expect(addClipRoute(flag)).toBe(route);
  });

  // Hooks run only inside a component; this one hands the returned callback to a button so that a
  // click sets it off.
  function Probe() {
    const addClip = useTimelineAddClip(useScreenNavigation());
    return <button onClick={addClip}>add clip</button>;
  }

  it('resets the stack to the add-clip page for this doctor', () => {
    const store = newStore();
    // Dispatched before the spy is set, so the spy records nothing of the sign-in. The hook reads
    // the flag from the store when pressed.
    store.dispatch(AuthActions.setToken({ token: 't', id: 3, is_expert: true }));
    const dispatched = vi.spyOn(store, 'dispatch');
    render(<Provider store={store}>{fakeNavigation('HomeScreen').within(<Probe />)}</Provider>);
    fireEvent.click(screen.getByText('add clip'));
    expect(dispatched).toHaveBeenCalledWith(
      NavigationActions.reset('NewsWaitingForClipScreen', { key: 'NewsWaitingForClipScreen' }),
    );
    // The spy still calls the real dispatch, so the store has truly moved: HomeScreen differs from
    // the target, and the reset leaves that one route.
    expect(store.getState().nav.routes.map((entry) => entry.routeName)).toEqual(['NewsWaitingForClipScreen']);
  });
});
