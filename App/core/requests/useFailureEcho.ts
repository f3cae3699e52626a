import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector, useAppStore } from '../storeHooks';
import type { StoreState } from '../StoreSetup';

/** A failure a screen has shown for its own request, and the value the slice kept for it. */
interface ShownFailure {
  readonly error: unknown;
  readonly kept: unknown;
}

export interface FailureEcho {
  /** Shows the failure of the screen's own request, and echoes it from then on while the slice keeps it. */
  readonly report: (error: unknown) => void;
  /** Stops echoing (a new request is on its way). */
  readonly clear: () => void;
}

/**
 * The forms that repeat their error snackbar while the error stays in the slice: after the screen has shown
 * the failure of its own request, every later change of `watched` shows it again, as long as the slice's
 * error (`selectError`) is still the value that failure left. An error some other request left never echoes.
 */
export function useFailureEcho(
  selectError: (state: StoreState) => unknown,
  watched: readonly unknown[],
  show: (error: unknown) => void,
): FailureEcho {
  const store = useAppStore();
  const sliceError = useAppSelector(selectError);
  const [failure, setFailure] = useState<ShownFailure | null>(null);
  const last = useRef<{ failure: ShownFailure | null; watched: readonly unknown[] }>({ failure, watched });
  const echo = useRef(show);
  useEffect(() => {
    echo.current = show;
  });
  useEffect(() => {
    const previous = last.current;
    last.current = { failure, watched };
    // The render that brings a new failure is the one in which it was first shown.
    if (!failure || previous.failure !== failure) return;
    const changed = watched.some((value, at) => !Object.is(value, previous.watched[at]));
    if (changed && Object.is(sliceError, failure.kept)) echo.current(failure.error);
  });

  const report = useCallback(
    (error: unknown) => {
      echo.current(error);
      setFailure({ error, kept: selectError(store.getState()) });
    },
    [store, selectError],
  );
  const clear = useCallback(() => setFailure(null), []);
  return { report, clear };
}
