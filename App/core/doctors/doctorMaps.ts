import { isRecord, type IdMap } from '../records';

// Reading the doctor maps of answers and of the slice without trusting their shape.

/** The map's own entry under the id's text; never an inherited property such as `constructor`. */
export function entryOf<T>(map: IdMap<T> | null | undefined, id: unknown): T | undefined {
  if (!isRecord(map) || id === null || id === undefined) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

const isFlag = (value: unknown) => typeof value === 'boolean' || typeof value === 'number' || value === null;

/** A follow flag of another kind ("yes", a record) is dropped, so that no follow button reads it as set. */
function withReadableFollowFlag(record: Record<string, unknown>): Record<string, unknown> {
  if (!('is_following' in record) || isFlag(record.is_following)) return record;
  const { is_following: _dropped, ...rest } = record;
  return rest;
}

/** The answer's entries that are records, or also null ones where a null entry means something. */
export function recordEntries<T>(answer: unknown, keepNull = false): Record<string, T | null> {
  const entries: Record<string, T | null> = {};
  if (!isRecord(answer)) return entries;
  for (const [key, value] of Object.entries(answer)) {
    if (isRecord(value)) entries[key] = withReadableFollowFlag(value) as T;
    else if (keepNull && value === null) entries[key] = null;
  }
  return entries;
}

/** A doctor id as the service sends it (a whole number), from a number or its decimal text. */
export function doctorId(id: unknown): number | undefined {
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return undefined;
}

export const listOf = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);
