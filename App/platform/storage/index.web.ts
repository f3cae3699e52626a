import { localImmediateStorage, type ImmediateStorage } from './ImmediateStorage';
import type { KeyValueStorage } from './KeyValueStorage';
import { storageLoadedOnDemand } from './loadedOnDemand';

export type { KeyValueStorage } from './KeyValueStorage';
export type { ImmediateStorage } from './ImmediateStorage';
export { DATABASE_NAME, isAppEntry } from './appEntries';

// The storage library and the database reads come in a file of their own, fetched as the restore starts:
// the splash screen is drawn without them. The database store reads key ranges wherever it exists.
export const deviceStorage: KeyValueStorage = storageLoadedOnDemand(
  async () => (await import('./libraryStorage')).libraryStorage,
  typeof indexedDB !== 'undefined',
);

/** Where the sign-in is noted the moment it changes, beside the share page's record of the token. */
export const immediateStorage: ImmediateStorage | undefined =
  typeof window === 'undefined' ? undefined : localImmediateStorage(() => window.localStorage);
