// Maps keyed by ids are read in the engine's own key order: whole-number keys first, rising, then the rest
// as received. That is the order the service's numeric ids come out in.

/** A flag as the service sends it; readers test it strictly (exactly true) or loosely (1/true, 0/false). */
export type Flag = boolean | number | null;

export type IdMap<T> = Readonly<Record<string, T>>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value under the first key of a single-entry answer, or undefined when it has none. */
export function firstValue<T>(map: IdMap<T> | null | undefined): T | undefined {
  if (!isRecord(map)) return undefined;
  const [first] = Object.keys(map);
  return first === undefined ? undefined : map[first];
}

export function firstKey(map: IdMap<unknown> | null | undefined): string | undefined {
  return isRecord(map) ? Object.keys(map)[0] : undefined;
}

/** The map's values in key order. */
export function valuesInKeyOrder<T>(map: IdMap<T> | null | undefined): T[] {
  return isRecord(map) ? Object.values(map) : [];
}

/** `== 1`: true and 1 pass; null and absence match neither this nor `looselyZero`. */
export const looselyOne = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1';
/** `== 0`: false, 0 and "0" pass (and the empty text, as a loose comparison with 0 would). */
export const looselyZero = (flag: unknown): boolean =>
  flag === false || flag === 0 || flag === '0' || flag === '';
/** `=== true`. */
export const strictlyTrue = (flag: unknown): boolean => flag === true;
