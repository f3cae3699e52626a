// What counts in a typed text. A field can look empty and still hold characters: zero-width spaces, joiners,
// direction marks and overrides, other format and control characters, fillers that draw nothing. The checks of
// presence and length count what is left once those are gone and the ends are trimmed; what is sent is the
// text trimmed of white space and of those characters at its ends, keeping them inside (a joiner inside an
// emoji or a word is part of it).

// Every invisible character that is not white space (white space is trimmed, and kept inside a text).
const invisible = /[\p{Cf}\p{Default_Ignorable_Code_Point}\u0000-\u0008\u000E-\u001F\u007F-\u009F]/gu;
const invisibleOrSpace = /^[\s\p{Cf}\p{Default_Ignorable_Code_Point}\p{Cc}]$/u;
// At the end a variation selector stays: it belongs to the emoji before it.
const variationSelector = /^[\uFE00-\uFE0F]$/u;

/** The part of a typed text that counts: without invisible characters, and trimmed. */
export const meaningfulText = (typed: string): string => typed.replace(invisible, '').trim();

/** How long a typed text is where length is tested, in UTF-16 code units as the text field counts them. */
export const meaningfulLength = (typed: string): number => meaningfulText(typed).length;

/** Whether a field holds nothing that counts: no text, or only white space and invisible characters. */
export const isBlank = (typed: string | null | undefined): boolean =>
  typed === null || typed === undefined || meaningfulText(typed) === '';

/** A typed text as it is sent: without white space and invisible characters at its ends. */
export function trimmedText(typed: string): string {
  const characters = [...typed];
  let from = 0;
  let to = characters.length;
  while (from < to && invisibleOrSpace.test(characters[from])) from += 1;
  while (
    to > from &&
    invisibleOrSpace.test(characters[to - 1]) &&
    !variationSelector.test(characters[to - 1])
  )
    to -= 1;
  return characters.slice(from, to).join('');
}
