/*
 * Checks how a creator's name becomes its action type, and how one table yields types, creators
 * and action shapes that agree. The table for the creator cases is built once, while the tests are
 * collected, and is only read afterwards, so those cases can run in any order. The `expectTypeOf`
 * lines do nothing at run time: only a type check can make them fail.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { createActions, fields, noFields, typeName, type ActionFrom } from './actionKit';

describe('type names from creator names', () => {
  // An underscore goes in only before a capital, so `Ogparams` and `contactus` each stay one word.
  it.each([
    ['fetchTopFeedRequest', 'FETCH_TOP_FEED_REQUEST'],
    ['setLoadInitialMyFeed', 'SET_LOAD_INITIAL_MY_FEED'],
    ['fetchOgparamsRequest', 'FETCH_OGPARAMS_REQUEST'],
    ['contactusRequest', 'CONTACTUS_REQUEST'],
    ['fetchRecommendedHeadsAndFollowsRequest', 'FETCH_RECOMMENDED_HEADS_AND_FOLLOWS_REQUEST'],
    ['resetState', 'RESET_STATE'],
  ])('%s gives %s', (name, type) => {
    expect(typeName(name)).toBe(type);
  });
});

describe('creator tables', () => {
  const { Types, Creators } = createActions({
    fetchHashtagFeedRequest: fields<{ hashtag: string; page: number }>()('hashtag', 'page'),
    fetchTopFeedRequest: fields<{ page: number }>()('page'),
    searchFailure: noFields,
  });

  it('derive a type table mapping each type name to itself', () => {
    expect(Types).toEqual({
      FETCH_HASHTAG_FEED_REQUEST: 'FETCH_HASHTAG_FEED_REQUEST',
      FETCH_TOP_FEED_REQUEST: 'FETCH_TOP_FEED_REQUEST',
      SEARCH_FAILURE: 'SEARCH_FAILURE',
    });
  });

  it('build actions from positional arguments, dropping extras and leaving missing ones empty', () => {
    expect(Creators.fetchHashtagFeedRequest('cardiology', 2)).toEqual({
      type: 'FETCH_HASHTAG_FEED_REQUEST',
      hashtag: 'cardiology',
      page: 2,
    });
    expect(Creators.fetchTopFeedRequest(0)).toEqual({ type: 'FETCH_TOP_FEED_REQUEST', page: 0 });
    // The argument is optional, so this compiles; `args[0]` is undefined, and the action still
    // gets its `page` key.
    const missing = Creators.fetchTopFeedRequest();
    expect(missing.type).toBe('FETCH_TOP_FEED_REQUEST');
    expect(missing.page).toBeUndefined();
    // The cast lets a second argument through; the creator loops over its field names, so position
    // 1 is never read.
    const extra = (Creators.fetchTopFeedRequest as (...args: unknown[]) => object)(1, 'dropped');
    expect(extra).toEqual({ type: 'FETCH_TOP_FEED_REQUEST', page: 1 });
  });

  it('give handlers the action shape their creator builds', () => {
    type HashtagPage = ActionFrom<typeof Creators, 'fetchHashtagFeedRequest'>;
    expectTypeOf<HashtagPage['type']>().toEqualTypeOf<'FETCH_HASHTAG_FEED_REQUEST'>();
    // `ActionOf` adds null and undefined to each field, so handlers must allow for both.
    expectTypeOf<HashtagPage['page']>().toEqualTypeOf<number | null | undefined>();
  });

  it('give a creator without fields only its type, whatever it is given', () => {
    const action = (Creators.searchFailure as (...args: unknown[]) => object)({ message: 'body' });
    expect(action).toEqual({ type: 'SEARCH_FAILURE' });
  });
});
