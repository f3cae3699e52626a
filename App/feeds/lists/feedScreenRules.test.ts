/*
 * Tables of inputs and expected answers for the pure rules behind the feed screens: hashtag
 * matching, the saved clips' first load and the banner order. No store or drawing is involved.
 */
import { describe, expect, it } from 'vitest';
import { bannerList, isSameHashtag, savedClipsNeedLoad } from './feedScreenRules';

describe('isSameHashtag', () => {
  // An object has no text form here, so {} fails even against the very string that String({})
  // gives.
  it.each([
    ['diabetes', 'diabetes', true],
    ['Diabetes', 'diabetes', false],
    [2024, '2024', true],
    [null, 'diabetes', false],
    ['diabetes', undefined, false],
    [null, undefined, true],
    [{}, '[object Object]', false],
  ])('%j against %j: %s', (held, wanted, same) => {
    expect(isSameHashtag(held, wanted)).toBe(same);
  });
});

describe('savedClipsNeedLoad', () => {
  it.each([
    [{ items: [], next_page: null }, undefined, true],
    [{ items: [], next_page: 1 }, undefined, false],
    [{ items: [], next_page: 1 }, true, true],
    [{ items: [], next_page: 1 }, 1, true],
    [{ items: [], next_page: 1 }, 'yes', false],
    [null, undefined, true],
  ])('feed %j with update %j: %s', (feed, update, load) => {
    expect(savedClipsNeedLoad(feed as never, update)).toBe(load);
  });
});

describe('bannerList', () => {
  it('keeps the records of a list or a map in order and drops anything else', () => {
    expect(bannerList([{ title: 'a' }, null, 'b', { title: 'c' }] as never)).toEqual([
      { title: 'a' },
      { title: 'c' },
    ]);
    // JavaScript lists integer-like keys in ascending order, so key 1 comes out before key 2
    // although it was written second.
    expect(bannerList({ 2: { title: 'b' }, 1: { title: 'a' } })).toEqual([{ title: 'a' }, { title: 'b' }]);
    expect(bannerList(null)).toEqual([]);
  });
});
