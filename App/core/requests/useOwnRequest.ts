import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppStore } from '../storeHooks';
import type { AnyAction } from '../redux/createReducer';
import type { RequestOutcome } from './RequestOutcomes';

/** A send made while the hook's earlier request still ran, with `oneAtATime`: nothing was dispatched. */
export interface RefusedSend {
  readonly status: 'refused';
}

export interface OwnRequestOptions {
  /**
   * Refuse a send while one sent through this hook runs. The check is synchronous, so a second press in
   * the same frame, before any redraw could hide the button, is refused too.
   */
  readonly oneAtATime?: boolean;
  /**
   * The request only reads: an equal request that replaces it brings the same data, so it ends with that
   * one's outcome instead of `replaced`. A request with other inputs still ends it as `replaced`.
   */
  readonly plainRead?: boolean;
}

/** The same request: one type, and the same inputs (compared one by one). */
function sameRequest(a: AnyAction, b: AnyAction): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]))
  );
}

export interface OwnRequest<A extends AnyAction, Ended = RequestOutcome> {
  /**
   * Dispatches the request and resolves with how its own task ended. The promise settles only while the
   * screen is mounted: a screen that left never acts on an answer.
   */
  readonly send: (action: A) => Promise<Ended>;
  /** Whether a request sent through this hook is still running. */
  readonly running: boolean;
  /** How the latest request sent through this hook ended; null before it ends (and before any). */
  readonly outcome: RequestOutcome | null;
}

/**
 * A screen's own requests: what it sends here, and only that, ends its wait. Other requests of the same slice
 * lowering the slice's shared `fetching`, or an `error` left by someone else, mean nothing to it.
 *
 * A screen whose button writes once per press asks for `oneAtATime`: a send while its request runs resolves
 * at once with `refused`, and that screen says nothing for it (the running request will).
 */
export function useOwnRequest<A extends AnyAction = AnyAction>(
  options?: OwnRequestOptions & { readonly oneAtATime?: false },
): OwnRequest<A>;
export function useOwnRequest<A extends AnyAction = AnyAction>(
  options: OwnRequestOptions & { readonly oneAtATime: true },
): OwnRequest<A, RequestOutcome | RefusedSend>;
export function useOwnRequest<A extends AnyAction = AnyAction>(
  options: OwnRequestOptions = {},
): OwnRequest<A, RequestOutcome | RefusedSend> {
  const { oneAtATime = false, plainRead = false } = options;
  const store = useAppStore();
  const [pending, setPending] = useState(0);
  const [outcome, setOutcome] = useState<RequestOutcome | null>(null);
  const latest = useRef<A | null>(null);
  const waits = useRef(new Set<() => void>());
  // Counted at once, not at the next render: `pending` lags a press that comes before the redraw.
  const inFlight = useRef(0);

  useEffect(() => {
    const open = waits.current;
    return () => {
      open.forEach((stop) => stop());
      open.clear();
    };
  }, []);

  const send = useCallback(
    (action: A) =>
      new Promise<RequestOutcome | RefusedSend>((resolve) => {
        if (oneAtATime && inFlight.current > 0) {
          resolve({ status: 'refused' });
          return;
        }
        if (!store.outcomes.isWatched(action.type)) {
          // No task answers it: a programming error that must not leave a screen waiting for ever.
          console.error(`${action.type} is no request of the runner's; it was not sent.`);
          resolve({ status: 'failed', error: undefined });
          return;
        }
        latest.current = action;
        inFlight.current += 1;
        setPending((n) => n + 1);
        const follow = (running: AnyAction) => {
          const stop = store.outcomes.await(running, (ended) => {
            waits.current.delete(stop);
            if (plainRead && ended.status === 'replaced' && ended.by && sameRequest(running, ended.by)) {
              follow(ended.by);
              return;
            }
            inFlight.current -= 1;
            setPending((n) => n - 1);
            if (latest.current === action) setOutcome(ended);
            resolve(ended);
          });
          waits.current.add(stop);
        };
        follow(action);
        setOutcome(null);
        store.dispatch(action);
      }),
    [store, oneAtATime, plainRead],
  );

  return { send, running: pending > 0, outcome };
}
