/*
 * Pins the words errorText gives for each shape of failure: plain strings unchanged, `errors` or
 * `message` unwrapped, anything else tried here as JSON.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from './signinChecks';

describe('the text of a failure', () => {
  it.each([
    ['The code you entered is not correct', 'The code you entered is not correct'],
    [{ errors: 'Wrong code' }, 'Wrong code'],
    [{ message: 'Expired' }, 'Expired'],
    [{ otp: ['is invalid'] }, '{"otp":["is invalid"]}'],
    [true, 'true'],
  ])('%o reads %o, never "[object Object]"', (error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
