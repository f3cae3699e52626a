import type { Store } from 'redux';
import { isPlainRecord } from '../redux/record';
import { cacheChanges, entryCount, type CacheChanges } from '../articles/articleCache';
import type { PersistSettings } from './PersistConfig';
import type { TabLead } from '../../platform/tabLead/TabLead';
import {
  addedKeysKey,
  discardStoredCopy,
  storedCopyKeys,
  entryFields,
  entryKey,
  fieldKey,
  storedFieldsOf,
  type AddedKeyParts,
} from './storedCopy';
import {
  readSessionNote,
  sessionNoteKey,
  parseSessionNote,
  settleSessionNote,
  writeSessionNote,
  type SessionNote,
} from './sessionNote';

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
    /** The session note read when the restore began; `fromNote` when the restore took the session from it. */
    note?: SessionNote | null;
    fromNote?: boolean;
  }): void;
  /** Writes pending changes now. */
  flush(): Promise<void>;
  /** Whether a restart would find the session as it is now (in the note or in the database store). */
  sessionHeld(): boolean;
  stop(): void;
}

/**
 * Which of several open tabs writes the stored copy beyond the sign-in. Every tab writes its session (small,
 * and whole, so the token and the id always come from one sign-in); only the tab that leads writes the
 * article cache and the other fields, so one run's key list is never paired with another run's entries.
 * A tab that comes to lead later rewrites the copy from its own state.
 */
export type WriterLead = TabLead;

/** The lead of a tab alone: it always writes everything. */
export const soleWriter: WriterLead = { isLeading: () => true, whenLeading: (onLead) => onLead(false) };

interface EntryMapState {
  /** The map as last written. */
  ref: Record<string, unknown>;
  /** How many keys the stored key list holds, and the parts of keys added since, oldest first. */
  listed: number;
  parts: number[];
  addedSinceListed: number;
}

/**
 * The entries of `map` new or changed since `before` (all of them without it) and the keys it no longer holds.
 * Two states of the article cache are compared through the branches they do not share, so a write after an
 * answer costs what the answer changed.
 */
function entryChanges(
  before: Record<string, unknown> | undefined,
  map: Record<string, unknown>,
): CacheChanges {
  const shared = cacheChanges(before, map);
  if (shared) return shared;
  const laid: CacheChanges['laid'] = [];
  for (const [key, entry] of Object.entries(map)) {
    const held = before && Object.prototype.hasOwnProperty.call(before, key);
    if (!held || before[key] !== entry) laid.push({ key, value: entry, added: !held });
  }
  const removed = before
    ? Object.keys(before).filter((key) => !Object.prototype.hasOwnProperty.call(map, key))
    : [];
  return { laid, removed };
}

/** Added keys are folded into the key list once they are as many as it holds (or this many, if more)… */
const FOLD_AT_LEAST = 64;
/** …or once there are this many parts to read. */
const MOST_PARTS = 32;

/**
 * Saves the kept slices after changes. The session is noted at once (see sessionNote.ts) and written to the
 * database store in the same moment; the rest is gathered for `writeDelayMs`. Each write carries only the
 * top-level fields whose record changed, and the article cache only the entries that changed (with the
 * keys it gained as a small part beside its key list), so an applause or a feed page costs bytes in
 * proportion to what it changed however large the cache is. Pending changes are written at once when the
 * page is hidden.
 */
export function createPersistor(
  store: Store,
  config: PersistSettings,
  lead: WriterLead = config.writerLead ?? soleWriter,
): Persistor {
  const savedFields = new Map<string, unknown>();
  const savedMaps = new Map<string, EntryMapState>();
  let savedManifest = '';
  let savedSlices = new Map<string, unknown>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let unsubscribe: (() => void) | null = null;
  let writing: Promise<void> = Promise.resolve();
  /** The session's counts as this tab last noted or read them, and the sign-in it last stored. */
  let seq = 0;
  let epoch = 0;
  let heldSignIn: unknown = null;
  let sessionQueued = false;
  let sessionStored = true;
  let adopting = false;
  let stopped = false;
  let sessionListed = false;
  let unwatch: (() => void) | null = null;

  const sliceOf = (name: string) => (store.getState() as Record<string, unknown>)[name];
  const encode = (slice: string, value: unknown) =>
    JSON.stringify(config.transforms.reduce((current, transform) => transform.in(current, slice), value)) ??
    'null';

  const changed = () => config.slices.some((name) => savedSlices.get(name) !== sliceOf(name));

  const isSession = (slice: string) => config.sessionSlices.includes(slice as never);
  const wholeSliceChanged = (slice: string, record: Record<string, unknown>) => {
    const fields = storedFieldsOf(config, slice, record);
    return (
      fields.some((field) => savedFields.get(`${slice}/${field}`) !== record[field]) ||
      !fields.every((field) => savedFields.has(`${slice}/${field}`))
    );
  };

  /**
   * Storage writes and removals that bring the stored copy of `slices` up to the current state, and the
   * manifest when `withManifest`. A session slice is written whole whenever one of its fields changed.
   */
  function pendingChanges(
    slices: readonly string[],
    withManifest: boolean,
  ): { sets: Record<string, string>; removes: string[] } {
    const sets: Record<string, string> = {};
    const removes: string[] = [];
    const manifest: Record<string, string[]> = {};
    for (const slice of config.slices) {
      const record = sliceOf(slice);
      if (!isPlainRecord(record)) continue;
      const fields = storedFieldsOf(config, slice, record);
      manifest[slice] = fields;
      if (!slices.includes(slice)) continue;
      const byEntry = entryFields(config, slice);
      const whole = isSession(slice) && wholeSliceChanged(slice, record);
      for (const field of fields) {
        const id = `${slice}/${field}`;
        const value = record[field];
        if (!byEntry.includes(field)) {
          if (whole || !savedFields.has(id) || savedFields.get(id) !== value) {
            sets[fieldKey(config, slice, field)] = encode(slice, value);
            savedFields.set(id, value);
          }
          continue;
        }
        const before = savedMaps.get(id);
        if (before && before.ref === value) continue;
        const map = isPlainRecord(value) ? value : {};
        const { laid, removed } = entryChanges(before?.ref, map);
        const added: string[] = [];
        for (const { key, value: entry, added: isNew } of laid) {
          sets[entryKey(config, slice, field, key)] = encode(slice, entry);
          if (isNew) added.push(key);
        }
        for (const key of removed) removes.push(entryKey(config, slice, field, key));
        const foldIn =
          !before ||
          before.listed === 0 ||
          removed.length > 0 ||
          before.parts.length >= MOST_PARTS ||
          before.addedSinceListed + added.length > Math.max(before.listed, FOLD_AT_LEAST);
        if (foldIn) {
          const keys = Object.keys(map);
          sets[fieldKey(config, slice, field)] = JSON.stringify(keys);
          for (const part of before?.parts ?? []) removes.push(addedKeysKey(config, slice, field, part));
          savedMaps.set(id, { ref: map, listed: keys.length, parts: [], addedSinceListed: 0 });
        } else if (added.length > 0) {
          const part = before.parts.length > 0 ? before.parts[before.parts.length - 1] + 1 : 0;
          sets[addedKeysKey(config, slice, field, part)] = JSON.stringify(added);
          savedMaps.set(id, {
            ref: map,
            listed: before.listed,
            parts: [...before.parts, part],
            addedSinceListed: before.addedSinceListed + added.length,
          });
        } else {
          savedMaps.set(id, { ...before, ref: map });
        }
      }
    }
    const manifestText = JSON.stringify(manifest);
    if (withManifest && manifestText !== savedManifest) {
      sets[config.storageKey] = manifestText;
      savedManifest = manifestText;
    }
    for (const slice of slices) savedSlices.set(slice, sliceOf(slice));
    return { sets, removes };
  }

  /** Forgets what was saved of `slices`, so the next write carries them again whole. */
  function forget(slices: readonly string[]) {
    for (const slice of slices) {
      for (const key of [...savedFields.keys()]) if (key.startsWith(`${slice}/`)) savedFields.delete(key);
      for (const key of [...savedMaps.keys()]) if (key.startsWith(`${slice}/`)) savedMaps.delete(key);
      savedSlices.delete(slice);
    }
    if (slices.some((slice) => !isSession(slice))) savedManifest = '';
  }

  let reported = false;
  const failed = (failure: unknown, slices: readonly string[]) => {
    forget(slices);
    // Reported once a run: a full store fails every write from then on, and the app goes on from memory.
    if (!reported) {
      reported = true;
      config.onWriteFailure?.(failure);
    }
  };

  const sessionSlices = () => config.slices.filter(isSession);
  const otherSlices = () => config.slices.filter((slice) => !isSession(slice));

  const signInNow = () => {
    const at = config.signInField;
    const record = at ? sliceOf(at.slice) : undefined;
    return at && isPlainRecord(record) ? (record[at.field] ?? null) : null;
  };
  const isSignedIn = (value: unknown) => typeof value === 'string' && value !== '';
  const sessionChanged = () => sessionSlices().some((slice) => savedSlices.get(slice) !== sliceOf(slice));
  const plainSession = () =>
    Object.fromEntries(
      sessionSlices().flatMap((slice) => {
        const record = sliceOf(slice);
        if (!isPlainRecord(record)) return [];
        const fields = storedFieldsOf(config, slice, record);
        const plain = config.transforms.reduce<unknown>(
          (value, transform) => transform.in(value, slice),
          record,
        );
        if (!isPlainRecord(plain)) return [];
        return [[slice, Object.fromEntries(fields.map((field) => [field, plain[field]]))]];
      }),
    );

  /** What this tab holds of the session counts as stored, though it is not written: another tab left it so. */
  const markSessionSaved = () => void pendingChanges(sessionSlices(), false);

  /** Another tab signed out, or in anew: this tab ends its sign-in and never writes it back. */
  const endedElsewhere = (note: SessionNote) => {
    epoch = note.epoch;
    adopting = true;
    try {
      config.onSessionEndedElsewhere?.(store.dispatch);
    } finally {
      adopting = false;
    }
    heldSignIn = signInNow();
    markSessionSaved();
  };

  /** Whether another tab changed the sign-in since this tab stored its own, which this tab has not changed. */
  const overtaken = (note: SessionNote | null) =>
    note !== null && note.epoch !== epoch && signInNow() === heldSignIn;

  const writeSession = () => {
    sessionQueued = false;
    if (stopped || !sessionChanged()) return;
    const note = readSessionNote(config);
    if (overtaken(note)) {
      if (isSignedIn(signInNow())) endedElsewhere(note!);
      // Without a sign-in of its own the tab writes nothing, so it cannot empty the sign-in of another.
      else markSessionSaved();
      return;
    }
    const signIn = signInNow();
    const signingOut = isSignedIn(heldSignIn) && !isSignedIn(signIn);
    if (signIn !== heldSignIn) epoch = Math.max(epoch, note?.epoch ?? 0) + 1;
    heldSignIn = signIn;
    seq = Math.max(seq, note?.seq ?? 0) + 1;
    const mine = seq;
    const noted = writeSessionNote(config, { seq: mine, epoch, slices: plainSession() });
    // A sign-out removes the stored sign-in before writing the empty one: a full store refuses an overwrite
    // but never a removal, so a restart cannot find the doctor signed in.
    const removes = signingOut
      ? sessionSlices().flatMap((slice) => {
          const record = sliceOf(slice);
          const fields = isPlainRecord(record) ? storedFieldsOf(config, slice, record) : [];
          return fields.map((field) => fieldKey(config, slice, field));
        })
      : [];
    // On a first start, with the list of fields: the session is then found before the rest is written.
    const { sets } = pendingChanges(sessionSlices(), !sessionListed);
    sessionListed = true;
    sessionStored = noted;
    writing = writing.then(async () => {
      let removed = false;
      try {
        if (removes.length > 0) await config.storage.removeMany(removes);
        removed = true;
        if (Object.keys(sets).length > 0) await config.storage.setMany(sets);
        if (mine === seq) sessionStored = true;
        settleSessionNote(config, mine);
      } catch (failure) {
        if (mine === seq && signingOut && removed) sessionStored = true;
        failed(failure, sessionSlices());
      }
    });
  };

  const write = (): Promise<void> => {
    if (timer) clearTimeout(timer);
    timer = null;
    // The session goes first and on its own: a cache too large for the store never costs the sign-in.
    writeSession();
    if (!lead.isLeading()) return writing;
    const rest = pendingChanges(otherSlices(), true);
    writing = writing.then(async () => {
      try {
        if (Object.keys(rest.sets).length > 0) await config.storage.setMany(rest.sets);
        if (rest.removes.length > 0) await config.storage.removeMany(rest.removes);
      } catch (failure) {
        failed(failure, otherSlices());
      }
    });
    return writing;
  };

  /** A tab that comes to lead writes its own copy and removes what the earlier writer left beyond it. */
  const takeOver = () => {
    writing = writing.then(async () => {
      let before: string[] = [];
      try {
        before = await storedCopyKeys(config);
      } catch {
        // Nothing to remove can be known; the rewrite below still makes the copy this tab's.
      }
      forget(otherSlices());
      const { sets, removes } = pendingChanges(otherSlices(), true);
      const sessionKeys = sessionSlices().map((slice) => `${config.storageKey}/${slice}/`);
      const leftOver = before.filter(
        (key) =>
          !(key in sets) &&
          key !== config.storageKey &&
          !sessionKeys.some((prefix) => key.startsWith(prefix)),
      );
      try {
        await config.storage.setMany(sets);
        await config.storage.removeMany([...removes, ...leftOver]);
      } catch (failure) {
        failed(failure, otherSlices());
      }
    });
  };

  const schedule = () => {
    if (adopting) return;
    // The session within the task that changed it (one write for a burst of actions), the rest later.
    if (!sessionQueued && sessionChanged()) {
      sessionQueued = true;
      queueMicrotask(writeSession);
    }
    if (timer === null && changed()) timer = setTimeout(write, config.writeDelayMs);
  };

  const onNoted = (raw: string | null) => {
    const note = parseSessionNote(raw);
    if (overtaken(note) && isSignedIn(signInNow())) endedElsewhere(note!);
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
          const map = isPlainRecord(value) ? value : {};
          savedMaps.set(`${slice}/${field}`, {
            ref: map,
            listed: entryCount(map),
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
      seq = options.note?.seq ?? 0;
      epoch = options.note?.epoch ?? 0;
      heldSignIn = signInNow();
      const found = options.storedFields ?? {};
      sessionListed = !options.writeAll && sessionSlices().every((slice) => slice in found);
      if (options.writeAll) {
        // Nothing of the old copy is kept: what could be restored is written again whole.
        writing = discardStoredCopy(config);
        void write();
      } else {
        markSaved(options.parts ?? {}, options.storedFields ?? {});
        // A session taken from the note is not in the database store yet.
        if (options.fromNote) forget(sessionSlices());
      }
      // A tab that waited for the lead takes it over: what it changed meanwhile was kept only in memory.
      lead.whenLeading((afterWaiting) => {
        if (afterWaiting) takeOver();
        else schedule();
      });
      unsubscribe = store.subscribe(schedule);
      unwatch = config.immediateStorage?.watch(sessionNoteKey(config), onNoted) ?? null;
      // Another tab may have signed out while this one restored.
      onNoted(config.immediateStorage?.read(sessionNoteKey(config)) ?? null);
      if (sessionChanged()) schedule();
      if (typeof window !== 'undefined') {
        document.addEventListener('visibilitychange', onHidden);
        window.addEventListener('pagehide', onHidden);
      }
    },
    flush: () => (timer !== null || changed() ? write() : writing),
    sessionHeld: () => sessionStored,
    stop() {
      stopped = true;
      unsubscribe?.();
      unwatch?.();
      if (timer) clearTimeout(timer);
      timer = null;
      if (typeof window !== 'undefined') {
        document.removeEventListener('visibilitychange', onHidden);
        window.removeEventListener('pagehide', onHidden);
      }
    },
  };
}
