import { useEffect, useEffectEvent } from 'react';
import type { ScreenNavigation } from './ScreenNavigation';
import { BackHandler } from '../../platform/backHandler';

/**
 * While the screen is mounted, the back button leaves it: one screen back, the press handled. The handler
 * is added once at mount, so its place among the handlers of the screens below stays put.
 */
export function useBackGoesBack(navigation: Pick<ScreenNavigation, 'goBack'>): void {
  const goBack = useEffectEvent(() => navigation.goBack());
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
