import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';
import type { AnyAction } from '../redux/createReducer';

// Each task is typed by its own request action; the watcher hands it whatever action of its type came.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RequestTask<A> = (api: A, action: any) => SagaIterator;

/**
 * Watches one action type: each new action cancels the task started for the previous one, if it still runs,
 * and starts a task for itself. A task that fails on an answer it cannot read ends alone; the watcher and
 * every other watcher keep running.
 */
export function latestWins<A>(type: string, task: RequestTask<A>, api: A) {
  function* guarded(action: AnyAction): SagaIterator {
    try {
      yield* task(api, action);
    } catch (failure) {
      console.warn(`The ${type} task stopped on an answer it could not read:`, failure);
    }
  }
  return fork(function* watch(): SagaIterator {
    let running: Task | undefined;
    for (;;) {
      const action: AnyAction = yield take(type);
      if (running?.isRunning()) yield cancel(running);
      running = yield fork(guarded, action);
    }
  });
}
