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

/** The origin's local storage, which every tab of the app shares. */
export function localImmediateStorage(
  area: Storage,
  events: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): ImmediateStorage {
  return {
    read(key) {
      try {
        return area.getItem(key);
      } catch {
        return null;
      }
    },
    write(key, value) {
      try {
        area.setItem(key, value);
        return true;
      } catch {
        return false;
      }
    },
    remove(key) {
      try {
        area.removeItem(key);
      } catch {
        // A store that cannot be reached holds nothing of ours either.
      }
    },
    watch(key, listener) {
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea === area && (event.key === key || event.key === null))
          listener(area.getItem(key));
      };
      events.addEventListener('storage', onStorage);
      return () => events.removeEventListener('storage', onStorage);
    },
  };
}
