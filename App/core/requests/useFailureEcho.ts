import { useEffect, useRef } from 'react';

/** A failure a screen has shown for its own request, and the value the slice kept for it. */
export interface ShownFailure {
  readonly error: unknown;
  readonly kept: unknown;
}

/**
 * The forms that repeat their error snackbar while the error stays in the slice: after the screen has shown
 * the failure of its own request, every later change of `watched` shows it again, as long as the slice's
 * `error` is still the value that failure left. An error some other request left never echoes here.
 */
export function useFailureEcho(
  failure: ShownFailure | null,
  sliceError: unknown,
  watched: readonly unknown[],
  show: (error: unknown) => void,
): void {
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
}
