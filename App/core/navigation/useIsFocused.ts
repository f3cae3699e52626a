import { useAppSelector } from '../storeHooks';
import type { NavState } from './NavState';
import { useScreenNavigation } from './ScreenNavigation';

/**
 * Whether the screen's entry is the one on view: read apart from the moves, so only the parts that ask are
 * drawn again when the focus moves. Apart from the navigator's module: the splash does not need it.
 */
export function useIsFocused(): boolean {
  const key = useScreenNavigation().state.key;
  return useAppSelector((state: { nav: NavState }) => state.nav.routes[state.nav.index]?.key === key);
}
