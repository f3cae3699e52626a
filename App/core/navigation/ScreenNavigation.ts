import { createContext, useContext } from 'react';
import type { NavRoute } from './NavState';
import type { RouteName, RouteParams } from './RouteParams';

/** What a screen gets of the navigator: its own entry and the three moves, each one store action. */
export interface ScreenNavigation {
  readonly state: NavRoute;
  navigate<R extends RouteName>(routeName: R, params?: RouteParams<R>): void;
  /** Removes this screen's entry and every entry above it. */
  goBack(): void;
  reset<R extends RouteName>(routeName: R, params?: RouteParams<R>): void;
  /** Whether this screen's entry is the one on view. */
  readonly isFocused: boolean;
}

export interface ScreenProps {
  readonly navigation: ScreenNavigation;
}

export const ScreenNavigationContext = createContext<ScreenNavigation | null>(null);

export function useScreenNavigation(): ScreenNavigation {
  const navigation = useContext(ScreenNavigationContext);
  if (!navigation) throw new Error('useScreenNavigation is only available inside a screen of the navigator');
  return navigation;
}

/** The parameter record of the screen's own entry. */
export function routeParams<R extends RouteName>(
  navigation: ScreenNavigation,
  _route?: R,
): Partial<NonNullable<RouteParams<R>>> {
  return (navigation.state.params ?? {}) as Partial<NonNullable<RouteParams<R>>>;
}
