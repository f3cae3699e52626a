import { useEffect, useRef } from 'react';
import type { ScreenNavigation } from '../core/navigation/ScreenNavigation';
import { BackHandler } from '../platform/backHandler';

/**
 * While the screen is mounted, the hardware back button takes it off the stack and counts as handled. The
 * newest listener is asked first, so the screen on top answers.
 */
export function useBackGoesBack(navigation: Pick<ScreenNavigation, 'goBack'>): void {
  // The navigation object is renewed whenever the screen is covered or uncovered; the listener stays.
  const current = useRef(navigation);
  useEffect(() => {
    current.current = navigation;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      current.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
