/*
 * Builds a stack router whose known names and key counter live in a closure, so they last as long
 * as the router does. Each navigation action that is accepted yields a new stack instead of
 * changing the old one. A stack made here holds at least one entry, and its index points at the
 * last.
 */
import { NavigationTypes, routeEntry, type NavRoute, type NavState } from './NavState';
import type { AnyAction } from '../redux/createReducer';

export interface Router {
  initialState(): NavState;
  /** The new stack for a navigation action, the same state for anything else, or null to keep the stack. */
  getStateForAction(action: AnyAction, state: NavState | undefined): NavState | null;
}

export function createRouter(routeNames: readonly string[], initialRouteName: string): Router {
  const known = new Set(routeNames);
  let counter = 0;
  // The counter keeps keys apart when two entries are made in the same millisecond.
  const freshKey = () => `id-${Date.now().toString(36)}-${(counter++).toString(36)}`;
  const stack = (routes: readonly NavRoute[]): NavState =>
    Object.freeze({ index: routes.length - 1, routes });

  const initialState = () => stack([routeEntry(freshKey(), initialRouteName)]);

  return {
    initialState,
    getStateForAction(action, current) {
      const state = current ?? initialState();
      switch (action.type) {
        case NavigationTypes.NAVIGATE: {
          const { routeName, params } = action as unknown as { routeName: string; params?: object };
          if (!known.has(routeName)) return null;
          return stack([...state.routes, routeEntry(freshKey(), routeName, params)]);
        }
        case NavigationTypes.BACK: {
          const { key } = action as { key?: string };
          // Without a key the top entry goes: in a stack of three, position 2 keeps entries 0 and
          // 1. A key not found gives -1, refused below like the bottom entry's 0.
          const position = key ? state.routes.findIndex((route) => route.key === key) : state.index;
          if (position <= 0) return null;
          return stack(state.routes.slice(0, position));
        }
        case NavigationTypes.RESET: {
          const { routeName, params } = action as unknown as { routeName: string; params?: object };
          if (!known.has(routeName)) return null;
          return stack([routeEntry(freshKey(), routeName, params)]);
        }
        default:
          return state;
      }
    },
  };
}
