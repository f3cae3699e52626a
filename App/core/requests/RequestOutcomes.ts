import type { AnyAction } from '../redux/createReducer';

/**
 * How one request action ended, as its task finally left it. The slices keep one `fetching`/`error` pair
 * for all their requests, so a screen cannot tell from them whether the request that ended was its own;
 * the runner can, because it starts one task for each action object.
 */
export type RequestOutcome =
  /** The task ended without putting a failure; `action` is its last success action, when it put one. */
  | { readonly status: 'succeeded'; readonly action?: AnyAction }
  /**
   * The task put a failure action (its `error` field as given, undefined when it carries none), or stopped.
   * `unanswered` when the failure carried nothing and its request never reached the service: `error` then
   * holds the words every screen says for that.
   */
  | {
      readonly status: 'failed';
      readonly error: unknown;
      readonly action?: AnyAction;
      readonly unanswered?: true;
    }
  /**
   * A newer request of the same type (and key) cancelled the task. The request may already have reached the
   * service: this is not "not sent", and no screen should offer a resend as if nothing happened. `by` is
   * the newer request.
   */
  | { readonly status: 'replaced'; readonly by?: AnyAction };

type Listener = (outcome: RequestOutcome) => void;

const isSuccessType = (type: string) => type.endsWith('_SUCCESS');
const isFailureType = (type: string) => type.endsWith('_FAILURE');

/** What a running task has put so far that decides its outcome. */
export class TaskRecord {
  private success: AnyAction | undefined;
  private failure: AnyAction | undefined;

  /** Called with every action the task puts. */
  saw(action: AnyAction): void {
    if (isFailureType(action.type)) this.failure = action;
    else if (isSuccessType(action.type)) this.success = action;
  }

  /** The outcome of a task that ran to its end (or stopped on an error, given as `stopped`). */
  outcome(stopped?: { error: unknown }): RequestOutcome {
    if (this.failure) return { status: 'failed', error: this.failure.error, action: this.failure };
    if (stopped) return { status: 'failed', error: stopped.error };
    return { status: 'succeeded', action: this.success };
  }
}

/**
 * The outcomes of the requests screens are waiting for, tied to the dispatched action objects (never to their
 * types, which many screens share). Nothing here is persisted. A wait ends with its outcome, when the screen
 * that waits stops waiting (it unmounts), or at a reset of the state, which takes the screens with it.
 */
export class RequestOutcomes {
  private readonly waiting = new Map<object, Listener[]>();
  private readonly watched = new Set<string>();

  /** The runner's word that a watcher answers actions of `type`. */
  watch(type: string): void {
    this.watched.add(type);
  }

  /** Whether some task will end for an action of `type` (a local action has no outcome to wait for). */
  isWatched(type: string): boolean {
    return this.watched.has(type);
  }

  /** Calls `listener` once, when `action`'s task ends. Returns a function that stops the wait. */
  await(action: AnyAction, listener: Listener): () => void {
    this.waiting.set(action, [...(this.waiting.get(action) ?? []), listener]);
    return () => {
      const rest = (this.waiting.get(action) ?? []).filter((l) => l !== listener);
      if (rest.length) this.waiting.set(action, rest);
      else this.waiting.delete(action);
    };
  }

  /** How many requests are waited for (for tests: no wait may outlive its screen). */
  get size(): number {
    return this.waiting.size;
  }

  /** The runner's report: `action`'s task ended so. */
  settle(action: object, outcome: RequestOutcome): void {
    const listeners = this.waiting.get(action);
    this.waiting.delete(action);
    listeners?.forEach((listener) => listener(outcome));
  }

  /**
   * The runner's report for a request whose work goes on in a later one (a replaced applause tap is counted
   * in the next batch's total): whoever waited for `earlier` now waits for `later`.
   */
  carry(earlier: object, later: AnyAction): void {
    const listeners = this.waiting.get(earlier);
    this.waiting.delete(earlier);
    listeners?.forEach((listener) => this.await(later, listener));
  }

  forgetAll(): void {
    this.waiting.clear();
  }
}
