// Text from the service is drawn as the words it holds, inside the line that holds it. This is the one
// cleaning of service text, applied where answers (and copies of them restored from storage) are read:
// - bidirectional controls (embeddings, overrides, isolates and the direction marks) would let a name, title,
//   tag or opinion reorder what is drawn after them, so that "#\u202Eevil" reads as another word;
// - other control characters (C0 and C1, but the line breaks) are drawn as boxes; a tab becomes a space, so
//   the words it parted stay apart;
// - a pile of combining marks on one letter is drawn above and below its line, over the lines and the byline
//   around it. No writing needs more than two in a row (a key-cap emoji has two), so the rest are dropped,
//   with the invisible characters woven between them.
const bidiControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
// U+000A and U+000D are kept.
const controls = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/g;
const markPile = /(?:[\p{Mn}\p{Me}]\p{Cf}*){3,}/gu;
const marksOf = /[\p{Mn}\p{Me}]/gu;

export const MAX_STACKED_MARKS = 2;

const fewerMarks = (pile: string): string => (pile.match(marksOf) ?? []).slice(0, MAX_STACKED_MARKS).join('');

/** A text of the service as it may be drawn. */
export const drawableText = (text: string): string =>
  text.replace(bidiControls, '').replace(/\t/g, ' ').replace(controls, '').replace(markPile, fewerMarks);

/** A copy of a parsed JSON value with every text in it (not the keys) made drawable. */
export function drawableTextDeep(value: unknown): unknown {
  if (typeof value === 'string') return drawableText(value);
  if (Array.isArray(value)) return value.map(drawableTextDeep);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, drawableTextDeep(entry)]));
  }
  return value;
}

/** A `JSON.parse` reviver that cleans each text as it is parsed. */
export const drawableTextReviver = (_key: string, value: unknown): unknown =>
  typeof value === 'string' ? drawableText(value) : value;
