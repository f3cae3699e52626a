import {
  call as callEffect,
  select as selectEffect,
  type CallEffect,
  type SelectEffect,
} from 'redux-saga/effects';
import { AuthSelectors } from '../auth/AuthSelectors';
import type { AuthState } from '../auth/AuthState';
import type { Token } from '../ServiceClient';
import type { StoreState } from '../StoreSetup';

// The runner's `call` and `select`, read with `yield*` so that what they give back carries the type of the
// function or selector: a task that calls the wrong operation, or claims a wrong type for a read, fails the
// type check. The runner still sees the very effects redux-saga builds.

type Step<E, R> = Generator<E, R, unknown>;

export function* call<Args extends unknown[], R>(
  fn: (...args: Args) => R,
  ...args: Args
): Step<CallEffect, Awaited<R>> {
  return (yield callEffect(fn, ...args)) as Awaited<R>;
}

export function* select<R>(selector: (state: StoreState) => R): Step<SelectEffect, R> {
  return (yield selectEffect(selector)) as R;
}

/** The token a signed-in call carries; missing before sign-in, as the client's inputs allow. */
export const readToken = (state: StoreState): Token => AuthSelectors.getToken(state.auth);

/** The signed-in doctor's own id, whose cached page a write makes stale. */
export const readOwnId = (state: StoreState): AuthState['id'] => AuthSelectors.getId(state.auth);
