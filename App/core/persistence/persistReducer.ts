import type { Reducer } from 'redux';
import type { AnyAction } from '../redux/createReducer';
import { freezeDeep, isPlainRecord } from '../redux/record';

export const REHYDRATE = 'persist/REHYDRATE';

export type RehydrateAction = {
  readonly type: typeof REHYDRATE;
  /** The restored slices; empty when nothing could be restored. */
  readonly restored: Readonly<Record<string, object>>;
};

export const rehydrate = (restored: Readonly<Record<string, object>>): RehydrateAction => ({
  type: REHYDRATE,
  restored,
});

const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/** A check of one slice's stored fields; what it leaves undefined takes the initial value. */
export type RestoreCheck = (stored: Record<string, unknown>) => Record<string, unknown>;

/**
 * A restored slice, made safe to use: it is laid over the slice's initial record, so a field a newer build
 * added gets its initial value and a field it dropped is not brought back; a field whose kind differs from
 * its initial value's (a list where a record belongs) is not taken; and a request that was in flight when
 * the copy was saved does not come back as running or failed.
 */
export function restoredSlice<S extends object>(
  initial: S,
  stored: unknown,
  check?: RestoreCheck,
): S | undefined {
  if (!isPlainRecord(stored)) return undefined;
  const fields = check ? check(stored) : stored;
  const slice: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  for (const [key, initialValue] of Object.entries(initial)) {
    if (key === 'fetching' || key === 'error' || !(key in fields)) continue;
    const value = fields[key];
    if (value === undefined) continue;
    const wanted = kindOf(initialValue);
    if (wanted !== 'null' && wanted !== 'undefined' && kindOf(value) !== wanted) continue;
    slice[key] = value;
  }
  return freezeDeep(slice as S);
}

/** Wraps the root reducer so that the restore replaces the kept slices with their stored copies. */
export function persistReducer<S extends object>(
  rootReducer: Reducer<S, AnyAction, Partial<S>>,
  kept: readonly (keyof S & string)[],
  checks: Readonly<Partial<Record<string, RestoreCheck>>> = {},
): Reducer<S, AnyAction, Partial<S>> {
  return (state, action) => {
    const next = rootReducer(state, action);
    if (action.type !== REHYDRATE) return next;
    const { restored } = action as unknown as RehydrateAction;
    let changed: Record<string, unknown> | undefined;
    for (const name of kept) {
      const initial = rootReducer(undefined, { type: '@@persist/INIT' })[name] as object;
      const slice = restoredSlice(initial, restored[name], checks[name]);
      if (slice) {
        changed = changed ?? { ...(next as Record<string, unknown>) };
        changed[name] = slice;
      }
    }
    return (changed as S | undefined) ?? next;
  };
}
