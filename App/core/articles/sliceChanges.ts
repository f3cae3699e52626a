import { freezeDeep, merge } from '../redux/record';
import type { ArticlesState } from './ArticlesState';
import { firstEntry, mergeIntoStore, recordOrEmpty } from './readAnswers';

// The shared effects of request, success, failure and local handlers on the housekeeping fields, and the
// one way a handler builds its next record.

/** The old record with the changes laid over it; everything new is frozen, so no later code can alter it. */
export function change(state: ArticlesState, changes: Partial<ArticlesState>): ArticlesState {
  return merge(state, freezeDeep(changes));
}

export const requested = { fetching: true, payload: null } as const;

/** A success that keeps the old `payload`. */
export const succeeded = { fetching: false, error: null } as const;

export const failed = (error: unknown): Partial<ArticlesState> => ({
  fetching: false,
  payload: null,
  error,
});

export const locally = { fetching: false, payload: null } as const;

/** The shown article and the cache after a single-entry answer; what it lacks stays as it was. */
export function shownAnswer(state: ArticlesState, answer: unknown): Partial<ArticlesState> {
  const entry = firstEntry(answer);
  return {
    ...(entry ? { show_article: entry[1] } : {}),
    store: mergeIntoStore(recordOrEmpty(state.store), answer, true),
  };
}
