import type { KeyValueStorage } from '../platform/storage';
import { PersistConfig, type PersistSettings } from '../core/persistence/PersistConfig';

export interface MemoryStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  readonly writes: { key: string; value: string }[];
}

/** Device storage kept in memory, recording every write. */
export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  return {
    entries,
    writes,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push({ key, value });
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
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
