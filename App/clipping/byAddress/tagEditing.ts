import { isBlank, trimmedText } from '../../core/text/meaningfulText';

// What the tag editor makes of the doctor's typing, and the one text its "Save" sends.

/** The characters that end a tag: comma, space, semicolon, line break. */
const SEPARATORS = new Set([',', ' ', ';', '\n', '\r']);

/** A tag as compared and kept: without the blanks (and invisible characters) around it and without a leading "#". */
export const cleanTag = (tag: string): string => trimmedText(trimmedText(tag).replace(/^#+/, ''));

/** The chips with `candidate` appended, unless it is empty or already among them; the same list otherwise. */
export function withTag(tags: readonly string[], candidate: string): readonly string[] {
  const tag = cleanTag(candidate);
  if (isBlank(tag) || tags.some((held) => cleanTag(held) === tag)) return tags;
  return [...tags, tag];
}

export interface TagDraft {
  readonly tags: readonly string[];
  readonly text: string;
}

export type Typed =
  /** The field holds what it held: nothing to do. */
  | { readonly kind: 'same' }
  /** A separator ended the pending text: it became a chip (when it could) and the field empties. */
  | { readonly kind: 'chip'; readonly draft: TagDraft }
  /** Still typing: the pending text is `draft.text`, and suggestions are asked for it. */
  | { readonly kind: 'typing'; readonly draft: TagDraft };

/**
 * The draft after the field's text became `typed`. Only the last character is looked at, so a separator
 * inside the text does not split it. The chip is the field's text before its final separator, which is the
 * pending text as it stood for a keystroke, and keeps a pasted "heart," whole.
 */
export function afterTyping(draft: TagDraft, typed: string): Typed {
  if (typed === draft.text) return { kind: 'same' };
  if (SEPARATORS.has(typed.slice(-1)))
    return { kind: 'chip', draft: { tags: withTag(draft.tags, typed.slice(0, -1)), text: '' } };
  return { kind: 'typing', draft: { tags: draft.tags, text: typed } };
}

/**
 * The `hashtags` text "Save" sends: the chips joined with ",", then the pending text after ", " when it is
 * more than blanks (alone when there are no chips); no chips and no text send the empty text.
 */
export function tagsText({ tags, text }: TagDraft): string {
  const joined = tags.join(',');
  const pending = trimmedText(text);
  if (isBlank(pending)) return joined;
  return joined === '' ? pending : `${joined}, ${pending}`;
}
