import { freezeDeep, isPlainRecord } from '../redux/record';
import { cacheOfEntries, laterEntry, type CacheEntry } from '../articles/articleCache';
import type { PersistedSlice, PersistSettings } from './PersistConfig';

// The stored copy of the kept slices, laid out so that a change writes only what changed:
//   "<key>"                        the list of fields saved for each slice
//   "<key>/<slice>/<field>"        one top-level field as JSON
//   "<key>/<slice>/<field>"        for a field kept entry by entry (the article cache): its list of keys
//   "<key>/<slice>/<field>+<n>"    keys added to such a field after its list was written, one part per write
//   "<key>/<slice>/<field>/<id>"   one entry of such a field
// New cache entries append a small part instead of re-writing the whole key list; the parts are folded into
// the list once they hold as many keys as it does, so the list is re-written seldom and reading stays quick.

export type Manifest = Record<string, string[]>;

export const fieldKey = (config: PersistSettings, slice: string, field: string) =>
  `${config.storageKey}/${slice}/${field}`;
export const entryKey = (config: PersistSettings, slice: string, field: string, id: string) =>
  `${fieldKey(config, slice, field)}/${encodeURIComponent(id)}`;

export const addedKeysKey = (config: PersistSettings, slice: string, field: string, part: number) =>
  `${fieldKey(config, slice, field)}+${part}`;

/** Per entry-by-entry field ("<slice>/<field>"), the numbers of the parts of added keys in storage. */
export type AddedKeyParts = Record<string, number[]>;

export const entryFields = (config: PersistSettings, slice: string): readonly string[] =>
  config.entryFields[slice as keyof typeof config.entryFields] ?? [];

/** The fields of a slice's record that the stored copy holds: all but those kept for one run only. */
export function storedFieldsOf(config: PersistSettings, slice: string, record: object): string[] {
  const memoryOnly = config.memoryOnlyFields?.[slice as PersistedSlice] ?? [];
  return Object.keys(record).filter((field) => !memoryOnly.includes(field));
}

/** Every storage key that belongs to the stored copy. */
export async function storedCopyKeys(config: PersistSettings): Promise<string[]> {
  const keys = await config.storage.getAllKeys();
  return keys.filter((key) => key === config.storageKey || key.startsWith(`${config.storageKey}/`));
}

export async function discardStoredCopy(config: PersistSettings): Promise<void> {
  try {
    const keys = await storedCopyKeys(config);
    if (keys.length > 0) await config.storage.removeMany(keys);
  } catch {
    // Nothing to report: a copy that cannot be removed is overwritten by the next save.
  }
}

function parse(raw: string | null | undefined): { ok: true; value: unknown } | { ok: false } {
  if (raw === null || raw === undefined) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return { ok: false };
  }
}

function readManifest(raw: string | null): Manifest | null {
  const parsed = parse(raw);
  if (!parsed.ok || !isPlainRecord(parsed.value)) return null;
  const manifest: Manifest = {};
  for (const [slice, fields] of Object.entries(parsed.value)) {
    if (Array.isArray(fields))
      manifest[slice] = fields.filter((field): field is string => typeof field === 'string');
  }
  return manifest;
}

/**
 * The stored slices as plain data. A manifest that cannot be read means no copy; a field or entry that
 * cannot be read is left out, so the slice gets its initial value there and keeps everything else.
 */
export async function readStoredCopy(
  config: PersistSettings,
): Promise<{ slices: Record<string, object>; damaged: boolean; parts: AddedKeyParts }> {
  const manifest = readManifest(await config.storage.getItem(config.storageKey));
  if (!manifest)
    return {
      slices: {},
      damaged: (await config.storage.getItem(config.storageKey)) !== null,
      parts: {},
    };
  let damaged = false;
  const slices: Record<string, object> = {};
  const parts: AddedKeyParts = {};
  const { storage } = config;
  // A store that reads a key range at once gives the entries and the parts of added keys in two reads each;
  // otherwise every key is listed to find the parts, and the entries are read by their keys.
  const prefixed = storage.getPrefixed?.bind(storage);
  const allKeys =
    !prefixed && Object.values(config.entryFields).some((fields) => fields && fields.length > 0)
      ? await storage.getAllKeys()
      : [];
  const readAll = async (prefix: string, keys: () => string[]): Promise<Record<string, string | null>> =>
    prefixed ? prefixed(prefix) : storage.getMany(keys());
  for (const slice of config.slices) {
    const fields = manifest[slice];
    if (!fields) continue;
    const byEntry = entryFields(config, slice);
    const stored = await storage.getMany(fields.map((field) => fieldKey(config, slice, field)));
    const record: Record<string, unknown> = {};
    // The other fields first: they name the entries the first screens draw.
    const inOrder = [
      ...fields.filter((field) => !byEntry.includes(field)),
      ...fields.filter((field) => byEntry.includes(field)),
    ];
    for (const field of inOrder) {
      const parsed = parse(stored[fieldKey(config, slice, field)]);
      if (!parsed.ok) {
        damaged = true;
        continue;
      }
      if (!byEntry.includes(field)) {
        record[field] = parsed.value;
        continue;
      }
      const listed = Array.isArray(parsed.value) ? parsed.value : [];
      const partPrefix = `${fieldKey(config, slice, field)}+`;
      const partsRead = prefixed ? await prefixed(partPrefix) : undefined;
      const numbers = (partsRead ? Object.keys(partsRead) : allKeys)
        .filter((key) => key.startsWith(partPrefix) && /^\d+$/.test(key.slice(partPrefix.length)))
        .map((key) => Number(key.slice(partPrefix.length)))
        .sort((a, b) => a - b);
      parts[`${slice}/${field}`] = numbers;
      const added =
        partsRead ?? (await storage.getMany(numbers.map((part) => addedKeysKey(config, slice, field, part))));
      const keyLists: unknown[][] = [listed];
      for (const part of numbers) {
        const keys = parse(added[addedKeysKey(config, slice, field, part)]);
        if (keys.ok && Array.isArray(keys.value)) keyLists.push(keys.value);
        else damaged = true;
      }
      const ids = new Set<string>();
      for (const list of keyLists) for (const id of list) if (typeof id === 'string') ids.add(id);
      const entries = await readAll(`${fieldKey(config, slice, field)}/`, () =>
        [...ids].map((id) => entryKey(config, slice, field, id)),
      );
      // The entries the first screens draw are parsed now, so a damaged one among them is known at once and
      // the copy written again clean, as it is for a listed entry that is missing. The rest are parsed when
      // first read (one that cannot be parsed is then absent, until the article is cached again), so a year
      // of articles costs the restore little beyond reading their texts. Checks and freezing wait for the
      // first read of each.
      const check = config.entryChecks?.[slice as PersistedSlice] ?? ((entry: unknown) => entry);
      const atOnce = new Set(config.firstReadEntries?.[slice as PersistedSlice]?.(record) ?? []);
      const readable = (raw: string | null | undefined) => {
        const entry = parse(raw);
        return entry.ok && isPlainRecord(entry.value) ? entry : undefined;
      };
      const laid: CacheEntry[] = [];
      for (const id of ids) {
        const raw = entries[entryKey(config, slice, field, id)];
        // A listed entry that is not there at all is known without parsing it.
        if (raw === null || raw === undefined) {
          damaged = true;
          continue;
        }
        if (!atOnce.has(id)) {
          laid.push(
            laterEntry(id, () => {
              const entry = readable(raw);
              return entry && freezeDeep(check(entry.value));
            }),
          );
          continue;
        }
        const entry = parse(raw);
        if (!entry.ok) damaged = true;
        else if (isPlainRecord(entry.value)) laid.push(laterEntry(id, () => freezeDeep(check(entry.value))));
      }
      record[field] = cacheOfEntries(laid);
    }
    slices[slice] = record;
  }
  return { slices, damaged, parts };
}
