// Slice records are immutable: handlers only ever build new records by merging changed top-level fields.

export type Frozen<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: Frozen<T[K]> }
    : T;

/**
 * Marks a record that keeps itself unchangeable (refusing every write) without being a frozen object:
 * freezing walks past it, so a large one shared between states is never walked again.
 */
export const HOLDS_ITS_OWN_IMMUTABILITY = Symbol('holds its own immutability');

export function freezeDeep<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    if ((value as { [HOLDS_ITS_OWN_IMMUTABILITY]?: true })[HOLDS_ITS_OWN_IMMUTABILITY]) return value;
    Object.freeze(value);
    for (const key of Object.keys(value)) freezeDeep((value as Record<string, unknown>)[key]);
  }
  return value;
}

/** A new record holding the old fields with `changes` laid over them; a change given as undefined empties its field. */
export function merge<S extends object>(state: S, changes: Partial<S>): S {
  return Object.freeze({ ...state, ...changes });
}

/** A plain, mutable deep copy of a record, as saved to storage. */
export function toPlain<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  // Such a record cannot be changed, and it is read entry by entry where it is saved.
  if ((value as { [HOLDS_ITS_OWN_IMMUTABILITY]?: true })[HOLDS_ITS_OWN_IMMUTABILITY]) return value;
  if (Array.isArray(value)) return value.map(toPlain) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) copy[key] = toPlain(field);
  return copy as T;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
