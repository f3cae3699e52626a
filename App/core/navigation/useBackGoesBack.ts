import type { ScreenNavigation } from './ScreenNavigation';
import { useBackPress } from './backPresses';

/** While the screen is on view, the back button leaves it: one screen back, the press handled. */
export function useBackGoesBack(navigation: Pick<ScreenNavigation, 'goBack' | 'state'>): void {
  useBackPress(navigation, () => navigation.goBack());
}
