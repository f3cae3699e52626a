import { isPlainRecord } from '../redux/record';
import type { PersistSettings } from './PersistConfig';

// The session is noted in the page's immediate storage the moment it changes, because a write to the
// database store that a closing page began may never finish. The note is kept beside the stored copy:
//   "<key>:session"   { "seq": n, "epoch": e, "slices"?: { "<slice>": { field: value, … } } }
// `slices` is there only from a change until the database store holds it (or for as long as that store
// refuses it), so the token stays in the database store alone once it is written there. Every tab counts
// `seq` up with each note; `epoch` counts sign-ins and sign-outs, so a tab can tell that another one signed
// in or out since its own sign-in was stored.

export interface SessionNote {
  readonly seq: number;
  readonly epoch: number;
  readonly slices?: Readonly<Record<string, Record<string, unknown>>>;
}

export const sessionNoteKey = (config: PersistSettings) => `${config.storageKey}:session`;

const isCount = (value: unknown) => Number.isSafeInteger(value) && (value as number) >= 0;

/** A note as stored, or null when there is none or it is not one (the restore takes only slices that are records). */
export function parseSessionNote(raw: string | null): SessionNote | null {
  try {
    const value: unknown = JSON.parse(raw ?? '');
    if (isPlainRecord(value) && isCount(value.seq) && isCount(value.epoch))
      return value as unknown as SessionNote;
  } catch {
    // Not a note.
  }
  return null;
}

export const readSessionNote = (config: PersistSettings): SessionNote | null =>
  parseSessionNote(config.immediateStorage?.read(sessionNoteKey(config)) ?? null);

/**
 * Notes the session; when the store refuses the note whole, its counts alone, else none at all, so that an
 * older note never speaks for a session that has changed since. Whether the whole note was stored.
 */
export function writeSessionNote(config: PersistSettings, note: SessionNote): boolean {
  const storage = config.immediateStorage;
  if (!storage) return false;
  const key = sessionNoteKey(config);
  if (storage.write(key, JSON.stringify(note))) return true;
  if (!storage.write(key, JSON.stringify({ seq: note.seq, epoch: note.epoch }))) storage.remove(key);
  return false;
}

/** Once the database store holds the noted session, the note keeps its counts alone. */
export function settleSessionNote(config: PersistSettings, seq: number): void {
  const note = readSessionNote(config);
  if (note?.seq === seq && note.slices)
    config.immediateStorage?.write(sessionNoteKey(config), JSON.stringify({ seq, epoch: note.epoch }));
}

/**
 * A page without the app's store (the share page) that ended the stored sign-in says so here: the tabs of
 * the app end theirs, and a noted session no longer speaks for the ended one.
 */
export function noteSignOutElsewhere(config: PersistSettings): void {
  const note = readSessionNote(config);
  writeSessionNote(config, { seq: (note?.seq ?? 0) + 1, epoch: (note?.epoch ?? 0) + 1 });
}
