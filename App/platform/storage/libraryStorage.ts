import AsyncStorage, { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { DATABASE_NAME, isAppEntry } from './appEntries';
import type { KeyValueStorage } from './KeyValueStorage';
import { guardedStorage } from './guardedStorage';
import { migratingStorage } from './migratingStorage';
import { prefixedRead } from './prefixedRead';
import { describedStorageFailure, type StorageCall } from './storageFailure';

type LibraryStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  setMany(entries: Record<string, string>): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
};

const described =
  (call: StorageCall) =>
  (failure: unknown): never => {
    throw describedStorageFailure(failure, call);
  };

const wrap = (store: LibraryStore): KeyValueStorage =>
  ({
    getItem: (key) => store.getItem(key).catch(described('read')),
    setItem: (key, value) => store.setItem(key, value).catch(described('write')),
    removeItem: (key) => store.removeItem(key).catch(described('removal')),
    getMany: (keys) => store.getMany([...keys]).catch(described('read')),
    setMany: (entries) => store.setMany({ ...entries }).catch(described('write')),
    removeMany: (keys) => store.removeMany([...keys]).catch(described('removal')),
    getAllKeys: () => store.getAllKeys().catch(described('read')),
  }) satisfies KeyValueStorage;

/** The storage library's table in its database, where every entry is one text under its key. */
const TABLE = 'entries';

/**
 * Reads a key range of the library's table in two requests (its keys and its values), which the library's
 * own calls would read as one request per entry. It opens the database as the library does.
 */
function prefixedReader(databaseName: string) {
  let opened: Promise<IDBDatabase> | null = null;
  const open = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(TABLE)) request.result.createObjectStore(TABLE);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The database did not open'));
      request.onblocked = () => reject(new Error('The database is blocked'));
    }).catch((failure: unknown) => {
      opened = null;
      throw failure;
    }));
  const asked = <T>(request: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The read failed'));
    });
  return async (prefix: string): Promise<Record<string, string>> => {
    const db = await open();
    const table = db.transaction(TABLE, 'readonly').objectStore(TABLE);
    const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
    const [keys, values] = await Promise.all([asked(table.getAllKeys(range)), asked(table.getAll(range))]);
    const entries: Record<string, string> = {};
    keys.forEach((key, at) => {
      const value: unknown = values[at];
      if (typeof key === 'string' && typeof value === 'string') entries[key] = value;
    });
    return entries;
  };
}

// The stored copy lives in the browser's database store: local storage blocks the page on every write and
// fills after some thousands of cached articles. Where no database store exists (a test page), the old
// place serves.
const withRangeRead = (store: KeyValueStorage): KeyValueStorage => ({
  ...store,
  getPrefixed: prefixedRead(prefixedReader(DATABASE_NAME), store),
});
const legacy = wrap(AsyncStorage);
export const libraryStorage: KeyValueStorage =
  typeof indexedDB === 'undefined'
    ? legacy
    : migratingStorage(
        guardedStorage(withRangeRead(wrap(createAsyncStorage(DATABASE_NAME)))),
        legacy,
        isAppEntry,
      );
