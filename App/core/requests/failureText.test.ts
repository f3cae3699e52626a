/*
 * Fixes the text a user reads for the differing shapes an `error` value can take. Texts and
 * records that carry a message keep their own words, values without one give `UNREADABLE_FAILURE`,
 * and web pages or overlong texts give `UNREADABLE_ANSWER_ERROR`.
 */
import { describe, expect, it } from 'vitest';
import { UNREADABLE_ANSWER_ERROR } from '../redux/failureValue';
import { failureText, UNREADABLE_FAILURE } from './failureText';

describe('the text after "Error: "', () => {
  // 600 characters pass the 500 that `isUnreadableMessage` allows, so the text is replaced whole;
  // the 250-character row stays below that and is cut to 199 characters plus the ellipsis, 200 in
  // all.
  const long = 'x'.repeat(600);
  // In an `errors` list the non-text 3 is skipped and the rest joined with "; ". A bare list, or a
  // record with only field names such as `otp`, gives the fallback although it holds text.
  it.each<[string, unknown, string]>([
    ['a service text', 'Url is invalid', 'Url is invalid'],
    [
      'our own no-answer text',
      'Could not reach the server. Please try again.',
      'Could not reach the server. Please try again.',
    ],
    ['a record with a message', { message: 'Token expired' }, 'Token expired'],
    ['a record with an error', { error: 'Not allowed' }, 'Not allowed'],
    [
      'a record with a list of errors',
      { errors: ['Email taken', 3, 'Phone taken'] },
      'Email taken; Phone taken',
    ],
    ['a record without a message', { status: 500 }, UNREADABLE_FAILURE],
    ['a record naming only its fields', { otp: ['is invalid'] }, UNREADABLE_FAILURE],
    ['a record with an errors text', { errors: 'Wrong code' }, 'Wrong code'],
    ['the fixed true', true, UNREADABLE_FAILURE],
    ['nothing', undefined, UNREADABLE_FAILURE],
    ['null', null, UNREADABLE_FAILURE],
    ['an empty text', '  ', UNREADABLE_FAILURE],
    ['a record with an empty message', { message: '' }, UNREADABLE_FAILURE],
    ['a web page', '<!DOCTYPE html><html><body>Bad gateway</body></html>', UNREADABLE_ANSWER_ERROR],
    ['a very long text', long, UNREADABLE_ANSWER_ERROR],
    ['a message a little too long to show whole', 'y'.repeat(250), `${'y'.repeat(199)}…`],
    ['a thrown error', new Error('Network down'), 'Network down'],
    ['a number', 404, '404'],
    ['a list', ['a'], UNREADABLE_FAILURE],
  ])('%s', (_name, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  it('takes a screen’s own fallback', () => {
    // The second argument takes the place of `UNREADABLE_FAILURE` when the error holds nothing to
    // show.
    expect(failureText(undefined, 'Search failed. Please try again.')).toBe(
      'Search failed. Please try again.',
    );
  });
});
