import { deviceStorage, type KeyValueStorage } from '../../platform/storage';
import { immutableTransform, type PersistTransform } from './immutableTransform';

export type PersistedSlice = 'auth' | 'articles';

export interface PersistSettings {
  readonly active: boolean;
  readonly reducerVersion: string;
  readonly storageKey: string;
  readonly versionKey: string;
  readonly storage: KeyValueStorage;
  readonly slices: readonly PersistedSlice[];
  readonly transforms: readonly PersistTransform[];
  /** Writes are gathered for this long, so a burst of actions costs one write. */
  readonly writeDelayMs: number;
}

export const PersistConfig: PersistSettings = {
  active: true,
  reducerVersion: '1.0',
  storageKey: 'primary',
  versionKey: 'reducerVersion',
  storage: deviceStorage,
  slices: ['auth', 'articles'],
  transforms: [immutableTransform],
  writeDelayMs: 1000,
};
