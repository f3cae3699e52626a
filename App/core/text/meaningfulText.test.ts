/*
 * Checks how a typed text is measured, judged blank and trimmed for sending. The first table runs
 * each input through both the length and the blank test, so the two must agree on every row; the
 * last one covers the ends of a text, where invisible characters go while those inside stay.
 */
import { describe, expect, it } from 'vitest';
import { isBlank, meaningfulLength, trimmedText } from './meaningfulText';

const zwsp = '\u200B';

describe('what counts in a typed text', () => {
  it.each([
    ['nothing', '', 0],
    ['spaces, tabs and line breaks', ' \t\n\r ', 0],
    ['no-break and ideographic spaces', '\u00A0\u3000\u2007', 0],
    ['zero-width spaces', zwsp.repeat(31), 0],
    ['direction overrides and isolates', '\u202E'.repeat(31) + '\u2066\u2069', 0],
    ['joiners, word joiner, byte-order mark, soft hyphen', '\u200C\u200D\u2060\uFEFF\u00AD', 0],
    ['control characters', '\u0000\u0007\u001B\u0085\u009F', 0],
    ['a filler that draws nothing', '\u3164\u115F', 0],
    ['one letter among invisible ones', `${zwsp}a${zwsp} \u202E`, 1],
    ['words keep the space between them', '  Dr. Rao  ', 7],
    ['invisible characters inside a text do not count', `a${zwsp.repeat(40)}b`, 2],
  ])('%s', (_case, typed, length) => {
    // "  Dr. Rao  " gives 7: the outer spaces are trimmed, the one between the words counts.
    expect(meaningfulLength(typed)).toBe(length);
    expect(isBlank(typed)).toBe(length === 0);
  });

  it('takes a missing value as blank', () => {
    expect(isBlank(null)).toBe(true);
    expect(isBlank(undefined)).toBe(true);
  });

  it.each([
    ['white space around', '  heart failure \n', 'heart failure'],
    ['invisible characters around', `${zwsp}\u202E Rao\u2060 ${zwsp}`, 'Rao'],
    ['a joiner inside an emoji is kept', ' \u{1F468}\u200D\u2695\uFE0F ', '\u{1F468}\u200D\u2695\uFE0F'],
    ['a line break inside is kept', 'first\nsecond', 'first\nsecond'],
    ['nothing but invisible characters', `${zwsp} ${zwsp}`, ''],
  ])('sends %s trimmed', (_case, typed, sent) => {
    // The emoji row ends in U+FE0F, kept because trimming from the end stops at a variation
    // selector.
    expect(trimmedText(typed)).toBe(sent);
  });
});
