import { createElement, lazy, type ComponentType } from 'react';
import type { ScreenProps } from './ScreenNavigation';

/** A component whose code is fetched when it is first drawn, or earlier when `preload` asks for it. */
export type OnDemand<P extends object> = ComponentType<P> & {
  /** Fetches and runs the module now; the component then draws at once, without a loading frame. */
  preload(): Promise<void>;
};

export type OnDemandScreen = OnDemand<ScreenProps>;

const made: OnDemand<never>[] = [];

/**
 * A screen kept out of the first script, so the splash screen can be drawn from a small one: its module is
 * loaded the first time the screen is shown, or before when it is preloaded (the screens the splash leads
 * to load while it waits). Once loaded it is drawn directly.
 */
export function onDemand<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): OnDemandScreen {
  return later<ScreenProps, M>(load, exportName);
}

/** Any component kept out of the first script the same way (the overlays drawn over every screen). */
export function later<P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): OnDemand<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module[exportName] as ComponentType<P>;
      },
      (failure: unknown) => {
        // A failed fetch (a lost connection) may be tried again the next time the screen is shown.
        loading = null;
        throw failure;
      },
    ));
  const Later = lazy(async () => {
    await preload();
    return { default: loaded as ComponentType<P> };
  });
  function Component(props: P) {
    return createElement((loaded ?? Later) as ComponentType<P>, props);
  }
  const component = Object.assign(Component, { preload });
  made.push(component as OnDemand<never>);
  return component;
}

/** Loads every screen made so far; tests use it so that a screen draws in the same turn as it would once cached. */
export const preloadEveryScreen = (): Promise<void> =>
  Promise.all(made.map((screen) => screen.preload())).then(() => undefined);
