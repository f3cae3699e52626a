/*
 * Runs unreadable answers and damaged slices through the reducer, then checks that nothing throws
 * and that held values survive. The first half crosses three starting slices with every sample
 * answer and every action creator, and reads each result through all the selectors. The second
 * half names single cases and starts mostly from the filled slice, because a kept value only shows
 * where there was something to lose.
 */
import { describe, expect, it } from 'vitest';
import Creators, { ArticlesSelectors, INITIAL_STATE } from '../ArticlesStore';
import type { ArticlesState } from './ArticlesState';
import { article, cacheOf, opinion, reduce, slice } from './articleFixtures.testkit';

// Answers can be partial or malformed, and a restored slice can hold fields of the wrong kind. No handler
// or selector may throw on them; what cannot be read leaves the old value in place.

const held = article(1, { full: true, opinions: { '7': opinion(7) }, sorted_opinion_ids: [7] });
/**
 * The values are chosen so that keeping, replacing and appending give different results. Articles
 * 1 and 2 are cached, while 5 and 6 exist only in the suggestion lists.
 */
const populated = slice({
  fetching: false,
  store: cacheOf(held, article(2)),
  show_article: held,
  top_feed: { items: [1, 2], next_page: 2, can_fetch_more: true },
  my_feed: { items: [2], next_page: 2 },
  hashtag_feed: { items: [1], next_page: 2, name: 'cardio' },
  clipped_feed: { items: [1], next_page: 2 },
  my_clipped_article_ids: [1],
  opinion_suggestions: { items: [article(5)], next_page: 2 },
  opinion_request_suggestions: { items: [article(6)], next_page: 2 },
  trending_hashtags: ['cardio'],
  temp_article_for_request_or_opinion: { title: 'T' },
  clap_count: { '7': 1 },
});
/**
 * The `as never` casts get the wrong kinds past the field types. Some fields fail at the top, such
 * as a null feed, and others one level down, such as a record whose `items` is a text, so both
 * depths of checking are exercised.
 */
const corrupt = slice({
  store: [1, 2] as never,
  show_article: 'x' as never,
  top_feed: null as never,
  my_feed: 'feed' as never,
  hashtag_feed: { items: 'nope' } as never,
  clipped_feed: 3 as never,
  my_clipped_article_ids: { '1': 1 } as never,
  opinion_suggestions: null as never,
  opinion_request_suggestions: { items: [null, 1] } as never,
  trending_hashtags: 'x' as never,
  temp_article_for_request_or_opinion: 5 as never,
  clap_count: 'many' as never,
});

/**
 * The first element fills the test title. The `__proto__` sample goes through JSON.parse because
 * that creates an own key of that name, whereas an object literal would set the prototype instead.
 */
const ANSWERS: [string, unknown][] = [
  ['nothing', undefined],
  ['null', null],
  ['a text', 'Internal Server Error'],
  ['a number', 42],
  ['an empty list', []],
  ['an empty record (a single-entry answer with no key)', {}],
  ['items and item_keys of the wrong kind', { items: 'x', item_keys: 'y', next_page: 'z', my_clips: 4 }],
  ['a record of null entries', { '1': null, '2': 'text' }],
  [
    'a record whose key is __proto__',
    JSON.parse('{"__proto__": {"id": 1}, "items": {"__proto__": {"id": 2}}}'),
  ],
];

const creators = Creators as unknown as Record<string, (...args: unknown[]) => object>;
/**
 * Arguments that selectors need after the slice. One not listed here is called with the slice
 * alone, so a new selector that takes arguments needs an entry.
 */
const selectorArgs: Record<string, unknown[]> = {
  getArticleOpinion: [held, opinion(7)],
  getOpinionClaps: [7],
  isArticleClipped: [held],
  getClippedOrOpinionatedArticles: [[held, null, 3]],
};

/**
 * The results are dropped on purpose: the check is only that no selector throws.
 */
function readEverything(state: ArticlesState) {
  for (const [name, selector] of Object.entries(ArticlesSelectors)) {
    (selector as (...args: unknown[]) => unknown)(state, ...(selectorArgs[name] ?? []));
  }
}

describe.each([
  ['a well-filled slice', populated],
  ['a slice restored with fields of the wrong kind', corrupt],
  ['the initial slice', INITIAL_STATE],
])('on %s', (_name, state) => {
  // The value is passed three times to fill the creators' positional arguments. Each creator
  // starts again from the same `state`, and `name` tells which one left a slice that a selector
  // could not read.
  it.each(ANSWERS)('every creator given %s leaves a readable slice', (_answer, value) => {
    for (const [name, create] of Object.entries(creators)) {
      const next = reduce(state, create(value, value, value));
      expect(() => readEverything(next), name).not.toThrow();
    }
  });
});

describe('what a partial answer leaves in place', () => {
  it.each([
    [
      'a feed page without item_keys',
      Creators.fetchTopFeedSuccess({ items: cacheOf(article(9)), next_page: 1 } as never),
    ],
    [
      'a feed page whose item_keys is a text',
      Creators.fetchTopFeedSuccess({ item_keys: '9', next_page: 1 } as never),
    ],
  ])('%s keeps the feed list and still caches the records it can read', (_case, action) => {
    const after = reduce(populated, action);
    // Both answers carry `next_page` 1, which would replace the list if there were readable keys;
    // without them the old ids stay.
    expect(after.top_feed.items).toEqual([1, 2]);
    expect(after.store['1']).toEqual(held);
  });

  it('a page without items lists its ids and caches nothing', () => {
    // Page 3 is not the first page, so [2] and [3] join to [2, 3].
    const after = reduce(populated, Creators.fetchMyFeedSuccess({ item_keys: [3], next_page: 3 } as never));
    expect(after.my_feed.items).toEqual([2, 3]);
    // Checks identity, not just equal content: with no `items` record to lay in, `mergeIntoStore`
    // returns the cache it was given.
    expect(after.store).toBe(populated.store);
  });

  it('entries that are not records never replace a cached article', () => {
    // The top feed lets answers win over the cache, so id 1 would be overwritten here if null were
    // not skipped first.
    const after = reduce(
      populated,
      Creators.fetchTopFeedSuccess({ item_keys: [1], items: { '1': null, '2': 'x' }, next_page: 2 } as never),
    );
    expect(after.store).toEqual(populated.store);
  });

  it('a page number sent as text still follows the first-page rule', () => {
    const after = reduce(
      populated,
      Creators.fetchTopFeedSuccess({ item_keys: [5], items: {}, next_page: '1' } as never),
    );
    // The text '1' is read as the number 1, so the list is replaced; taken as unreadable, it would
    // have given [1, 2, 5].
    expect(after.top_feed.items).toEqual([5]);
  });

  it.each([
    ['a single-entry answer with no key', {}],
    ['a single-entry answer holding no record', { '3': null }],
    ['no answer', undefined],
  ])('%s keeps the shown article, the cache and the clipped ids', (_case, answer) => {
    // Each creator is applied to `populated` afresh, so no result depends on the one before it.
    for (const success of [
      Creators.fetchArticleSuccess,
      Creators.addArticleSuccess,
      Creators.addOpinionSuccess,
      Creators.updateHashtagsSuccess,
    ]) {
      const after = reduce(populated, success(answer as never));
      expect(after).toMatchObject({
        show_article: held,
        store: populated.store,
        my_clipped_article_ids: [1],
      });
      // An answer with nothing to read still counts as a success: the request is over and no error
      // is set.
      expect(after).toMatchObject({ fetching: false, error: null });
    }
  });

  // In the last case a list must not pass for a record, or its indexes '0' and '1' would become
  // the clipped ids.
  it.each([
    ['a clip answer without my_clips', Creators.clipArticleSuccess(undefined)],
    ['an unclip answer without a list', Creators.unclipArticleSuccess({ ids: 'x' } as never)],
    [
      'a saved-clips page without my_clips',
      Creators.fetchClippedFeedSuccess({ item_keys: [], next_page: 1 } as never),
    ],
    ['a my-clips answer that is a list', Creators.fetchMyClipsSuccess([1, 2] as never)],
  ])('%s keeps the clipped ids', (_case, action) => {
    expect(reduce(populated, action).my_clipped_article_ids).toEqual([1]);
  });

  it('a suggestion page without items keeps the list', () => {
    const after = reduce(populated, Creators.fetchOpinionSuggestionsSuccess({ next_page: 1 } as never));
    expect(after.opinion_suggestions.items).toEqual([article(5)]);
  });

  it('answers of the wrong kind keep the preview, the results and the tag suggestions', () => {
    // The three actions touch separate fields, so one final slice can show that each kept its
    // value.
    const after = reduce(
      slice({ ...populated, search: { q: 'kept' }, autosuggest_tags: ['kept'] }),
      Creators.fetchOgparamsSuccess('x' as never),
      Creators.searchSuccess([] as never),
      Creators.autosuggestTagsSuccess({ tag: 1 } as never),
    );
    expect(after).toMatchObject({
      temp_article_for_request_or_opinion: { title: 'T' },
      search: { q: 'kept' },
      autosuggest_tags: ['kept'],
    });
  });

  it('a key such as __proto__ stays a plain entry of the cache', () => {
    const answer = JSON.parse('{"__proto__": {"id": 13, "full": true}}');
    const after = reduce(slice(), Creators.fetchMyClipsSuccess(answer));
    // Plain assignment under this key would have changed an object's prototype and left no entry,
    // so both the prototype and the key list are checked.
    expect(Object.getPrototypeOf(after.store)).toBe(Object.prototype);
    expect(Object.keys(after.store)).toEqual(['__proto__']);
  });

  it('a missing clip count counts as none, rather than showing a broken number', () => {
    const bare = { id: 4, title: 'no count' };
    const after = reduce(slice({ fetching: false, store: cacheOf(bare) }), Creators.clipArticleRequest(4));
    // The count goes from none to 1 on the request itself; adding 1 to an undefined count would
    // give NaN.
    expect(after.store['4'].clip_count).toBe(1);
  });
});
