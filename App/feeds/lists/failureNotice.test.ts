/*
 * Checks how an error value becomes the snackbar's text, then feeds one watch a sequence of error
 * and fetching pairs, where each answer depends on the pairs before it.
 */
import { describe, expect, it } from 'vitest';
import { createFailureWatch, failureText } from './failureNotice';

describe('failureText', () => {
  it.each([
    ['Timeout', 'Timeout'],
    [{ message: 'Token is nil' }, 'Token is nil'],
    [{ error: 'Not found' }, 'Not found'],
    [{ url: ['is invalid'] }, '{"url":["is invalid"]}'],
    [true, 'true'],
  ])('words %j as %j', (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('createFailureWatch', () => {
  it('shows a failure once, and the same failure again only after a new request', () => {
    const watch = createFailureWatch();
    // The sixth pair shows 'boom' again because the fifth, with fetching true, marked a new
    // request; 'other' needs none, being a different error.
    const steps: [unknown, unknown][] = [
      [null, true],
      ['boom', false],
      ['boom', false],
      ['boom', null],
      ['boom', true],
      ['boom', false],
      ['other', false],
      [null, false],
    ];
    expect(steps.map(([error, fetching]) => watch(error, fetching))).toEqual([
      false,
      true,
      false,
      false,
      false,
      true,
      true,
      false,
    ]);
  });
});
