import { fetchedUntilItComes } from '../fetchedUntilItComes';
import type { KeyValueStorage } from './KeyValueStorage';

// What waits for the module waits on while a failed fetch is tried again: a restore that gave up would start
// a signed-in doctor signed out.
const loadedUntilItComes = <T>(load: () => Promise<T>): Promise<T> =>
  new Promise<T>((resolve) => void fetchedUntilItComes(load, resolve));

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
