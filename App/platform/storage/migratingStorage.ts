import type { KeyValueStorage } from './KeyValueStorage';

/** Written into the new store with the moved entries: the move is made once. */
export const MOVED_MARKER = 'storage/moved-from-legacy';

/**
 * The app's storage in its new place, with a one-time move of what an earlier build left in the old place
 * (`belongs` tells the app's entries from the old store's other tenants). The first call waits for the move;
 * the moved entries and the marker are written in one call, so a move broken off half-way is made again
 * whole, and the old entries are removed only after the new store holds them.
 */
export function migratingStorage(
  current: KeyValueStorage,
  legacy: KeyValueStorage,
  belongs: (key: string) => boolean,
): KeyValueStorage {
  let moved: Promise<void> | null = null;

  async function move(): Promise<void> {
    const marker = await current.getItem(MOVED_MARKER);
    const oldKeys = (await legacy.getAllKeys()).filter(belongs);
    if (marker === null && oldKeys.length > 0) {
      const oldEntries = await legacy.getMany(oldKeys);
      const entries: Record<string, string> = {};
      for (const [key, value] of Object.entries(oldEntries)) if (value !== null) entries[key] = value;
      await current.setMany({ ...entries, [MOVED_MARKER]: new Date().toISOString() });
    } else if (marker === null) {
      await current.setItem(MOVED_MARKER, new Date().toISOString());
    }
    if (oldKeys.length > 0) await legacy.removeMany(oldKeys);
  }

  // A failed move leaves the old copy where it is; the app then starts from the new store as it stands and
  // the move is tried again at the next start.
  const ready = (): Promise<void> => (moved ??= move().catch(() => undefined));
  const after =
    <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      await ready();
      return call(...args);
    };

  return {
    getItem: after((key: string) => current.getItem(key)),
    setItem: after((key: string, value: string) => current.setItem(key, value)),
    removeItem: after((key: string) => current.removeItem(key)),
    getMany: after((keys: readonly string[]) => current.getMany(keys)),
    setMany: after((entries: Readonly<Record<string, string>>) => current.setMany(entries)),
    removeMany: after((keys: readonly string[]) => current.removeMany(keys)),
    getAllKeys: after(async () => (await current.getAllKeys()).filter((key) => key !== MOVED_MARKER)),
    ...(current.getPrefixed ? { getPrefixed: after((prefix: string) => current.getPrefixed!(prefix)) } : {}),
  };
}
