import { describe, expect, it } from 'vitest';
import { REQUEST_TOO_LONG } from '../http/requestLimits';
import { NO_ANSWER_ERROR } from '../redux/failureValue';
import type { RequestOutcome } from './RequestOutcomes';
import { withUnansweredReason } from './unansweredFailure';

const unanswered = { ok: false, status: null, data: null };
const refused = { ok: false, status: 500, data: '' };
const failed = (error: unknown): RequestOutcome => ({ status: 'failed', error });

describe('a failure whose request never reached the service', () => {
  it.each<[string, RequestOutcome, unknown[], RequestOutcome]>([
    [
      'no answer, no error',
      failed(undefined),
      [unanswered],
      { status: 'failed', error: NO_ANSWER_ERROR, unanswered: true },
    ],
    [
      'no answer, an empty error',
      failed(null),
      [unanswered],
      { status: 'failed', error: NO_ANSWER_ERROR, unanswered: true },
    ],
    [
      'not sent for its length',
      failed(undefined),
      [{ ...unanswered, data: REQUEST_TOO_LONG }],
      { status: 'failed', error: REQUEST_TOO_LONG, unanswered: true },
    ],
    [
      'an answer came before the last call failed',
      failed(undefined),
      [unanswered, refused],
      failed(undefined),
    ],
    ['a refusal with a body of its own', failed('Invalid code'), [unanswered], failed('Invalid code')],
    ['a task that called nothing', failed(undefined), [], failed(undefined)],
    ['a success', { status: 'succeeded' }, [unanswered], { status: 'succeeded' }],
  ])('%s', (_case, outcome, answers, expected) => {
    expect(
      withUnansweredReason(
        outcome,
        answers.map((answer) => ({ answer })),
      ),
    ).toEqual(expected);
  });
});
