import type { KeyValueStorage } from '../platform/storage';
import { PersistConfig, type PersistSettings } from '../core/persistence/PersistConfig';
import { entryFields, entryKey, fieldKey } from '../core/persistence/storedCopy';

export interface MemoryStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  /** Every entry written, in order. */
  readonly writes: { key: string; value: string }[];
}

/** Device storage kept in memory, recording every write. */
export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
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

export const persistSettings = (
  storage: KeyValueStorage,
  changes: Partial<PersistSettings> = {},
): PersistSettings => ({
  ...PersistConfig,
  storage,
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
