import { useEffectEvent } from 'react';
import { useAppStore } from '../storeHooks';
import type { Dispatch } from 'redux';
import { BackHandler } from '../../platform/backHandler';
import { NavigationActions, type NavState } from './NavState';
import type { RouteName } from './RouteParams';
import type { ScreenNavigation } from './ScreenNavigation';
import { useMountEffect } from '../useMountEffect';

/**
 * The back button as the stack sees it: one press is one step back from the screen on view. The screen on
 * view answers it with its own handler when it has one; otherwise the press removes that screen alone. A
 * covered screen's handler is never asked for a screen above it (it would go back from itself, taking the
 * screens above with it), unless it answers for that screen by name.
 */
export interface ScreenHandler {
  readonly key: string;
  readonly press: () => void;
  /** Routes drawn right above this screen, with no handler of their own, whose presses it answers. */
  readonly alsoAbove: readonly RouteName[];
}

const handlers: ScreenHandler[] = [];

// The first sign-up step has no handler, nor has the welcome screen beneath it: there the button is the
// platform's own, and the stack does not answer it.
const LEFT_TO_THE_PLATFORM: readonly string[] = ['Signin1Screen'];

function newestOf(key: string | undefined, wanted: (handler: ScreenHandler) => boolean = () => true) {
  for (let at = handlers.length - 1; at >= 0; at--) {
    const handler = handlers[at]!;
    if (handler.key === key && wanted(handler)) return handler;
  }
  return undefined;
}

/** The handler of the screen whose entry is `key`; answers its removal. */
export function addScreenBackHandler(handler: ScreenHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Answers one press on the stack `nav`; false when nothing is left to go back to. */
export function answerBackPress(nav: NavState, dispatch: Dispatch): boolean {
  const top = nav.routes[nav.index];
  if (!top) return false;
  const below = nav.routes[nav.index - 1];
  const handler =
    newestOf(top.key) ??
    newestOf(below?.key, (covered) => covered.alsoAbove.includes(top.routeName as RouteName));
  if (handler) handler.press();
  else if (nav.index > 0 && !LEFT_TO_THE_PLATFORM.includes(top.routeName))
    dispatch(NavigationActions.back(top.key));
  else return false;
  return true;
}

type StackStore = { getState(): { nav: NavState }; dispatch: Dispatch };

let answering: { readonly store: StackStore; readonly stop: () => void } | null = null;

/**
 * The navigator's answer to the back button, for the store whose stack is on view; asked again by every
 * screen that handles the button, so that the first press after the first screen is answered.
 */
export function answerBackPresses(store: StackStore): () => void {
  if (answering?.store !== store) {
    answering?.stop();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      answerBackPress(store.getState().nav, store.dispatch),
    );
    answering = { store, stop: () => subscription.remove() };
  }
  const mine = answering;
  return () => {
    if (answering !== mine) return;
    mine.stop();
    answering = null;
  };
}

export interface BackPressOptions {
  /** Routes with no handler of their own that, drawn right above this screen, leave their presses to it. */
  readonly alsoAbove?: readonly RouteName[];
}

/**
 * While the screen is mounted and on view, the back button runs `onPress` (and counts as handled). It is
 * added once at mount, as a listener of the hardware back button is.
 */
export function useBackPress(
  navigation: Pick<ScreenNavigation, 'state'>,
  onPress: () => void,
  { alsoAbove = [] }: BackPressOptions = {},
): void {
  const press = useEffectEvent(() => onPress());
  const key = navigation.state.key;
  const store = useAppStore();
  useMountEffect(() => {
    answerBackPresses(store);
    return addScreenBackHandler({ key, press: () => press(), alsoAbove });
    // Only on mount: the screen's entry and what it answers for stay the same.
  });
}
