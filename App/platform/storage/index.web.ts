import { localImmediateStorage, type ImmediateStorage } from './ImmediateStorage';
import AsyncStorage, { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './KeyValueStorage';
import { guardedStorage } from './guardedStorage';
import { migratingStorage } from './migratingStorage';
import { describedStorageFailure, type StorageCall } from './storageFailure';

export type { KeyValueStorage } from './KeyValueStorage';
export type { ImmediateStorage } from './ImmediateStorage';

/** The one database of the app in the browser. */
export const DATABASE_NAME = 'tavrel';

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

/** What earlier builds kept in the origin's local storage: the stored copy and its version. */
export const isAppEntry = (key: string) =>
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
