import type { AppStore } from '../StoreSetup';
import { fetchedUntilItComes } from '../../platform/fetchedUntilItComes';
import type * as RunnerModule from './startRequestRunner';

/**
 * Fetches the request runner's code and starts it on the store. Until then the store holds the requests
 * dispatched (see `runnerInlet`). A failed fetch is tried again until it comes. Returns a function that stops
 * trying.
 */
export function loadRequestRunner(
  store: AppStore,
  load: () => Promise<typeof RunnerModule> = () => import('./startRequestRunner'),
): () => void {
  return fetchedUntilItComes(load, ({ startRequestRunner }) => {
    if (!store.runnerInlet.isConnected()) startRequestRunner(store);
  });
}
