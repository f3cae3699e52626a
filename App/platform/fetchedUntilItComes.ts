const FIRST_RETRY_MS = 500;
const LONGEST_RETRY_MS = 30_000;

/**
 * Fetches a module until it comes: a fetch that fails, the connection having dropped just after the first
 * script came, is tried again, each time a little later, and at once when the browser is back online. Calls
 * `onLoaded` with it once. Returns a function that stops trying.
 */
export function fetchedUntilItComes<T>(load: () => Promise<T>, onLoaded: (loaded: T) => void): () => void {
  const online = typeof window === 'undefined' ? null : window;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let wait = FIRST_RETRY_MS;
  const stopListening = () => {
    // A window closed meanwhile (a page left, a test's torn down) has nothing left to listen to.
    if (typeof online?.removeEventListener === 'function') online.removeEventListener('online', now);
  };
  const attempt = () => {
    timer = undefined;
    load().then(
      (loaded) => {
        if (stopped) return;
        stopped = true;
        stopListening();
        onLoaded(loaded);
      },
      () => {
        if (stopped) return;
        timer = setTimeout(attempt, wait);
        wait = Math.min(wait * 2, LONGEST_RETRY_MS);
      },
    );
  };
  const now = () => {
    if (timer === undefined || stopped) return;
    clearTimeout(timer);
    attempt();
  };
  online?.addEventListener('online', now);
  attempt();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    stopListening();
  };
}
