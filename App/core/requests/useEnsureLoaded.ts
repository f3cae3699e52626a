import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useAppSelector, useAppStore } from '../storeHooks';
import type { AnyAction } from '../redux/createReducer';
import { UNREADABLE_ANSWER_ERROR } from '../redux/failureValue';
import type { StoreState } from '../StoreSetup';
import type { RequestOutcome } from './RequestOutcomes';
import { useOwnRequest } from './useOwnRequest';
import { useMountLayoutEffect } from '../useMountEffect';

/** Why the screen's own request left it without what it needs. */
export interface LoadFailed {
  readonly error: unknown;
}

export interface EnsuredLoad<T> {
  /** What the selector reads; null while it reads nothing. */
  readonly value: T | null;
  /** The failure of this screen's own request, while nothing is held; null otherwise, also while it runs. */
  readonly failure: LoadFailed | null;
  /** Asks again, unless the value has come meanwhile; a request of the same still running gives way to it. */
  readonly retry: () => void;
}

export interface EnsureOptions {
  /** Hears each failure as it comes: for a screen that says so and leaves. */
  readonly onFailure?: (error: unknown) => void;
}

/** What a request that ended without bringing the value means for the screen that waited for it. */
function whyNothing(outcome: RequestOutcome): unknown {
  if (outcome.status === 'failed') return outcome.error;
  // An answer that was taken in but holds nothing the selector finds could not be read as one.
  if (outcome.status === 'succeeded') return UNREADABLE_ANSWER_ERROR;
  // A request for something else took its place: nothing says this one will come.
  return undefined;
}

/**
 * Makes sure the store holds what a screen needs: when `select` reads nothing at mount (before the first
 * drawing), `request()` is sent as the screen's own, and its end, never a slice's shared flag, decides. A
 * request that ends without the value gives a failure the screen says, with `retry` as its way on, so no
 * screen waits for ever. A value held at mount sends nothing; a value that arrives by any road is taken.
 */
export function useEnsureLoaded<T>(
  select: (state: StoreState) => T | null | undefined,
  /** Null when the screen lacks what the request needs (its parameter): nothing is asked for. */
  request: (() => AnyAction) | null,
  options: EnsureOptions = {},
): EnsuredLoad<T> {
  const store = useAppStore();
  const value = useAppSelector(select) ?? null;
  const { send } = useOwnRequest({ plainRead: true });
  const [failure, setFailure] = useState<LoadFailed | null>(null);
  // The latest of what the screen passed, for a retry pressed after it drew again.
  const given = useRef({ select, request, onFailure: options.onFailure });
  useLayoutEffect(() => {
    given.current = { select, request, onFailure: options.onFailure };
  });

  const ask = useCallback(() => {
    const held = () => given.current.select(store.getState()) != null;
    const { request: make } = given.current;
    if (make === null || held()) return;
    setFailure(null);
    void send(make()).then((outcome) => {
      if (held()) return;
      const error = whyNothing(outcome);
      setFailure({ error });
      given.current.onFailure?.(error);
    });
  }, [store, send]);

  useMountLayoutEffect(() => {
    ask();
    // Once per mount: later asks are the screen's own retries.
  });

  return { value, failure: value === null ? failure : null, retry: ask };
}

/** A failure a screen says, with its way on. */
export interface FailedLoads extends LoadFailed {
  readonly retry: () => void;
}

/** The first failure among a screen's loads, with a retry of every load that failed. */
export function firstFailure(...loads: readonly EnsuredLoad<unknown>[]): FailedLoads | null {
  const failed = loads.filter((load) => load.failure !== null);
  if (failed.length === 0) return null;
  return {
    error: failed[0]!.failure!.error,
    retry: () => failed.forEach((load) => load.retry()),
  };
}
