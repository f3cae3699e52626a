// Parts of a screen drawn alone in a test: the navigation they ask for records its moves.
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { routeEntry } from './NavState';
import { ScreenNavigationContext, type ScreenNavigation } from './ScreenNavigation';

export interface FakeScreen {
  /** The route whose screen the parts are drawn in. */
  readonly routeName?: string;
  readonly params?: object;
}

/**
 * A navigation whose moves record their calls, and `wrapper` (for Testing Library's `render`) or `within` that
 * draw parts inside the screen it belongs to.
 */
export function fakeScreen({ routeName = 'AllScreen', params }: FakeScreen = {}) {
  const navigate = vi.fn();
  const goBack = vi.fn();
  const reset = vi.fn();
  const navigation = {
    state: routeEntry(routeName, routeName, params),
    navigate,
    goBack,
    reset,
  } as ScreenNavigation;
  const within = (children: ReactNode) => (
    <ScreenNavigationContext.Provider value={navigation}>{children}</ScreenNavigationContext.Provider>
  );
  const wrapper = ({ children }: { children: ReactNode }) => within(children);
  return { navigation, navigate, goBack, reset, wrapper, within };
}
