import type { KeyValueStorage } from './KeyValueStorage';

/**
 * A key-range read that falls back on the store's own calls. The range read opens the storage library's table
 * itself; should a later version of the library keep its entries otherwise, the range read fails, and the
 * entries still come, only more slowly: a restore never loses the stored copy to it.
 */
export function prefixedRead(
  range: (prefix: string) => Promise<Record<string, string>>,
  store: Pick<KeyValueStorage, 'getAllKeys' | 'getMany'>,
): (prefix: string) => Promise<Record<string, string>> {
  return async (prefix) => {
    try {
      return await range(prefix);
    } catch {
      const keys = (await store.getAllKeys()).filter((key) => key.startsWith(prefix));
      const values = await store.getMany(keys);
      const entries: Record<string, string> = {};
      for (const key of keys) {
        const value = values[key];
        if (typeof value === 'string') entries[key] = value;
      }
      return entries;
    }
  };
}
