import { useEffect, useLayoutEffect, type EffectCallback } from 'react';

/*
 * Work that belongs to a component's arrival: a screen's first load for the route it was opened with, a
 * listener held for as long as it is drawn. It runs once, after the first drawing, with that drawing's
 * values, and its clean-up once, when the component goes. Later drawings never run it again: what it
 * reads changes only with a new mount (a new route, a new screen), and running it at each change would ask
 * again for what the screen already holds. An effect that must follow a value takes a dependency list.
 */

/** Runs `effect` once, after the first drawing is on view. */
export function useMountEffect(effect: EffectCallback): void {
  // The effect is the first drawing's on purpose: no dependency may run it again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}

/** Runs `effect` once, before the first drawing is on view: for a request that must be under way when it is. */
export function useMountLayoutEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(effect, []);
}
