import type { SagaIterator, Task } from 'redux-saga';
import { cancel, cancelled, fork, take } from 'redux-saga/effects';
import type { AnyAction } from '../redux/createReducer';
import { TaskRecord, type RequestOutcomes } from '../requests/RequestOutcomes';
import { withUnansweredReason } from '../requests/unansweredFailure';

/** A task as a watcher runs it; `bind` checks that each task takes the action of the type it is bound to. */
export type RequestTask<A> = (api: A, action: AnyAction) => SagaIterator;

/** What a watcher's actions are told apart by: actions of one key cancel each other, other keys run on. */
export type TaskKey = (action: AnyAction) => string;

export interface WatchOptions {
  /** Tells actions apart: only actions of one key cancel each other. */
  readonly keyOf?: TaskKey;
  /**
   * A replaced request's work goes on in the newer one (applause: the later batch sends the running total),
   * so the replaced action takes the newer one's outcome instead of "replaced".
   */
  readonly carriedByNewer?: boolean;
  /**
   * Runs once the task has ended, however it ended, and before its outcome is reported, with every call the
   * task made and what the call resolved to: the one place for rules on the answers of every request.
   */
  readonly afterTask?: (calls: readonly CallAnswer[]) => SagaIterator;
}

/** One function call of a task (a client operation) with its inputs, and what it resolved to. */
export interface CallAnswer {
  readonly args: readonly unknown[];
  readonly answer: unknown;
}

const oneKey: TaskKey = () => '';

interface PutEffect {
  readonly type: 'PUT';
  readonly payload: { readonly action: AnyAction };
}

interface CallEffect {
  readonly type: 'CALL';
  readonly payload: { readonly args: readonly unknown[] };
}

const isPut = (effect: unknown): effect is PutEffect =>
  typeof effect === 'object' &&
  effect !== null &&
  (effect as { type?: unknown }).type === 'PUT' &&
  typeof (effect as { payload?: { action?: unknown } }).payload?.action === 'object';

const isCall = (effect: unknown): effect is CallEffect =>
  typeof effect === 'object' &&
  effect !== null &&
  (effect as { type?: unknown }).type === 'CALL' &&
  Array.isArray((effect as { payload?: { args?: unknown } }).payload?.args);

/**
 * Runs `task` step by step as the runner would, showing `record` every action it puts and noting in `calls`
 * (when given) what each call resolved to. Errors thrown into a step go back into the task, and a
 * cancellation closes it (its own `finally` blocks run).
 */
function* observed(task: SagaIterator, record: TaskRecord, calls?: CallAnswer[]): SagaIterator {
  let step = task.next();
  let finished = false;
  try {
    while (!step.done) {
      if (isPut(step.value)) record.saw(step.value.payload.action);
      let input: unknown;
      try {
        input = yield step.value;
      } catch (thrown) {
        step = task.throw(thrown);
        continue;
      }
      if (calls && isCall(step.value)) calls.push({ args: step.value.payload.args, answer: input });
      step = task.next(input);
    }
    finished = true;
    return step.value;
  } finally {
    if (!finished) task.return(undefined);
  }
}

/**
 * Watches one action type: each new action cancels the task started for the previous one (of the same key,
 * when a key is given), if it still runs, and starts a task for itself. A task that fails on an answer it
 * cannot read ends alone; the watcher and every other watcher keep running. When the task ends, however it
 * ends, its outcome is reported to `outcomes` against the very action that started it.
 */
export function latestWins<A>(
  type: string,
  task: RequestTask<A>,
  api: A,
  options: WatchOptions = {},
  outcomes?: RequestOutcomes,
) {
  const keyOf = options.keyOf ?? oneKey;
  outcomes?.watch(type);
  function* guarded(action: AnyAction): SagaIterator {
    const record = new TaskRecord();
    const calls: CallAnswer[] = [];
    let stopped: { error: unknown } | undefined;
    try {
      yield* observed(task(api, action), record, calls);
    } catch (failure) {
      console.warn(`The ${type} task stopped on an answer it could not read:`, failure);
      stopped = { error: undefined };
    } finally {
      const wasCancelled: boolean = yield cancelled();
      if (options.afterTask) yield* options.afterTask(calls);
      // A cancelled task was replaced: the watcher reports that itself, knowing which action replaced it.
      if (!wasCancelled) outcomes?.settle(action, withUnansweredReason(record.outcome(stopped), calls));
    }
  }
  return fork(function* watch(): SagaIterator {
    const running = new Map<string, { task: Task; action: AnyAction }>();
    for (;;) {
      const action: AnyAction = yield take(type);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous?.task.isRunning()) {
        yield cancel(previous.task);
        if (options.carriedByNewer) outcomes?.carry(previous.action, action);
        else outcomes?.settle(previous.action, { status: 'replaced', by: action });
      }
      running.set(key, { task: yield fork(guarded, action), action });
      // Finished tasks are forgotten, so the map holds only what may still be cancelled.
      for (const [other, entry] of running) if (!entry.task.isRunning()) running.delete(other);
    }
  });
}
