import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { NavRoute } from './NavState';
import type { RouteName, RouteParams } from './RouteParams';

/**
 * What a screen and its parts get of the navigator: the screen's own entry and the three moves, each one
 * store action. All of it lasts as long as the entry (an entry is never changed, only pushed or removed), so
 * a part that asks for it is not drawn again when the focus moves; the focus has a hook of its own.
 */
export interface ScreenNavigation {
  readonly state: NavRoute;
  navigate<R extends RouteName>(routeName: R, params?: RouteParams<R>): void;
  /** Removes this screen's entry and every entry above it. */
  goBack(): void;
  reset<R extends RouteName>(routeName: R, params?: RouteParams<R>): void;
}

/**
 * A screen takes no properties: it asks for the navigator with `useScreenNavigation`, `useRouteParams` and
 * `useIsFocused`, so that each part is drawn again only for what it reads.
 */
export type ScreenProps = Record<string, never>;

const ScreenNavigationContext = createContext<ScreenNavigation | null>(null);
// Apart from the moves: only the parts that read the focus are drawn again when it moves.
const ScreenFocusContext = createContext(true);

/** Hands a screen's entry, its moves and whether it is on view to everything drawn inside it. */
export function ScreenContexts({
  screen,
  isFocused,
  children,
}: {
  readonly screen: ScreenNavigation;
  readonly isFocused: boolean;
  readonly children: ReactNode;
}) {
  return createElement(
    ScreenNavigationContext.Provider,
    { value: screen },
    createElement(ScreenFocusContext.Provider, { value: isFocused }, children),
  );
}

export function useScreenNavigation(): ScreenNavigation {
  const navigation = useContext(ScreenNavigationContext);
  if (!navigation) throw new Error('useScreenNavigation is only available inside a screen of the navigator');
  return navigation;
}

/** Whether the screen's entry is the one on view. */
export const useIsFocused = (): boolean => useContext(ScreenFocusContext);

/** The parameter record of the screen's own entry, as its route `_route` is pushed with. */
export function useRouteParams<R extends RouteName>(_route?: R): Partial<NonNullable<RouteParams<R>>> {
  return (useScreenNavigation().state.params ?? {}) as Partial<NonNullable<RouteParams<R>>>;
}

/**
 * The screen's navigation for a part that moves elsewhere only where its owner says it `navigates` (the same
 * card is drawn as a still picture on the sample pages); nothing otherwise.
 */
export function useNavigationWhen(navigates: boolean | undefined): ScreenNavigation | undefined {
  const navigation = useContext(ScreenNavigationContext);
  if (!navigates) return undefined;
  if (!navigation)
    throw new Error('A part that navigates is only available inside a screen of the navigator');
  return navigation;
}
