import type { Store } from 'redux';
import StartupActions from '../StartupActions';
import { isPlainRecord } from '../redux/record';
import type { PersistSettings } from './PersistConfig';
import { createPersistor, type Persistor } from './createPersistor';
import { rehydrate } from './persistReducer';

/** The stored copy, decoded; a copy that cannot be read or decoded is discarded and counts as none. */
async function readStoredCopy(config: PersistSettings): Promise<Record<string, object>> {
  let raw: string | null;
  try {
    raw = await config.storage.getItem(config.storageKey);
  } catch {
    return {};
  }
  if (raw === null) return {};
  try {
    const decoded: unknown = JSON.parse(raw);
    if (!isPlainRecord(decoded)) throw new Error('stored copy is not a record');
    const restored: Record<string, object> = {};
    for (const name of config.slices) {
      const stored = decoded[name];
      if (!isPlainRecord(stored)) continue;
      const value = config.transforms.reduceRight<unknown>(
        (slice, transform) => transform.out(slice, name),
        stored,
      );
      if (isPlainRecord(value)) restored[name] = value;
    }
    return restored;
  } catch {
    await config.storage.removeItem(config.storageKey).catch(() => undefined);
    return {};
  }
}

/**
 * The version check and restore: a stored copy of another version (or none) is purged and the current
 * version written; then the kept slices are restored, saving begins and `startup` is dispatched.
 * Returns at once; the returned persistor saves from the end of the restore on.
 */
export function updateReducers(
  store: Store,
  config: PersistSettings,
): { persistor: Persistor; done: Promise<void> } {
  const persistor = createPersistor(store, config);
  const writeVersion = () =>
    config.storage.setItem(config.versionKey, config.reducerVersion).catch(() => undefined);

  const done = (async () => {
    let version: string | null = null;
    let readFailed = false;
    try {
      version = await config.storage.getItem(config.versionKey);
    } catch {
      readFailed = true;
    }
    let restored: Record<string, object> = {};
    if (!readFailed && version !== config.reducerVersion) {
      await config.storage.removeItem(config.storageKey).catch(() => undefined);
      await writeVersion();
    } else {
      restored = await readStoredCopy(config);
      if (readFailed) await writeVersion();
    }
    store.dispatch(rehydrate(restored));
    persistor.start();
    store.dispatch(StartupActions.startup());
  })();

  return { persistor, done };
}
