/** A value that overlays draw from: read it, replace it, and hear of every change (fits `useSyncExternalStore`). */
export interface Observable<T> {
  get(): T;
  set(next: T): void;
  subscribe(listener: () => void): () => void;
}

export function createObservable<T>(initial: T): Observable<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Keeps the newest entries of what a layer did, for the device controls of browser tests. */
export function createRecord<T>(limit = 100) {
  const entries: T[] = [];
  return {
    add(entry: T) {
      entries.push(entry);
      if (entries.length > limit) entries.shift();
    },
    list: (): readonly T[] => [...entries],
    clear: () => void entries.splice(0),
  };
}
