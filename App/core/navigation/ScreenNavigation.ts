import { createContext, useContext } from 'react';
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

export const ScreenNavigationContext = createContext<ScreenNavigation | null>(null);

/** The entry and moves of the screen it is drawn in; only the navigator's screens (and tests' fakes) have one. */
export const useScreenNavigation = (): ScreenNavigation => useContext(ScreenNavigationContext)!;
