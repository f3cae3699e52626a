import { merge } from './record';

// What every request, success and failure handler does to a slice's shared housekeeping fields, beside its
// own changes.

interface Housekeeping {
  readonly fetching: boolean | null | undefined;
  readonly payload: unknown;
  readonly error: unknown;
}

export function requested<S extends Housekeeping>(state: S, changes: Partial<S> = {}): S {
  return merge(state, { fetching: true, payload: null, ...changes } as Partial<S>);
}

export function succeeded<S extends Housekeeping>(state: S, changes: Partial<S> = {}): S {
  return merge(state, { fetching: false, error: null, ...changes } as Partial<S>);
}

/** `error` as given: an answer body, the fixed value true, or undefined for a failure that carries nothing. */
export function failed<S extends Housekeeping>(state: S, error: unknown): S {
  return merge(state, { fetching: false, payload: null, error } as Partial<S>);
}

/** The handlers a described operation's actions take where the slice has no rule of its own. */
export const requestDefaults = {
  request: <S extends Housekeeping>(state: S) => requested(state),
  success: <S extends Housekeeping>(state: S) => succeeded(state),
  failure: <S extends Housekeeping>(state: S, error: unknown) => failed(state, error),
};
