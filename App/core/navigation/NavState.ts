/*
 * Describes the navigation stack as plain data: its entries, the index of the one on view and the
 * three actions that ask for a change. The action creators only build objects, so nothing moves
 * until one is dispatched.
 */
import { freezeDeep } from '../redux/record';

export interface NavRoute {
  readonly key: string;
  readonly routeName: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

export interface NavState {
  readonly index: number;
  readonly routes: readonly NavRoute[];
}

export const NavigationTypes = {
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  RESET: 'Navigation/RESET',
} as const;

export type NavigationAction =
  | { readonly type: typeof NavigationTypes.NAVIGATE; readonly routeName: string; readonly params?: object }
  | { readonly type: typeof NavigationTypes.BACK; readonly key?: string }
  | { readonly type: typeof NavigationTypes.RESET; readonly routeName: string; readonly params?: object };

export const NavigationActions = {
  navigate: (routeName: string, params?: object): NavigationAction => ({
    type: NavigationTypes.NAVIGATE,
    routeName,
    params,
  }),
  back: (key?: string): NavigationAction => ({ type: NavigationTypes.BACK, key }),
  reset: (routeName: string, params?: object): NavigationAction => ({
    type: NavigationTypes.RESET,
    routeName,
    params,
  }),
};

/**
 * Leaves `params` off entirely when none are given. Otherwise it copies the record first, so
 * `freezeDeep` gets a new outer object and not the caller's; nested objects are still the caller's
 * own.
 */
export function routeEntry(key: string, routeName: string, params?: object): NavRoute {
  return freezeDeep(params === undefined ? { key, routeName } : { key, routeName, params: { ...params } });
}
