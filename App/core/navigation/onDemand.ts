import { createElement, lazy, type ComponentType } from 'react';
import type { ScreenProps } from './ScreenNavigation';

/** A screen whose code is fetched when it is first needed, or earlier when `preload` asks for it. */
export type OnDemandScreen = ComponentType<ScreenProps> & {
  /** Fetches and runs the screen's module now; the screen then draws at once, without a loading frame. */
  preload(): Promise<void>;
};

const made: OnDemandScreen[] = [];

/**
 * A screen kept out of the first script, so the splash screen can be drawn from a small one: its module is
 * loaded the first time the screen is shown, or before when it is preloaded (the screens the splash leads
 * to load while it waits). Once loaded it is drawn directly.
 */
export function onDemand<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): OnDemandScreen {
  let loaded: ComponentType<ScreenProps> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module[exportName] as ComponentType<ScreenProps>;
      },
      (failure: unknown) => {
        // A failed fetch (a lost connection) may be tried again the next time the screen is shown.
        loading = null;
        throw failure;
      },
    ));
  const Later = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<ScreenProps> };
  });
  function Screen(props: ScreenProps) {
    return createElement(loaded ?? Later, props);
  }
  const screen = Object.assign(Screen, { preload });
  made.push(screen);
  return screen;
}

/** Loads every screen made so far; tests use it so that a screen draws in the same turn as it would once cached. */
export const preloadEveryScreen = (): Promise<void> =>
  Promise.all(made.map((screen) => screen.preload())).then(() => undefined);
