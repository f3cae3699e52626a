import type { KeyValueStorage } from './KeyValueStorage';

const FIRST_RETRY_MS = 500;
const LONGEST_RETRY_MS = 30_000;

/**
 * Fetches a module until it comes: a fetch that fails, the connection having dropped just after the first
 * script came, is tried again, each time a little later, and at once when the browser is back online. What
 * waits for it waits on: a restore that gave up would start a signed-in doctor signed out.
 */
function loadedUntilItComes<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let wait = FIRST_RETRY_MS;
    const online = typeof window === 'undefined' ? null : window;
    const now = () => {
      if (timer === undefined) return;
      clearTimeout(timer);
      attempt();
    };
    const attempt = () => {
      timer = undefined;
      load().then(
        (loaded) => {
          resolve(loaded);
          // A window closed meanwhile (a page left, a test's torn down) has nothing left to listen to.
          if (typeof online?.removeEventListener === 'function') online.removeEventListener('online', now);
        },
        () => {
          timer = setTimeout(attempt, wait);
          wait = Math.min(wait * 2, LONGEST_RETRY_MS);
        },
      );
    };
    online?.addEventListener('online', now);
    attempt();
  });
}

/**
 * A storage whose code (the storage library and the database reads) is fetched with its first call, which the
 * restore makes as the app starts, instead of coming in the first script. Calls made meanwhile wait for it.
 * `keyRanges` says whether the storage it loads reads key ranges, which callers ask before they call.
 */
export function storageLoadedOnDemand(
  load: () => Promise<KeyValueStorage>,
  keyRanges: boolean,
): KeyValueStorage {
  let loaded: Promise<KeyValueStorage> | null = null;
  const storage = () => (loaded ??= loadedUntilItComes(load));
  return {
    getItem: (key) => storage().then((s) => s.getItem(key)),
    setItem: (key, value) => storage().then((s) => s.setItem(key, value)),
    removeItem: (key) => storage().then((s) => s.removeItem(key)),
    getMany: (keys) => storage().then((s) => s.getMany(keys)),
    setMany: (entries) => storage().then((s) => s.setMany(entries)),
    removeMany: (keys) => storage().then((s) => s.removeMany(keys)),
    getAllKeys: () => storage().then((s) => s.getAllKeys()),
    ...(keyRanges
      ? {
          getPrefixed: (prefix: string) =>
            storage().then((s) =>
              s.getPrefixed ? s.getPrefixed(prefix) : Promise.reject(new Error('No key ranges')),
            ),
        }
      : {}),
  };
}
