/*
 * Stands in for device and browser storage in tests, and builds the entries a saved copy would
 * have. The asynchronous store and the immediate one each keep their values in a plain Map that is
 * handed out live, so a test can look into it or change it directly. The entries built from slices
 * are in the form the asynchronous store takes as its initial content.
 */
import type { ImmediateStorage, KeyValueStorage } from '../platform/storage';
import { PersistConfig, type PersistSettings } from '../core/persistence/PersistConfig';
import { entryFields, entryKey, fieldKey } from '../core/persistence/storedCopy';

export interface MemoryStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  /** Every entry written, in order. */
  readonly writes: { key: string; value: string }[];
}

/** Device storage kept in memory, recording every write. */
export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  // Initial entries go straight into the map, so `writes` starts empty and holds only what was set
  // afterwards.
  const entries = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  // Shared by `setItem` and `setMany`: a batch of three keys adds three records to `writes`.
  // Removals leave no record.
  const set = (key: string, value: string) => {
    writes.push({ key, value });
    entries.set(key, value);
  };
  return {
    entries,
    writes,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => set(key, value),
    removeItem: async (key) => {
      entries.delete(key);
    },
    getMany: async (keys) => Object.fromEntries(keys.map((key) => [key, entries.get(key) ?? null])),
    setMany: async (values) => {
      for (const [key, value] of Object.entries(values)) set(key, value);
    },
    removeMany: async (keys) => {
      for (const key of keys) entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
    getPrefixed: async (prefix) => Object.fromEntries([...entries].filter(([key]) => key.startsWith(prefix))),
  };
}

/**
 * The immediate storage that the tabs of one browser share, kept in memory: each `tab()` sees the same
 * entries and hears of the changes the others make, a moment later, as a browser tells them.
 */
export function memoryImmediateArea() {
  const entries = new Map<string, string>();
  const tabs = new Set<(key: string) => void>();
  let refusing = false;
  const tab = (): ImmediateStorage => {
    const listeners = new Set<{ key: string; listener: (value: string | null) => void }>();
    // The value is read on delivery, not when the change was made: after two quick writes a
    // listener is called twice, both times with the second value.
    const heard = (key: string) => {
      for (const watch of listeners) if (watch.key === key) watch.listener(entries.get(key) ?? null);
    };
    tabs.add(heard);
    const changed = (key: string) => {
      // The tab that made the change is skipped, so its own watchers stay silent.
      for (const other of tabs) if (other !== heard) queueMicrotask(() => other(key));
    };
    return {
      read: (key) => entries.get(key) ?? null,
      write(key, value) {
        // A refused write changes nothing and tells no tab; `refusing` is shared by all tabs of
        // the area, and removals still go through.
        if (refusing) return false;
        entries.set(key, value);
        changed(key);
        return true;
      },
      remove(key) {
        entries.delete(key);
        changed(key);
      },
      watch(key, listener) {
        const watch = { key, listener };
        listeners.add(watch);
        return () => listeners.delete(watch);
      },
    };
  };
  return { entries, tab, refuse: (on = true) => void (refusing = on) };
}

/**
 * Each call makes an immediate area of its own; to let two settings share one, pass
 * `immediateStorage` in `changes`, which is spread last and wins.
 */
export const persistSettings = (
  storage: KeyValueStorage,
  changes: Partial<PersistSettings> = {},
): PersistSettings => ({
  ...PersistConfig,
  storage,
  immediateStorage: memoryImmediateArea().tab(),
  ...changes,
});

/** The storage entries of a stored copy holding these slices, laid out as the app saves them. */
export function storedCopyEntries(slices: Record<string, Record<string, unknown>>, settings = PersistConfig) {
  const entries: Record<string, string> = {
    [settings.storageKey]: JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, Object.keys(slice)])),
    ),
  };
  for (const [name, slice] of Object.entries(slices)) {
    const byEntry = entryFields(settings, name);
    for (const [field, value] of Object.entries(slice)) {
      // A by-entry field holding `{ a: 1, b: 2 }` becomes three entries: the ids `["a","b"]` under
      // the field's key, then 1 and 2 under their own. Null or a primitive is stored whole.
      if (byEntry.includes(field) && value && typeof value === 'object') {
        entries[fieldKey(settings, name, field)] = JSON.stringify(Object.keys(value));
        for (const [id, entry] of Object.entries(value))
          entries[entryKey(settings, name, field, id)] = JSON.stringify(entry);
      } else {
        entries[fieldKey(settings, name, field)] = JSON.stringify(value);
      }
    }
  }
  return entries;
}
