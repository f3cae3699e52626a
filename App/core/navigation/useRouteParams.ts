import type { RouteName, RouteParams } from './RouteParams';
import { useScreenNavigation } from './ScreenNavigation';

/**
 * The parameter record of the screen's own entry, as its route `_route` is pushed with. Apart from the
 * navigator's module: only the screens opened with parameters need it, not the first script.
 */
export function useRouteParams<R extends RouteName>(_route?: R): Partial<NonNullable<RouteParams<R>>> {
  return (useScreenNavigation().state.params ?? {}) as Partial<NonNullable<RouteParams<R>>>;
}
