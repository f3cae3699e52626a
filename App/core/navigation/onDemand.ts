import { createElement, lazy, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import type { ScreenProps } from './ScreenNavigation';
import { ScreenUnavailable } from './ScreenUnavailable';
import { whenIdle } from '../workLater';

/** A component whose code is fetched when it is first drawn, or earlier when `preload` asks for it. */
export type OnDemand<P extends object> = ComponentType<P> & {
  /** Fetches and runs the module now; the component then draws at once, without a loading frame. */
  preload(): Promise<void>;
};

export type OnDemandScreen = OnDemand<ScreenProps>;

/** Everything kept out of the first script so far, to be loaded in the background. */
const made: { preload(): Promise<void> }[] = [];

/**
 * A screen kept out of the first script, so the splash screen can be drawn from a small one: its module is
 * loaded the first time the screen is shown, or before when it is preloaded (the screens the splash leads
 * to load while it waits, the others once it has moved on). Once loaded it is drawn directly.
 */
export function onDemand<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): OnDemandScreen {
  return later<ScreenProps, M>(load, exportName);
}

/**
 * One module's code, fetched the first time it is asked for (a failed fetch may be tried again), with the
 * means for a component to draw again once it has come.
 */
function fetchedOnce<T>(load: () => Promise<T>) {
  let value: T | null = null;
  let loading: Promise<void> | null = null;
  let version = 0;
  const listeners = new Set<() => void>();
  const preload = () =>
    (loading ??= load().then(
      (arrived) => {
        value = arrived;
        version += 1;
        listeners.forEach((listener) => listener());
      },
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    ));
  return {
    preload,
    current: () => value,
    /** For `useSyncExternalStore`: a component using it draws again when the code has come. */
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    version: () => version,
  };
}

/**
 * Any component kept out of the first script the same way (the overlays drawn over every screen). A module
 * that cannot be fetched (the connection dropped before it was needed) draws a line with "Try again"
 * instead of failing the app, and draws itself once a later try has loaded it.
 */
export function later<P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): OnDemand<P> {
  const code = fetchedOnce(async () => (await load())[exportName] as ComponentType<P>);
  const retry = () => void code.preload().catch(() => undefined);
  const Later = lazy(async () => {
    try {
      await code.preload();
      return { default: code.current() as ComponentType<P> };
    } catch {
      return { default: (() => createElement(ScreenUnavailable, { onRetry: retry })) as ComponentType<P> };
    }
  });
  function Component(props: P) {
    useSyncExternalStore(code.subscribe, code.version);
    return createElement(code.current() ?? Later, props);
  }
  const component = Object.assign(Component, { preload: code.preload });
  made.push(component);
  return component;
}

/**
 * Loads every screen made so far: once the app has moved past the splash (so a screen opened later, perhaps
 * without a connection, is already there), and in tests, so that a screen draws in the same turn as it
 * would once loaded.
 */
export const preloadEveryScreen = (): Promise<void> =>
  Promise.allSettled(made.map((screen) => screen.preload())).then(() => undefined);

type IdleWait = (work: () => void) => () => void;

/** How many modules one idle moment starts fetching. */
const AT_ONCE = 4;

/**
 * Loads every screen made so far in the background, a few at a time and each few when the page has nothing
 * else to do, so that what is on view draws (and the stored copy is read) first. Returns a function that
 * stops.
 */
export function preloadEveryScreenWhenIdle(wait: IdleWait = whenIdle): () => void {
  const queue = [...made];
  let stopped = false;
  let cancel = () => {};
  const next = () => {
    const few = queue.splice(0, AT_ONCE);
    if (stopped || few.length === 0) return;
    cancel = wait(() => {
      if (stopped) return;
      void Promise.allSettled(few.map((screen) => screen.preload())).then(next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}

/**
 * A part of a screen that is seldom needed at once (a drawer, a first-visit pop-up, a search box), kept out
 * of the screen's own code. The part draws nothing until `wanted` first holds and its code has arrived; a
 * fetch that failed is tried again the next time `wanted` turns true. Loaded in the background with the
 * screens, so it is usually there before it is wanted.
 */
export function partLoadedLater<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P & { readonly wanted: boolean }> & { preload(): Promise<void> } {
  const code = fetchedOnce(load);
  function Part({ wanted, ...props }: P & { readonly wanted: boolean }) {
    useSyncExternalStore(code.subscribe, code.version);
    const loaded = code.current();
    useEffect(() => {
      if (wanted && !code.current()) void code.preload().catch(() => undefined);
    }, [wanted]);
    return loaded && wanted ? createElement(loaded, props as unknown as P) : null;
  }
  const part = Object.assign(Part, { preload: code.preload });
  made.push(part);
  return part;
}
