/**
 * A small store of strings whose writes are on disk when the call returns, so that a page closed the next
 * moment keeps them; other tabs of the app hear of each change.
 */
export interface ImmediateStorage {
  /** The stored text, or null when there is none or it cannot be read. */
  read(key: string): string | null;
  /** Whether the text was stored (a full or closed store refuses it). */
  write(key: string, value: string): boolean;
  remove(key: string): void;
  /** Calls `listener` with each change another tab makes to `key`; returns the way to stop. */
  watch(key: string, listener: (value: string | null) => void): () => void;
}

/**
 * The origin's local storage, which every tab of the app shares. Reached on each call: a page that may not
 * use it (storage blocked for the site) is refused there, never when the app loads.
 */
export function localImmediateStorage(area: () => Storage): ImmediateStorage {
  const attempt = <T>(call: (storage: Storage) => T, otherwise: T): T => {
    try {
      return call(area());
    } catch {
      return otherwise;
    }
  };
  const read = (key: string) => attempt((storage) => storage.getItem(key), null);
  return {
    read,
    write: (key, value) => attempt((storage) => (storage.setItem(key, value), true), false),
    remove: (key) => attempt((storage) => storage.removeItem(key), undefined),
    watch(key, listener) {
      const onStorage = (event: StorageEvent) => {
        if (event.key === key) listener(read(key));
      };
      addEventListener('storage', onStorage);
      return () => removeEventListener('storage', onStorage);
    },
  };
}
