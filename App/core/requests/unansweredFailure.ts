import { NO_ANSWER_ERROR } from '../redux/failureValue';
import type { RequestOutcome } from './RequestOutcomes';

/** One call a task made, and what it resolved to. */
interface Call {
  readonly answer: unknown;
}

const isUnanswered = (answer: unknown): answer is { data: unknown } =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer as { ok?: unknown }).ok === false &&
  (answer as { status?: unknown }).status === null;

/**
 * A failed outcome whose failure names nothing, told apart by how its last call to the service ended: when
 * the request never reached the service (no connection, no answer in time, or not sent), every screen says
 * so in the same words, instead of the sentence it keeps for failures it cannot read. A failure that names
 * its own error keeps it.
 */
export function withUnansweredReason(outcome: RequestOutcome, calls: readonly Call[]): RequestOutcome {
  if (outcome.status !== 'failed' || (outcome.error !== null && outcome.error !== undefined)) return outcome;
  const last = calls.at(-1)?.answer;
  if (!isUnanswered(last)) return outcome;
  return { ...outcome, error: typeof last.data === 'string' ? last.data : NO_ANSWER_ERROR, unanswered: true };
}
