/*
 * Checks the tag editor's pure functions with tables of cases: what one change of the field does
 * to the draft, what a tapped suggestion adds, and which text is finally sent. No screen is drawn;
 * each row gives an input and the exact value expected back.
 */
import { describe, expect, it } from 'vitest';
import { afterTyping, tagsText, withTag, type TagDraft } from './tagEditing';

const draft = (tags: string[], text: string): TagDraft => ({ tags, text });

describe('typing into the tag field', () => {
  // Each row holds the case's name, the draft before, the field's new full text, the draft
  // expected after, and whether suggestions are asked for. For " #heart," the final comma is cut
  // off, the blank and "#" are stripped, and the "heart" left over is already a chip, so the list
  // stays as it was while the field empties.
  it.each<[string, TagDraft, string, TagDraft | 'same', boolean]>([
    ['a comma ends a word', draft([], 'heart'), 'heart,', draft(['heart'], ''), false],
    ['a space ends a word', draft(['a'], 'heart'), 'heart ', draft(['a', 'heart'], ''), false],
    ['a semicolon ends a word', draft([], 'heart'), 'heart;', draft(['heart'], ''), false],
    ['a line break ends a word', draft([], 'heart'), 'heart\n', draft(['heart'], ''), false],
    ['a separator in an empty field adds no chip', draft(['a'], ''), ',', draft(['a'], ''), false],
    [
      'a word already a chip is not added twice',
      draft(['heart'], 'heart'),
      'heart,',
      draft(['heart'], ''),
      false,
    ],
    [
      'a "#" and blanks do not make it new',
      draft(['heart'], ' #heart'),
      ' #heart,',
      draft(['heart'], ''),
      false,
    ],
    ['a pasted word and comma make its chip', draft([], ''), 'heart,', draft(['heart'], ''), false],
    ['a letter asks for suggestions', draft(['a'], 'he'), 'hea', draft(['a'], 'hea'), true],
    ['a separator inside the text does not split it', draft([], 'a'), 'a,b', draft([], 'a,b'), true],
    ['deleting the last letter asks with the empty text', draft([], 'h'), '', draft([], ''), true],
    ['the same text does nothing', draft([], 'he'), 'he', 'same', false],
  ])('%s', (_case, before, typed, after, suggests) => {
    const result = afterTyping(before, typed);
    // The 'same' result carries no draft, so it is compared apart from the other two kinds.
    if (after === 'same') expect(result).toEqual({ kind: 'same' });
    else expect(result).toEqual({ kind: suggests ? 'typing' : 'chip', draft: after });
  });
});

describe('a tapped suggestion', () => {
  // A row gives the chips held, the tapped tag and the chips expected. "#" followed by zero-width
  // spaces has nothing left once both are stripped, so it adds no chip.
  it.each([
    ['is appended', ['heart'], 'cardiology', ['heart', 'cardiology']],
    ['is not appended twice', ['heart'], 'heart', ['heart']],
    ['with a "#" is appended without it', [], '#statins', ['statins']],
    ['that is empty is not appended', ['heart'], '  ', ['heart']],
    ['of zero-width spaces and a "#" is not appended', ['heart'], '#\u200B\u200B', ['heart']],
    ['with invisible characters around is appended without them', [], '\u200B statins\u2060', ['statins']],
  ])('%s', (_case, tags, tag, after) => {
    expect(withTag(tags, tag)).toEqual(after);
  });
});

describe('the text "Save" sends', () => {
  // Chips are joined by a bare comma and the pending text follows a comma and a space, so "a", "b"
  // and a pending "c" give "a,b, c".
  it.each([
    ['chips and a pending text', draft(['a', 'b'], 'c'), 'a,b, c'],
    ['chips only', draft(['a', 'b'], ''), 'a,b'],
    ['chips and blanks', draft(['a', 'b'], '   '), 'a,b'],
    ['chips and invisible characters', draft(['a', 'b'], '\u200B\u202E'), 'a,b'],
    ['a pending text only', draft([], ' c '), 'c'],
    ['nothing', draft([], ''), ''],
  ])('%s', (_case, given, sent) => {
    expect(tagsText(given)).toBe(sent);
  });
});
