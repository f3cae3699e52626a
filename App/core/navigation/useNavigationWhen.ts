import { useContext } from 'react';
import { ScreenNavigationContext, type ScreenNavigation } from './ScreenNavigation';

/**
 * The screen's navigation for a part that moves elsewhere only where its owner says it `navigates` (the same
 * card is drawn inert on the mock search pages); nothing otherwise, or outside a screen.
 */
export function useNavigationWhen(navigates: boolean | undefined): ScreenNavigation | undefined {
  const navigation = useContext(ScreenNavigationContext);
  return (navigates && navigation) || undefined;
}
