import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../StoreSetup';
import type { AnyAction } from '../redux/createReducer';
import type { RequestOutcome } from './RequestOutcomes';

export interface OwnRequest<A extends AnyAction> {
  /**
   * Dispatches the request and resolves with how its own task ended. The promise settles only while the
   * screen is mounted: a screen that left never acts on an answer.
   */
  readonly send: (action: A) => Promise<RequestOutcome>;
  /** Whether a request sent through this hook is still running. */
  readonly running: boolean;
  /** How the latest request sent through this hook ended; null before it ends (and before any). */
  readonly outcome: RequestOutcome | null;
}

/**
 * A screen's own requests: what it sends here, and only that, ends its wait. Other requests of the same slice
 * lowering the slice's shared `fetching`, or an `error` left by someone else, mean nothing to it.
 */
export function useOwnRequest<A extends AnyAction = AnyAction>(): OwnRequest<A> {
  const store = useStore() as AppStore;
  const [pending, setPending] = useState(0);
  const [outcome, setOutcome] = useState<RequestOutcome | null>(null);
  const latest = useRef<A | null>(null);
  const waits = useRef(new Set<() => void>());

  useEffect(() => {
    const open = waits.current;
    return () => {
      open.forEach((stop) => stop());
      open.clear();
    };
  }, []);

  const send = useCallback(
    (action: A) =>
      new Promise<RequestOutcome>((resolve) => {
        if (!store.outcomes.isWatched(action.type)) {
          // No task answers it: a programming error that must not leave a screen waiting for ever.
          console.error(`${action.type} is no request of the runner's; it was not sent.`);
          resolve({ status: 'failed', error: undefined });
          return;
        }
        latest.current = action;
        setPending((n) => n + 1);
        const stop = store.outcomes.await(action, (ended) => {
          waits.current.delete(stop);
          setPending((n) => n - 1);
          if (latest.current === action) setOutcome(ended);
          resolve(ended);
        });
        waits.current.add(stop);
        setOutcome(null);
        store.dispatch(action);
      }),
    [store],
  );

  return { send, running: pending > 0, outcome };
}
