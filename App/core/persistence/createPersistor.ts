import type { Store } from 'redux';
import type { PersistSettings } from './PersistConfig';

interface SavedSlice {
  ref: unknown;
  /** The slice's JSON as last written; empty until it is first needed. */
  json: string | null;
}

export interface Persistor {
  /** Begins saving; the state at this moment counts as already stored. */
  start(): void;
  /** Writes pending changes now. */
  flush(): Promise<void>;
  stop(): void;
}

/**
 * Saves the kept slices after changes. Writes are gathered for `writeDelayMs`, only slices whose record
 * changed are serialised again, and pending changes are written at once when the page is hidden.
 */
export function createPersistor(store: Store, config: PersistSettings): Persistor {
  const saved = new Map<string, SavedSlice>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let unsubscribe: (() => void) | null = null;
  let writing: Promise<void> = Promise.resolve();

  const sliceOf = (name: string) => (store.getState() as Record<string, unknown>)[name];

  const serialise = (name: string, slice: unknown) =>
    JSON.stringify(config.transforms.reduce((value, transform) => transform.in(value, name), slice));

  const changed = () => config.slices.some((name) => saved.get(name)?.ref !== sliceOf(name));

  const write = (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    const parts: string[] = [];
    for (const name of config.slices) {
      const slice = sliceOf(name);
      let entry = saved.get(name);
      if (!entry || entry.ref !== slice || entry.json === null) {
        entry = { ref: slice, json: serialise(name, slice) };
        saved.set(name, entry);
      }
      parts.push(`${JSON.stringify(name)}:${entry.json}`);
    }
    const copy = `{${parts.join(',')}}`;
    writing = writing
      .then(() => config.storage.setItem(config.storageKey, copy))
      .catch(() => {
        // A failed write is retried with the next change; nothing is reported.
      });
    return writing;
  };

  const schedule = () => {
    if (timer === null && changed()) timer = setTimeout(write, config.writeDelayMs);
  };

  const onHidden = () => {
    if (typeof document === 'undefined' || document.visibilityState === 'hidden') {
      if (timer !== null || changed()) void write();
    }
  };

  return {
    start() {
      for (const name of config.slices) saved.set(name, { ref: sliceOf(name), json: null });
      unsubscribe = store.subscribe(schedule);
      if (typeof window !== 'undefined') {
        document.addEventListener('visibilitychange', onHidden);
        window.addEventListener('pagehide', onHidden);
      }
    },
    flush: () => (timer !== null || changed() ? write() : writing),
    stop() {
      unsubscribe?.();
      if (timer) clearTimeout(timer);
      timer = null;
      if (typeof window !== 'undefined') {
        document.removeEventListener('visibilitychange', onHidden);
        window.removeEventListener('pagehide', onHidden);
      }
    },
  };
}
