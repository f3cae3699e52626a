/*
 * Checks which parts of a screen draw again as the stack moves, with a real store and navigator
 * around a probe screen. The probe's parts log what they read at each draw into module-level
 * records: one reads the moves and parameters, the other the focus. Store actions then cover,
 * uncover or leave the screen, and the logs show who drew. The records are shared by the tests, so
 * each test empties them before it measures.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { StoreSetup } from '../StoreSetup';
import { silentClient } from '../../testing/fakeClient';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import { NavigationActions } from './NavState';
import type * as ScreensModule from './Screens';
import { StoreNavigator } from './StoreNavigator';
import { useScreenNavigation, type ScreenNavigation } from './ScreenNavigation';
import { useIsFocused } from './useIsFocused';
import { useRouteParams } from './useRouteParams';

// What the screen under test and its two parts saw, drawing by drawing.
const screenDraws = vi.fn();
const seen = {
  moves: [] as ScreenNavigation[],
  params: [] as unknown[],
  focus: [] as boolean[],
};

function MovesPart() {
  seen.moves.push(useScreenNavigation());
  seen.params.push(useRouteParams('ArticleIndexScreen').hashtag);
  return null;
}

function FocusPart() {
  seen.focus.push(useIsFocused());
  return null;
}

function ProbeScreen() {
  screenDraws();
  return (
    <>
      <MovesPart />
      <FocusPart />
    </>
  );
}

// Vitest lifts this call above the imports, so the factory may run before the lines around it.
// `ProbeScreen` can be used here because a function declaration exists from the start, and the
// placeholder is imported inside for the same reason.
vi.mock('./Screens', async (importOriginal) => {
  const original = await importOriginal<typeof ScreensModule>();
  const { PlaceholderScreen } = await import('./PlaceholderScreen');
  return {
    Screens: { ...original.Screens, ArticleIndexScreen: ProbeScreen, AboutUsScreen: PlaceholderScreen },
  };
});

function start() {
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), silentClient);
  store.dispatch(NavigationActions.reset('ArticleIndexScreen', { hashtag: 'statins' }));
  render(
    <Provider store={store}>
      <StoreNavigator />
    </Provider>,
  );
  // Forgets the first drawing, so that the expectations count only what the later moves cause. The
  // arrays are emptied in place because the parts push into these same ones.
  screenDraws.mockClear();
  seen.moves.length = 0;
  seen.params.length = 0;
  seen.focus.length = 0;
  return (action: object) => act(() => void store.dispatch(action as never));
}

describe('a screen and its parts as the focus moves', () => {
  it.each([
    {
      change: 'a screen opens above it',
      moves: [NavigationActions.navigate('AboutUsScreen')],
      focus: [false],
    },
    {
      change: 'it is covered and uncovered',
      moves: [NavigationActions.navigate('AboutUsScreen'), NavigationActions.back()],
      focus: [false, true],
    },
  ])('when $change, only the part that reads the focus draws again', ({ moves, focus }) => {
    const dispatch = start();
    for (const move of moves) dispatch(move);
    // A covered screen has to stay mounted for this to hold: if it were built anew on the way
    // back, the probe would draw again. The focus part draws once per move, as its selector's
    // result flips between true and false.
    expect(screenDraws).not.toHaveBeenCalled();
    expect(seen.moves).toEqual([]);
    expect(seen.focus).toEqual(focus);
  });

  it('hands its parts the same moves for the life of the entry, and goBack leaves that entry', () => {
    const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), silentClient);
    store.dispatch(NavigationActions.reset('AboutUsScreen'));
    store.dispatch(NavigationActions.navigate('ArticleIndexScreen', { hashtag: 'sleep' }));
    // `start` is not used here, as this test needs a screen beneath the probe for `goBack` to land
    // on; the logs of earlier tests are therefore emptied by hand.
    seen.moves.length = 0;
    seen.params.length = 0;
    render(
      <Provider store={store}>
        <StoreNavigator />
      </Provider>,
    );
    const [moves] = seen.moves;
    expect(seen.params.at(-1)).toBe('sleep');
    act(() => moves!.navigate('AboutUsScreen'));
    act(() => void store.dispatch(NavigationActions.back()));
    expect(seen.moves.every((later) => later === moves)).toBe(true);
    // Uses the moves object from the first draw, after the screen was covered and uncovered, to
    // show that it still belongs to the same entry: of the two left, only the lower one remains.
    act(() => moves!.goBack());
    expect(store.getState().nav.routes.map((entry) => entry.routeName)).toEqual(['AboutUsScreen']);
  });
});
