import { isRecord, type Article, type ArticleMap, type IdKey } from '../records';
import { freezeDeep } from '../redux/record';
import { cacheEntry, cacheWith, type CacheEntry } from './articleCache';

// Answers and restored records are read here, defensively: a part that cannot be read comes back as
// undefined, so the handler keeps what it had instead of throwing or storing garbage.

/** The id as a map key: a number's decimal text, or a non-empty text as it stands. */
export function idText(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  if (typeof id === 'string') return id === '' ? undefined : id;
  return undefined;
}

/** A list of ids, with entries that are not ids left out; undefined when the value is not a list. */
export function idList(value: unknown): IdKey[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((id): id is IdKey => idText(id) !== undefined);
}

/** A list of records, with other entries left out; undefined when the value is not a list. */
export function recordList<T extends object>(value: unknown): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is T => isRecord(entry));
}

export function textList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((entry): entry is string => typeof entry === 'string');
}

/** A page number: a number or its digits; null stays null; anything else cannot be read. */
export function pageNumber(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

export function recordOrEmpty<T extends object = Record<string, unknown>>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

export function listOrEmpty<T>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The map's own entry under a key; inherited names such as "constructor" find nothing. */
export function ownEntry<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The cached record under an id given as a number or its text. */
export function cachedArticle(store: ArticleMap, id: unknown): Article | undefined {
  const key = idText(id);
  const record: unknown = key === undefined ? undefined : cacheEntry(store, key);
  return isRecord(record) ? (record as Article) : undefined;
}

/** The first key and its record of a single-entry answer; undefined when it holds no record. */
export function firstEntry(answer: unknown): [string, Article] | undefined {
  if (!isRecord(answer)) return undefined;
  const [key] = Object.keys(answer);
  if (key === undefined) return undefined;
  const record = answer[key];
  return isRecord(record) ? [key, record as Article] : undefined;
}

/**
 * The cache with the answer's records laid in. With `answerWins` a record of the answer replaces a
 * cached one; without, only ids not yet cached are added. Entries that are not records are skipped, so a
 * malformed answer never replaces a good cached article. Only the new records are frozen and only the
 * cache's paths to them copied, so an answer costs the same however many articles are cached; when the
 * answer lays nothing in, the cache itself is kept.
 */
export function mergeIntoStore(store: ArticleMap, items: unknown, answerWins: boolean): ArticleMap {
  if (!isRecord(items)) return store;
  const laidIn: CacheEntry[] = [];
  for (const key of Object.keys(items)) {
    const record = items[key];
    if (!isRecord(record) || (!answerWins && cachedArticle(store, key) !== undefined)) continue;
    laidIn.push([key, freezeDeep(record)]);
  }
  return laidIn.length === 0 ? store : cacheWith(store, laidIn);
}
