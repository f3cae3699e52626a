// Parts of a screen drawn alone in a test: the navigation they ask for records its moves.
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { routeEntry } from './NavState';
import { ScreenContexts, type ScreenNavigation } from './ScreenNavigation';

export interface FakeScreen {
  /** The route whose screen the parts are drawn in. */
  readonly routeName?: string;
  readonly params?: object;
  /** On view unless told. */
  readonly isFocused?: boolean;
}

/**
 * A navigation whose moves record their calls, and `wrapper` (for Testing Library's `render`) or `within` that
 * draw parts inside the screen it belongs to.
 */
export function fakeScreen({ routeName = 'AllScreen', params, isFocused = true }: FakeScreen = {}) {
  const navigate = vi.fn();
  const goBack = vi.fn();
  const reset = vi.fn();
  const navigation = {
    state: routeEntry(routeName, routeName, params),
    navigate,
    goBack,
    reset,
  } as ScreenNavigation;
  const within = (children: ReactNode, focused = isFocused) => (
    <ScreenContexts screen={navigation} isFocused={focused}>
      {children}
    </ScreenContexts>
  );
  const wrapper = ({ children }: { children: ReactNode }) => within(children);
  return { navigation, navigate, goBack, reset, wrapper, within };
}
