import type { Store } from 'redux';
import { isPlainRecord } from '../redux/record';
import type { PersistSettings } from './PersistConfig';
import {
  addedKeysKey,
  discardStoredCopy,
  entryFields,
  entryKey,
  fieldKey,
  type AddedKeyParts,
} from './storedCopy';

export interface Persistor {
  /**
   * Begins saving. The fields of the state at this moment that the stored copy held (`storedFields`, per
   * slice) count as stored, with `parts` the parts of added keys found in storage; `writeAll` asks for a
   * clean copy instead.
   */
  start(options?: {
    writeAll?: boolean;
    parts?: AddedKeyParts;
    storedFields?: Readonly<Record<string, readonly string[]>>;
  }): void;
  /** Writes pending changes now. */
  flush(): Promise<void>;
  stop(): void;
}

interface EntryMapState {
  ref: unknown;
  entries: Map<string, unknown>;
  /** How many keys the stored key list holds, and the parts of keys added since, oldest first. */
  listed: number;
  parts: number[];
  addedSinceListed: number;
}

/** Added keys are folded into the key list once they are as many as it holds (or this many, if more)… */
const FOLD_AT_LEAST = 64;
/** …or once there are this many parts to read. */
const MOST_PARTS = 32;

/**
 * Saves the kept slices after changes. Writes are gathered for `writeDelayMs`; each write carries only the
 * top-level fields whose record changed, and the article cache only the entries that changed (with the
 * keys it gained as a small part beside its key list), so an applause or a feed page costs bytes in
 * proportion to what it changed however large the cache is. Pending changes are written at once when the
 * page is hidden.
 */
export function createPersistor(store: Store, config: PersistSettings): Persistor {
  const savedFields = new Map<string, unknown>();
  const savedMaps = new Map<string, EntryMapState>();
  let savedManifest = '';
  let savedSlices = new Map<string, unknown>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let unsubscribe: (() => void) | null = null;
  let writing: Promise<void> = Promise.resolve();

  const sliceOf = (name: string) => (store.getState() as Record<string, unknown>)[name];
  const encode = (slice: string, value: unknown) =>
    JSON.stringify(config.transforms.reduce((current, transform) => transform.in(current, slice), value)) ??
    'null';

  const changed = () => config.slices.some((name) => savedSlices.get(name) !== sliceOf(name));

  /** Storage writes and removals that bring the stored copy up to the current state. */
  function pendingChanges(): { sets: Record<string, string>; removes: string[] } {
    const sets: Record<string, string> = {};
    const removes: string[] = [];
    const manifest: Record<string, string[]> = {};
    for (const slice of config.slices) {
      const record = sliceOf(slice);
      if (!isPlainRecord(record)) continue;
      const fields = Object.keys(record);
      manifest[slice] = fields;
      const byEntry = entryFields(config, slice);
      for (const field of fields) {
        const id = `${slice}/${field}`;
        const value = record[field];
        if (!byEntry.includes(field)) {
          if (!savedFields.has(id) || savedFields.get(id) !== value) {
            sets[fieldKey(config, slice, field)] = encode(slice, value);
            savedFields.set(id, value);
          }
          continue;
        }
        const before = savedMaps.get(id);
        if (before && before.ref === value) continue;
        const map = isPlainRecord(value) ? value : {};
        const entries = new Map<string, unknown>();
        const added: string[] = [];
        for (const [key, entry] of Object.entries(map)) {
          entries.set(key, entry);
          if (!before || before.entries.get(key) !== entry)
            sets[entryKey(config, slice, field, key)] = encode(slice, entry);
          if (!before || !before.entries.has(key)) added.push(key);
        }
        const removed = before ? [...before.entries.keys()].filter((key) => !entries.has(key)) : [];
        for (const key of removed) removes.push(entryKey(config, slice, field, key));
        const foldIn =
          !before ||
          before.listed === 0 ||
          removed.length > 0 ||
          before.parts.length >= MOST_PARTS ||
          before.addedSinceListed + added.length > Math.max(before.listed, FOLD_AT_LEAST);
        if (foldIn) {
          sets[fieldKey(config, slice, field)] = JSON.stringify([...entries.keys()]);
          for (const part of before?.parts ?? []) removes.push(addedKeysKey(config, slice, field, part));
          savedMaps.set(id, { ref: value, entries, listed: entries.size, parts: [], addedSinceListed: 0 });
        } else if (added.length > 0) {
          const part = before.parts.length > 0 ? before.parts[before.parts.length - 1] + 1 : 0;
          sets[addedKeysKey(config, slice, field, part)] = JSON.stringify(added);
          savedMaps.set(id, {
            ref: value,
            entries,
            listed: before.listed,
            parts: [...before.parts, part],
            addedSinceListed: before.addedSinceListed + added.length,
          });
        } else {
          savedMaps.set(id, { ...before, ref: value, entries });
        }
      }
    }
    const manifestText = JSON.stringify(manifest);
    if (manifestText !== savedManifest) {
      sets[config.storageKey] = manifestText;
      savedManifest = manifestText;
    }
    savedSlices = new Map(config.slices.map((name) => [name, sliceOf(name)]));
    return { sets, removes };
  }

  const write = (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    const { sets, removes } = pendingChanges();
    writing = writing
      .then(async () => {
        if (Object.keys(sets).length > 0) await config.storage.setMany(sets);
        if (removes.length > 0) await config.storage.removeMany(removes);
      })
      .catch(() => {
        // A failed write is not reported; forgetting what was saved makes the next write carry it again.
        savedFields.clear();
        savedMaps.clear();
        savedManifest = '';
      });
    return writing;
  };

  const schedule = () => {
    if (timer === null && changed()) timer = setTimeout(write, config.writeDelayMs);
  };

  const onHidden = () => {
    if (typeof document === 'undefined' || document.visibilityState === 'hidden') {
      if (timer !== null || changed()) void write();
    }
  };

  /** Fields the stored copy did not hold (all of them on a first start) are written with the next change. */
  function markSaved(parts: AddedKeyParts, storedFields: Readonly<Record<string, readonly string[]>>) {
    for (const slice of config.slices) {
      const record = sliceOf(slice);
      if (!isPlainRecord(record)) continue;
      const byEntry = entryFields(config, slice);
      const held = storedFields[slice] ?? [];
      for (const [field, value] of Object.entries(record)) {
        if (!held.includes(field)) continue;
        if (byEntry.includes(field)) {
          const entries = new Map(Object.entries(isPlainRecord(value) ? value : {}));
          savedMaps.set(`${slice}/${field}`, {
            ref: value,
            entries,
            listed: entries.size,
            parts: [...(parts[`${slice}/${field}`] ?? [])],
            addedSinceListed: 0,
          });
        } else {
          savedFields.set(`${slice}/${field}`, value);
        }
      }
    }
    savedSlices = new Map(config.slices.map((name) => [name, sliceOf(name)]));
  }

  return {
    start(options = {}) {
      if (options.writeAll) {
        // Nothing of the old copy is kept: what could be restored is written again whole.
        writing = discardStoredCopy(config);
        void write();
      } else {
        markSaved(options.parts ?? {}, options.storedFields ?? {});
      }
      unsubscribe = store.subscribe(schedule);
      if (typeof window !== 'undefined') {
        document.addEventListener('visibilitychange', onHidden);
        window.addEventListener('pagehide', onHidden);
      }
    },
    flush: () => (timer !== null || changed() ? write() : writing),
    stop() {
      unsubscribe?.();
      if (timer) clearTimeout(timer);
      timer = null;
      if (typeof window !== 'undefined') {
        document.removeEventListener('visibilitychange', onHidden);
        window.removeEventListener('pagehide', onHidden);
      }
    },
  };
}
