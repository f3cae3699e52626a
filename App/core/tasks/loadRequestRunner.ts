import type { AppStore } from '../StoreSetup';
import type * as RunnerModule from './startRequestRunner';

const FIRST_RETRY_MS = 500;
const LONGEST_RETRY_MS = 30_000;

/**
 * Fetches the request runner's code and starts it on the store. Until then the store holds the requests
 * dispatched (see `runnerInlet`). A fetch that fails, the connection having dropped just after the first
 * script came, is tried again, each time a little later, and at once when the browser is back online.
 * Returns a function that stops trying.
 */
export function loadRequestRunner(
  store: AppStore,
  load: () => Promise<typeof RunnerModule> = () => import('./startRequestRunner'),
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let wait = FIRST_RETRY_MS;
  const attempt = () => {
    timer = undefined;
    load().then(
      ({ startRequestRunner }) => {
        if (!store.runnerInlet.isConnected()) startRequestRunner(store);
        window.removeEventListener('online', now);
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
  window.addEventListener('online', now);
  attempt();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    window.removeEventListener('online', now);
  };
}
