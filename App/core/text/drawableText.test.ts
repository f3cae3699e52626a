/*
 * Pins down what cleaning does to service text: which characters go, which stay, and how many
 * combining marks a letter may keep. The table tries single strings, and the last test checks that
 * cleaning during parsing and cleaning a parsed value agree.
 */
import { describe, expect, it } from 'vitest';
import { drawableText, drawableTextDeep, drawableTextReviver } from './drawableText';

/**
 * A combining mark, written as an escape because it would otherwise be drawn over the quote before
 * it.
 */
const acute = '\u0301';

describe('service text as it is drawn', () => {
  // Each row holds the case's name, the text given and the text expected.
  it.each([
    ['an ordinary sentence', 'Statins after 75: what changes?', 'Statins after 75: what changes?'],
    ['line breaks are kept', 'first\nsecond\r\nthird', 'first\nsecond\r\nthird'],
    ['a tab becomes a space', 'dose\t5 mg', 'dose 5 mg'],
    ['C0 controls go', 'a\u0000b\u0007c\u001Bd\u007F', 'abcd'],
    ['C1 controls go', 'a\u0080b\u0085c\u009Fd', 'abcd'],
    ['direction controls go', '#\u202Eevil\u2066x\u2069\u200F', '#evilx'],
    ['two marks on a letter stay', `e\u0302${acute}`, `e\u0302${acute}`],
    ['a pile of marks keeps its first two', `Z${acute.repeat(40)}algo`, `Z${acute}${acute}algo`],
    [
      'joiners woven between marks do not hide the pile',
      `a${`${acute}\u200D`.repeat(30)}b`,
      `a${acute}${acute}b`,
    ],
    [
      'each letter keeps its own two marks',
      `a${acute.repeat(5)}b${acute.repeat(5)}`,
      `a${acute}${acute}b${acute}${acute}`,
    ],
    ['a key-cap emoji is whole', '1\uFE0F\u20E3 dose', '1\uFE0F\u20E3 dose'],
    ['Devanagari and Tamil words are whole', 'हिन्दी क्षत्रिय தமிழ்', 'हिन्दी क्षत्रिय தமிழ்'],
  ])('%s', (_case, text, drawn) => {
    expect(drawableText(text)).toBe(drawn);
  });

  it('cleans every text of an answer, parsed or restored, and leaves the keys and other values', () => {
    // The doubled backslashes leave the escapes for `JSON.parse` to decode, since raw control
    // characters inside a JSON string are a syntax error.
    const body = '{"1":{"title":"a\\u0000b","doctor_hashtags":["x\\u202Ey"],"id":1,"k\\u0007":true}}';
    const parsed = JSON.parse(body, drawableTextReviver) as unknown;
    expect(parsed).toEqual({ 1: { title: 'ab', doctor_hashtags: ['xy'], id: 1, 'k\u0007': true } });
    expect(drawableTextDeep(JSON.parse(body))).toEqual(parsed);
  });
});
