import { createContext, useContext } from 'react';
import { useSelector } from 'react-redux';
import type { NavRoute, NavState } from './NavState';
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

export const ScreenNavigationContext = createContext<ScreenNavigation | null>(null);

export function useScreenNavigation(): ScreenNavigation {
  const navigation = useContext(ScreenNavigationContext);
  if (!navigation) throw new Error('Not inside a screen');
  return navigation;
}

/**
 * Whether the screen's entry is the one on view: read apart from the moves, so only the parts that ask are
 * drawn again when the focus moves.
 */
export function useIsFocused(): boolean {
  const { key } = useScreenNavigation().state;
  return useSelector((state: { nav: NavState }) => state.nav.routes[state.nav.index]?.key === key);
}

/** The parameter record of the screen's own entry, as its route `_route` is pushed with. */
export function useRouteParams<R extends RouteName>(_route?: R): Partial<NonNullable<RouteParams<R>>> {
  return (useScreenNavigation().state.params ?? {}) as Partial<NonNullable<RouteParams<R>>>;
}

/**
 * The screen's navigation for a part that moves elsewhere only where its owner says it `navigates` (the same
 * card is drawn inert on the mock search pages); nothing otherwise, or outside a screen.
 */
export function useNavigationWhen(navigates: boolean | undefined): ScreenNavigation | undefined {
  const navigation = useContext(ScreenNavigationContext);
  return (navigates && navigation) || undefined;
}
