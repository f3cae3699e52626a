import type { KeyValueStorage } from './KeyValueStorage';

/** How long one storage call may take before it counts as failed. */
export const STORAGE_CALL_LIMIT_MS = 10_000;

/**
 * A store whose every call ends: a database that never opens (an upgrade blocked by another tab, whose error
 * the library raises inside an event callback where no caller sees it) would otherwise leave the restore,
 * and so the whole start-up, waiting for ever. A call that takes too long is refused.
 */
export function guardedStorage(storage: KeyValueStorage, limitMs = STORAGE_CALL_LIMIT_MS): KeyValueStorage {
  const guard = <T>(name: string, call: () => Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`Storage ${name} did not finish`)), limitMs);
      let started: Promise<T>;
      try {
        started = call();
      } catch (thrown) {
        started = Promise.reject(thrown);
      }
      started.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (failure: unknown) => {
          clearTimeout(timer);
          reject(failure instanceof Error ? failure : new Error(String(failure)));
        },
      );
    });
  return {
    getItem: (key) => guard('read', () => storage.getItem(key)),
    setItem: (key, value) => guard('write', () => storage.setItem(key, value)),
    removeItem: (key) => guard('removal', () => storage.removeItem(key)),
    getMany: (keys) => guard('read', () => storage.getMany(keys)),
    setMany: (entries) => guard('write', () => storage.setMany(entries)),
    removeMany: (keys) => guard('removal', () => storage.removeMany(keys)),
    getAllKeys: () => guard('read', () => storage.getAllKeys()),
    ...(storage.getPrefixed
      ? { getPrefixed: (prefix: string) => guard('read', () => storage.getPrefixed!(prefix)) }
      : {}),
  };
}
