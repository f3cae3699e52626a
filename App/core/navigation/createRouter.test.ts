/*
 * Checks the app's route table and its stack router on plain state objects, with no screen drawn.
 * The table test pins length, order and uniqueness; the router tests run actions from one shared
 * initial state and look at the names, index and keys that come out. They can share that state
 * because the router builds new stacks and leaves the given one as it was.
 */
import { describe, expect, it } from 'vitest';
import { NavigationActions, type NavState } from './NavState';
import { AppRouter } from './AppRouter';
import { RouteTable } from './RouteTable';

/**
 * Runs the actions in order, each on the state the one before left. The router answers null when
 * it refuses an action, and `??` then carries the current state on.
 */
const apply = (state: NavState, ...actions: ReturnType<typeof NavigationActions.navigate>[]) =>
  actions.reduce((current, action) => AppRouter.getStateForAction(action, current) ?? current, state);

const names = (state: NavState) => state.routes.map((route) => route.routeName);

describe('the route table', () => {
  it('holds all 58 routes, from PrivacyPolicyScreen to the pages added after the first 51', () => {
    expect(RouteTable).toHaveLength(58);
    // A set drops repeats, so the same size of 58 means no name is listed twice.
    expect(new Set(RouteTable).size).toBe(58);
    expect(RouteTable[0]).toBe('PrivacyPolicyScreen');
    expect(RouteTable[10]).toBe('SplashScreen');
    expect(RouteTable[50]).toBe('ClippedArticlesScreen');
    expect(RouteTable.slice(51)).toEqual([
      'TopicSettingsScreen',
      'FollowSettingsScreen',
      'FollowersScreen',
      'FollowingScreen',
      'NewsWaitingForClipScreen',
      'RequestClippingtoExpertsScreen',
      'RequestClipByUrlScreen',
    ]);
  });
});

describe('the router', () => {
  const start = AppRouter.initialState();

  it('starts at one SplashScreen entry without params', () => {
    expect(start.index).toBe(0);
    expect(start.routes).toHaveLength(1);
    expect(start.routes[0]).toMatchObject({ routeName: 'SplashScreen' });
    expect(start.routes[0]?.params).toBeUndefined();
  });

  it('leaves the stack unchanged for a name the table lacks, and for non-navigation actions', () => {
    expect(AppRouter.getStateForAction(NavigationActions.navigate('NoSuchScreen'), start)).toBeNull();
    expect(AppRouter.getStateForAction(NavigationActions.reset('NoSuchScreen'), start)).toBeNull();
    // An unrelated action gives back the very same object, hence `toBe`; a refused navigation
    // gives null.
    expect(AppRouter.getStateForAction({ type: 'STARTUP' }, start)).toBe(start);
  });

  it('adds one entry per push, with fresh keys, even for the same route and params', () => {
    const state = apply(
      start,
      NavigationActions.navigate('ArticleScreen', { id: '7' }),
      NavigationActions.navigate('ArticleScreen', { id: '7' }),
    );
    expect(names(state)).toEqual(['SplashScreen', 'ArticleScreen', 'ArticleScreen']);
    expect(state.index).toBe(2);
    expect(state.routes[1]?.key).not.toBe(state.routes[2]?.key);
    expect(state.routes[2]?.params).toEqual({ id: '7' });
  });

  it('removes a covered screen that goes back together with everything above it', () => {
    const state = apply(
      start,
      NavigationActions.navigate('HomeScreen'),
      NavigationActions.navigate('ArticleScreen', { id: '1' }),
      NavigationActions.navigate('SettingsScreen'),
    );
    // Index 2 is ArticleScreen, with SettingsScreen above it at 3. Keeping only what lies before
    // position 2 leaves two entries, so the index becomes 1.
    const covered = state.routes[2]?.key;
    const after = apply(state, NavigationActions.back(covered));
    expect(names(after)).toEqual(['SplashScreen', 'HomeScreen']);
    expect(after.index).toBe(1);
  });

  it('changes nothing when the bottom entry or an entry no longer on the stack goes back', () => {
    // The bottom entry sits at position 0 and an unknown key is found at -1; both are refused, so
    // the stack never empties.
    expect(AppRouter.getStateForAction(NavigationActions.back(start.routes[0]?.key), start)).toBeNull();
    expect(AppRouter.getStateForAction(NavigationActions.back('gone'), start)).toBeNull();
  });

  it('replaces the whole stack with one entry on reset', () => {
    const deep = apply(
      start,
      NavigationActions.navigate('HomeScreen'),
      NavigationActions.navigate('SettingsScreen'),
    );
    const state = apply(deep, NavigationActions.reset('HomeScreen'));
    expect(names(state)).toEqual(['HomeScreen']);
    expect(state.index).toBe(0);
    // HomeScreen was already on the stack, yet reset makes a new entry with its own key.
    expect(state.routes[0]?.key).not.toBe(deep.routes[1]?.key);
  });
});
