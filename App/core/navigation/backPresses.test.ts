/*
 * Checks who answers one back press: a screen's handler, the stack, or neither. Handlers and
 * hand-built stacks meet through entry keys: `stackOf` names them `k0`, `k1` and so on by
 * position, and `handle` registers under the same pattern. Mocks record the outcome, and
 * `dispatch` changes no state, so a stack stays as built between presses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addScreenBackHandler, answerBackPress } from './backPresses';
import { NavigationActions, routeEntry, type NavState } from './NavState';
import type { RouteName } from './RouteParams';

const stackOf = (...names: string[]): NavState => ({
  index: names.length - 1,
  routes: names.map((name, at) => routeEntry(`k${at}`, name)),
});

describe('one press of the back button on the stack', () => {
  const removals: (() => void)[] = [];
  // `splice(0)` empties the list as it hands the removals over, so each runs once. The keys repeat
  // from test to test, so a handler left behind could answer in the next one.
  afterEach(() => removals.splice(0).forEach((remove) => remove()));
  /** Gives the screen at `at` a handler; answers the record of its presses. */
  const handle = (at: number, alsoAbove: readonly RouteName[] = []) => {
    const press = vi.fn();
    removals.push(addScreenBackHandler({ key: `k${at}`, press, alsoAbove }));
    return press;
  };

  it.each([
    // [stack, screens with a handler (and what they answer for), who answers: a handler's place or the stack]
    ['the top screen with a handler answers itself', ['HomeScreen', 'SettingsScreen'], [[0], [1]], 1],
    [
      'a top screen without one is removed alone, whatever the screen beneath would do',
      ['HomeScreen', 'SettingsScreen', 'MCIVerificationScreen'],
      [[0], [1]],
      'back',
    ],
    [
      'sign-up step 3 leaves its presses to step 2 beneath, which answers for it',
      ['WelcomeCarouselScreen', 'Signin1Screen', 'Signin2Screen', 'Signin3Screen'],
      [[2, ['Signin3Screen']]],
      2,
    ],
    [
      'a screen that answers for step 3 does not answer for another screen above it',
      ['WelcomeCarouselScreen', 'Signin2Screen', 'ContactusScreen'],
      [[1, ['Signin3Screen']]],
      'back',
    ],
    [
      'the first sign-up step leaves the button to the platform',
      ['WelcomeCarouselScreen', 'Signin1Screen'],
      [],
      null,
    ],
    ['a lone screen without a handler has nothing to go back to', ['WelcomeCarouselScreen'], [], null],
  ] as const)('%s', (_case, names, handled, answer) => {
    const presses = handled.map(([at, above]) => handle(at, above));
    const dispatch = vi.fn();
    const nav = stackOf(...names);
    expect(answerBackPress(nav, dispatch)).toBe(answer !== null);
    // Here `at` counts handlers, not screens: in the sign-up step 3 case the only handler is
    // number 0, and `handled[0][0]` gives its stack place, 2.
    const pressed = presses.flatMap((press, at) => (press.mock.calls.length > 0 ? [handled[at]![0]] : []));
    expect(pressed).toEqual(typeof answer === 'number' ? [answer] : []);
    // Comparing the whole call list also fails a second dispatch, or one made besides a handler's
    // press.
    expect(dispatch.mock.calls).toEqual(
      answer === 'back' ? [[NavigationActions.back(nav.routes[nav.index]!.key)]] : [],
    );
  });

  it('asks the newest handler of the screen, and forgets a removed one', () => {
    const older = handle(1);
    const newer = handle(1);
    const stack = stackOf('HomeScreen', 'SettingsScreen');
    answerBackPress(stack, vi.fn());
    // The last removal pushed is `newer`'s, so the second press falls to `older`. Asking the
    // oldest first would give [2, 0], and asking both [2, 1].
    removals.pop()!();
    answerBackPress(stack, vi.fn());
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([1, 1]);
  });
});
