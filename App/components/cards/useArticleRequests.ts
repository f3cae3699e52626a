import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AnyAction } from '../../core/redux/createReducer';
import type { RequestOutcome } from '../../core/requests/RequestOutcomes';
import { useOwnRequest } from '../../core/requests/useOwnRequest';

export interface ArticleRequestsOptions {
  /**
   * Called with the error of a request this screen sent, when its task ended in a failure that carries one.
   * Without it the screen reports nothing of its own.
   */
  readonly onOwnFailure?: (error: unknown) => void;
}

export interface ArticleRequests {
  /** The pull-to-refresh indicator. */
  readonly refreshing: boolean;
  /**
   * Sends an articles request of this screen's; `refresh` turns the indicator on until it ends. Resolves with
   * how it ended, for a screen that must act on a failure that carries nothing to tell.
   */
  readonly send: (action: AnyAction, refresh?: boolean) => Promise<RequestOutcome>;
}

/** A failure the slice keeps no error for (clip, unclip and refresh failures carry none) is not told. */
export const carriesError = (error: unknown) => error !== null && error !== undefined && error !== '';

/** Whether a failed request carried an error of its own (not only the words for a request that never arrived). */
export const failedWithError = (outcome: RequestOutcome): boolean =>
  outcome.status === 'failed' && outcome.unanswered !== true && carriesError(outcome.error);

/**
 * The articles requests of a feed screen, each waited for on its own: the pull-to-refresh ends with the
 * request it started, and only a failure of a request this screen sent is reported. An error found in the
 * slice when the screen opens (it outlives the app through persistence), or left by another screen's
 * request, is not this screen's failure.
 */
export function useArticleRequests({ onOwnFailure }: ArticleRequestsOptions = {}): ArticleRequests {
  const { send: sendOwn } = useOwnRequest();
  const [refreshing, setRefreshing] = useState(false);
  const report = useRef(onOwnFailure);
  useEffect(() => {
    report.current = onOwnFailure;
  });

  const send = useCallback(
    (action: AnyAction, refresh = false) => {
      if (refresh) setRefreshing(true);
      return sendOwn(action).then((outcome) => {
        // A replaced refresh leaves the indicator to the request that replaced it.
        if (refresh && outcome.status !== 'replaced') setRefreshing(false);
        if (outcome.status === 'failed' && failedWithError(outcome)) report.current?.(outcome.error);
        return outcome;
      });
    },
    [sendOwn],
  );

  return { refreshing, send };
}

/**
 * Runs `ask`, the requests a feed screen makes as it mounts, before its first drawing goes on view (once per
 * mount), and is true while that first drawing is made. The requests' changes reach the store only after it,
 * so the screen draws it as it will be while they run (an empty feed as the spinner alone) instead of
 * building a page that is replaced before it is ever painted.
 */
export function useAskOnMount(ask: () => void): boolean {
  const [beforeFirstAsk, setBeforeFirstAsk] = useState(true);
  const onMount = useRef(ask);
  useLayoutEffect(() => {
    onMount.current();
    // Ends the first drawing in the same pass as the requests' own change to the store, before any paint.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBeforeFirstAsk(false);
  }, []);
  return beforeFirstAsk;
}
