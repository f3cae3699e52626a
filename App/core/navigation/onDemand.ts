import { lazy, type ComponentType } from 'react';
import type { ScreenProps } from './ScreenNavigation';

/**
 * A screen whose code loads the first time it is shown, for screens few users open (developer and test
 * screens, legal texts, the sign-up steps): the first screen then loads less.
 */
export function onDemand<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): ComponentType<ScreenProps> {
  return lazy(async () => ({ default: (await load())[exportName] as ComponentType<ScreenProps> }));
}
