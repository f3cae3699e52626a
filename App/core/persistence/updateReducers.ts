import type { Store } from 'redux';
import StartupActions from '../StartupActions';
import { isPlainRecord } from '../redux/record';
import { discardStoredCopy, readStoredCopy, type AddedKeyParts } from './storedCopy';
import type { PersistSettings } from './PersistConfig';
import { createPersistor, type Persistor } from './createPersistor';
import { rehydrate } from './persistReducer';
import { readSessionNote } from './sessionNote';

/** Marks on the page's time line, so the restore's length can be measured where it runs. */
export const RESTORE_STARTED = 'tavrel:restore-started';
export const RESTORED = 'tavrel:restored';
const mark = (name: string) => globalThis.performance?.mark?.(name);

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
    mark(RESTORE_STARTED);
    // Read before the database store: a note another tab writes meanwhile is then seen as newer.
    const note = readSessionNote(config);
    let fromNote = false;
    let version: string | null = null;
    let readFailed = false;
    try {
      version = await config.storage.getItem(config.versionKey);
    } catch {
      readFailed = true;
    }
    let restored: Record<string, object> = {};
    let damaged = false;
    let parts: AddedKeyParts = {};
    let storedFields: Record<string, string[]> = {};
    if (!readFailed && version !== config.reducerVersion) {
      await discardStoredCopy(config);
      await writeVersion();
    } else {
      try {
        const copy = await readStoredCopy(config);
        damaged = copy.damaged;
        parts = copy.parts;
        storedFields = Object.fromEntries(
          Object.entries(copy.slices).map(([name, slice]) => [name, Object.keys(slice)]),
        );
        // A noted session is newer than the database store's: its write there had not ended.
        for (const name of config.sessionSlices) {
          const noted = note?.slices?.[name];
          if (!isPlainRecord(noted)) continue;
          copy.slices[name] = noted;
          fromNote = true;
        }
        for (const name of config.slices) {
          const stored = copy.slices[name];
          if (!isPlainRecord(stored)) continue;
          const value = config.transforms.reduceRight<unknown>(
            (slice, transform) => transform.out(slice, name),
            stored,
          );
          if (isPlainRecord(value)) restored[name] = value;
        }
      } catch {
        damaged = true;
        restored = {};
      }
      if (damaged && Object.keys(restored).length === 0) await discardStoredCopy(config);
      if (readFailed) await writeVersion();
    }
    store.dispatch(rehydrate(restored));
    mark(RESTORED);
    // A copy that could not be read whole is written again, clean, from what could be restored.
    persistor.start({ writeAll: damaged, parts, storedFields, note, fromNote });
    store.dispatch(StartupActions.startup());
  })();

  return { persistor, done };
}
