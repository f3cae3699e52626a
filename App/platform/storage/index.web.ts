import { localImmediateStorage, type ImmediateStorage } from './ImmediateStorage';
import AsyncStorage, { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './KeyValueStorage';
import { guardedStorage } from './guardedStorage';
import { migratingStorage } from './migratingStorage';

export type { KeyValueStorage } from './KeyValueStorage';
export type { ImmediateStorage } from './ImmediateStorage';

/** The one database of the app in the browser. */
export const DATABASE_NAME = 'tavrel';

const wrap = (store: {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  setMany(entries: Record<string, string>): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
}): KeyValueStorage =>
  ({
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    getMany: (keys) => store.getMany([...keys]),
    setMany: (entries) => store.setMany({ ...entries }),
    removeMany: (keys) => store.removeMany([...keys]),
    getAllKeys: () => store.getAllKeys(),
  }) satisfies KeyValueStorage;

/** What earlier builds kept in the origin's local storage: the stored copy and its version. */
const isAppEntry = (key: string) =>
  key === 'reducerVersion' || key === 'primary' || key.startsWith('primary/');

// The stored copy lives in the browser's database store: local storage blocks the page on every write and
// fills after some thousands of cached articles. Where no database store exists (a test page), the old
// place serves.
const legacy = wrap(AsyncStorage);
export const deviceStorage: KeyValueStorage =
  typeof indexedDB === 'undefined'
    ? legacy
    : migratingStorage(guardedStorage(wrap(createAsyncStorage(DATABASE_NAME))), legacy, isAppEntry);

/** Where the sign-in is noted the moment it changes, beside the share page's record of the token. */
export const immediateStorage: ImmediateStorage | undefined =
  typeof window === 'undefined' ? undefined : localImmediateStorage(() => window.localStorage);
