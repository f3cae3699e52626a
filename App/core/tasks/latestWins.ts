import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';
import type { AnyAction } from '../redux/createReducer';

// Each task is typed by its own request action; the watcher hands it whatever action of its type came.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RequestTask<A> = (api: A, action: any) => SagaIterator;

/** What a watcher's actions are told apart by: actions of one key cancel each other, other keys run on. */
export type TaskKey = (action: AnyAction) => string;

const oneKey: TaskKey = () => '';

/**
 * Watches one action type: each new action cancels the task started for the previous one (of the same key,
 * when a key is given), if it still runs, and starts a task for itself. A task that fails on an answer it
 * cannot read ends alone; the watcher and every other watcher keep running.
 */
export function latestWins<A>(type: string, task: RequestTask<A>, api: A, keyOf: TaskKey = oneKey) {
  function* guarded(action: AnyAction): SagaIterator {
    try {
      yield* task(api, action);
    } catch (failure) {
      console.warn(`The ${type} task stopped on an answer it could not read:`, failure);
    }
  }
  return fork(function* watch(): SagaIterator {
    const running = new Map<string, Task>();
    for (;;) {
      const action: AnyAction = yield take(type);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.isRunning()) yield cancel(previous);
      running.set(key, yield fork(guarded, action));
      // Finished tasks are forgotten, so the map holds only what may still be cancelled.
      for (const [other, t] of running) if (!t.isRunning()) running.delete(other);
    }
  });
}
