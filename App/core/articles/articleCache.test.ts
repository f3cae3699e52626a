/*
 * Checks that the trie-backed article cache cannot be told from a plain record, and that its
 * states stay immutable. One test grows a cache and an ordinary object side by side and compares
 * them; the others cover refused writes, the differences between two states and entries read on
 * demand. The tests share only the small builders, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { Article, ArticleMap } from '../records';
import { asArticleCache, cacheChanges, cacheWith, entryCount, laterEntry } from './articleCache';

const article = (id: number, title = `Article ${id}`) => ({ id, title }) as Article;

/** The same entries as a plain record, laid in one after another. */
function plainWith(map: Record<string, unknown>, entries: [string, unknown][]) {
  const copy = { ...map };
  // Plain assignment to `__proto__` would set the copy's prototype; defining the property makes it
  // an own entry.
  for (const [key, value] of entries)
    Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
  return copy;
}

describe('the article cache', () => {
  // Ids as the service sends them, texts, and names a plain record treats specially.
  const keys = [
    '30',
    '2',
    'x-9',
    '4294967295',
    '10',
    '0',
    'constructor',
    '__proto__',
    '007',
    'b',
    '4294967294',
  ];

  it('reads, lists, spreads and writes as JSON exactly as a plain record with the same entries', () => {
    const entries = keys.map((key, at) => [key, article(at)] as [string, unknown]);
    let cache: ArticleMap = asArticleCache({});
    let plain: Record<string, unknown> = {};
    for (const entry of entries) {
      // One entry at a time takes both paths of `cacheWith`: 1 * 8 exceeds sizes 0 to 7, so the
      // first eight keys rebuild the trie, and the last three are laid into it.
      cache = cacheWith(cache, [entry as [string, Article]]);
      plain = plainWith(plain, [entry]);
    }
    // A replaced entry keeps its place.
    cache = cacheWith(cache, [['x-9', article(99)]]);
    plain = plainWith(plain, [['x-9', article(99)]]);
    // Index-like keys come first, ascending: 0, 2, 10, 30, 4294967294. 4294967295 is past the
    // largest array index, so it follows `x-9` in insertion order.
    expect(Object.keys(cache)).toEqual(Object.keys(plain));
    expect(Object.values(cache)).toEqual(Object.values(plain));
    expect(JSON.stringify(cache)).toBe(JSON.stringify(plain));
    expect({ ...cache }).toEqual(plain);
    expect(entryCount(cache)).toBe(keys.length);
    expect(Object.prototype.hasOwnProperty.call(cache, 'toString')).toBe(false);
    expect('30' in cache && !('31' in cache)).toBe(true);
  });

  it('refuses every write and keeps earlier states as they were', () => {
    const first = asArticleCache({ '1': article(1) });
    const second = cacheWith(first, [['2', article(2)]]);
    expect(() => {
      (first as Record<string, Article>)['3'] = article(3);
    }).toThrow(TypeError);
    expect(() => delete (first as Record<string, Article>)['1']).toThrow(TypeError);
    expect(Object.keys(first)).toEqual(['1']);
    expect(Object.keys(second)).toEqual(['1', '2']);
  });

  it('tells the changes between two states from the branches they do not share', () => {
    const many = Object.fromEntries(Array.from({ length: 3000 }, (_, at) => [String(at), article(at)]));
    const before = asArticleCache(many);
    const kept = before['5'];
    // Three entries against 3000 (24 is under 3000) are laid in, so untouched branches stay
    // shared.
    const after = cacheWith(before, [
      ['5', article(5, 'changed')],
      ['5000', article(5000)],
      ['6', kept === undefined ? article(6) : before['6']!],
    ]);
    expect(cacheChanges(before, after)).toEqual({
      laid: expect.arrayContaining([
        { key: '5', value: article(5, 'changed'), added: false },
        { key: '5000', value: article(5000), added: true },
      ]),
      removed: [],
    });
    // `arrayContaining` tolerates extras; the length proves that `6`, laid in again with the same
    // record, is no change.
    expect(cacheChanges(before, after)?.laid).toHaveLength(2);
    expect(cacheChanges(after, after)).toEqual({ laid: [], removed: [] });
    expect(cacheChanges({}, after)).toBeUndefined();
  });

  it('reads an entry laid in for later only when it is first wanted, once', () => {
    let reads = 0;
    const cache = cacheWith(asArticleCache({}), [
      laterEntry('7', () => {
        reads++;
        return article(7);
      }),
    ]);
    // Listing asks for each key's descriptor, which holds a getter and so reads nothing.
    expect(Object.keys(cache)).toEqual(['7']);
    expect(reads).toBe(0);
    expect(cache['7']).toEqual(article(7));
    expect(cache['7']).toBe(cache['7']);
    expect(reads).toBe(1);
  });
});
