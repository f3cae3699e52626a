/*
 * Checks how the reducer folds feed pages, suggestions, clips and single articles into the slice.
 * The four feeds run through one set of page tests, driven by a table that says where each is
 * stored, which creator delivers it and whether its records may overwrite the cache. The groups
 * after that cover what sets the feeds apart, the loading flags and the failures. Each case starts
 * from a deep-frozen state and reads the resulting fields directly, without selectors, so a
 * handler that changes its input in place throws.
 */
import { describe, expect, it } from 'vitest';
import Creators from '../ArticlesStore';
import type { FeedPayload } from '../records';
import type { ArticlesState } from './ArticlesState';
import { article, cacheOf, feedPayload, reduce, slice } from './articleFixtures.testkit';

type FeedCase = {
  name: string;
  field: 'top_feed' | 'my_feed' | 'hashtag_feed' | 'clipped_feed';
  success: (payload: FeedPayload) => object;
  /**
   * Whether a record in the page replaces a cached one with the same id. It makes no difference
   * for ids that are not cached yet.
   */
  answerWins: boolean;
};

/**
 * The top and personal feeds overwrite cached records; the hashtag feed and the saved clips leave
 * them as they are.
 */
const FEEDS: FeedCase[] = [
  { name: 'top feed', field: 'top_feed', success: Creators.fetchTopFeedSuccess, answerWins: true },
  { name: 'personal feed', field: 'my_feed', success: Creators.fetchMyFeedSuccess, answerWins: true },
  {
    name: 'hashtag feed',
    field: 'hashtag_feed',
    success: Creators.fetchHashtagFeedSuccess,
    answerWins: false,
  },
  {
    name: 'saved clips',
    field: 'clipped_feed',
    success: Creators.fetchClippedFeedSuccess,
    answerWins: false,
  },
];

/**
 * A feed that already holds some pages. Only the hashtag feed has a name, so only there is one
 * added.
 */
const listed = (field: FeedCase['field'], items: number[]): Partial<ArticlesState> => ({
  [field]: {
    items,
    next_page: 4,
    can_fetch_more: true,
    ...(field === 'hashtag_feed' ? { name: 'old' } : {}),
  },
});

describe.each(FEEDS)('pages of the $name', ({ field, success, answerWins }) => {
  // Every row starts from [1, 2, 3]. Only a `next_page` of 1 starts the list over; 0 appends like
  // any later page, and nothing is deduplicated, so sending [3, 9] leaves 3 in the list twice.
  it.each([
    ['a first page (next_page 1) replaces three pages', 1, [7, 8], [7, 8]],
    ['a later page appends', 3, [4, 5], [1, 2, 3, 4, 5]],
    ['a later page keeps an id sent twice', 3, [3, 9], [1, 2, 3, 3, 9]],
    ['a page 0 answer appends too', 0, [6], [1, 2, 3, 6]],
  ])('%s', (_case, nextPage, keys, expected) => {
    const after = reduce(slice(listed(field, [1, 2, 3])), success(feedPayload(nextPage, keys)));
    expect(after[field].items).toEqual(expected);
    expect(after[field]).toMatchObject({ next_page: nextPage, can_fetch_more: true });
  });

  it(`takes can_fetch_more from the latest page`, () => {
    const after = reduce(slice(listed(field, [1])), success(feedPayload(2, [2], { can_fetch_more: false })));
    expect(after[field].can_fetch_more).toBe(false);
  });

  it(answerWins ? 'lets the page replace a cached full record' : 'keeps a cached full record', () => {
    // The page built below carries 5 as a bare summary. Where the answer wins, the cached record
    // is replaced whole rather than merged, so `full` and `excerpt` are lost; 6 is new and is
    // cached in either case.
    const full = article(5, { full: true, excerpt: 'complete' });
    const after = reduce(slice({ store: cacheOf(full) }), success(feedPayload(1, [5, 6])));
    expect(after.store['5']).toEqual(answerWins ? article(5) : full);
    expect(after.store['6']).toEqual(article(6));
  });

  it('ends the request with the answer kept in payload and no error', () => {
    const payload = feedPayload(1, [1]);
    // Success clears the old error to null, whereas a failure sent without an error leaves
    // undefined.
    const after = reduce(slice({ fetching: true, error: 'old' }), success(payload));
    expect(after).toMatchObject({ fetching: false, error: null, payload });
  });
});

describe('what each feed adds besides its page', () => {
  it('the top feed replaces trending_hashtags', () => {
    const after = reduce(
      slice({ trending_hashtags: ['old'] }),
      Creators.fetchTopFeedSuccess(feedPayload(2, [1], { trending_hashtags: ['cardio', 'onco'] })),
    );
    expect(after.trending_hashtags).toEqual(['cardio', 'onco']);
  });

  it('the hashtag feed takes the name of the latest page', () => {
    const after = reduce(
      slice(listed('hashtag_feed', [1])),
      Creators.fetchHashtagFeedSuccess(feedPayload(1, [2], { name: 'diabetes' })),
    );
    // The exact comparison shows that the earlier name 'old' and item 1 are both gone.
    expect(after.hashtag_feed).toEqual({ items: [2], next_page: 1, can_fetch_more: true, name: 'diabetes' });
  });

  it('the saved clips set the clipped ids from my_clips, even over an id just added', () => {
    // The id '99' is missing from the answer and disappears: the list is replaced, not merged with
    // what was there.
    const after = reduce(
      slice({ my_clipped_article_ids: ['99', 1] }),
      Creators.fetchClippedFeedSuccess(feedPayload(1, [1], { my_clips: [1, 2] })),
    );
    expect(after.my_clipped_article_ids).toEqual([1, 2]);
  });

  it('the other feeds leave trending_hashtags and the clipped ids alone', () => {
    const before = slice({ trending_hashtags: ['keep'], my_clipped_article_ids: [1] });
    // The payload carries both extra fields on purpose. Were `my_clips` read here, its empty list
    // would wipe the known clipped ids.
    const after = reduce(
      before,
      Creators.fetchMyFeedSuccess(feedPayload(1, [1], { trending_hashtags: ['x'], my_clips: [] })),
    );
    expect(after).toMatchObject({ trending_hashtags: ['keep'], my_clipped_article_ids: [1] });
  });
});

describe('top_fetching and load_initial_myfeed', () => {
  // The last two columns are the flag before and after. Rows that expect a change start from a
  // different value, so a handler that did nothing would fail them. The final three rows expect no
  // change: the personal feed's success and the hashtag feed's request and failure leave this flag
  // alone.
  it.each([
    ['top-feed request', Creators.fetchTopFeedRequest(0), undefined, true],
    ['top-feed success', Creators.fetchTopFeedSuccess(feedPayload(1, [])), true, false],
    ['top-feed failure', Creators.fetchTopFeedFailure(), true, false],
    ['hashtag success', Creators.fetchHashtagFeedSuccess(feedPayload(1, [])), true, false],
    ['saved-clips success', Creators.fetchClippedFeedSuccess(feedPayload(1, [])), true, false],
    ['personal-feed success', Creators.fetchMyFeedSuccess(feedPayload(1, [])), true, true],
    ['hashtag failure', Creators.fetchHashtagFeedFailure(), true, true],
    ['hashtag request', Creators.fetchHashtagFeedRequest('x', 0), false, false],
  ])('%s sets top_fetching as its feed says', (_case, action, before, after) => {
    expect(reduce(slice({ top_fetching: before }), action).top_fetching).toBe(after);
  });

  it('reads as not set at first', () => {
    // The initial state has no such key, so a reader has to allow for undefined as well as true
    // and false.
    expect(slice().top_fetching).toBeUndefined();
  });

  it('goes true when the personal-feed screen opens and false with its next request only', () => {
    const opened = reduce(slice(), Creators.setLoadInitialMyFeed());
    expect(opened.load_initial_myfeed).toBe(true);
    // Both requests are played on the same `opened` state, so the first cannot affect the second.
    expect(reduce(opened, Creators.fetchTopFeedRequest(0)).load_initial_myfeed).toBe(true);
    expect(reduce(opened, Creators.fetchMyFeedRequest(0)).load_initial_myfeed).toBe(false);
  });
});

describe('feed failures', () => {
  // These failures are created without an argument, which is why the error ends up undefined
  // instead of keeping 'earlier'. The top feed is the only list compared, including in the rows
  // that belong to other lists.
  it.each([
    ['top feed', Creators.fetchTopFeedFailure()],
    ['personal feed', Creators.fetchMyFeedFailure()],
    ['hashtag feed', Creators.fetchHashtagFeedFailure()],
    ['saved clips', Creators.fetchClippedFeedFailure()],
    ['my clips', Creators.fetchMyClipsFailure()],
    ['opinion suggestions', Creators.fetchOpinionSuggestionsFailure()],
    ['request suggestions', Creators.fetchOpinionRequestSuggestionsFailure()],
    ['article refresh', Creators.fetchArticleFailure()],
  ])('%s: ends with an empty error and the list as it was', (_case, action) => {
    const before = slice({ fetching: true, error: 'earlier', payload: 'x', ...listed('top_feed', [1, 2]) });
    const after = reduce(before, action);
    expect(after).toMatchObject({ fetching: false, payload: null, top_feed: before.top_feed });
    expect(after.error).toBeUndefined();
  });
});

describe('suggestion pages', () => {
  const items = (...ids: number[]) => ids.map((id) => article(id, { request_count: id }));
  it.each([
    ['opinion suggestions', 'opinion_suggestions', Creators.fetchOpinionSuggestionsSuccess],
    ['request suggestions', 'opinion_request_suggestions', Creators.fetchOpinionRequestSuggestionsSuccess],
  ] as const)('%s: page 1 replaces, others append, nothing enters the cache', (_case, field, success) => {
    // From [1, 2], page 1 leaves [5], and page 2 then adds [5, 6] to make [5, 5, 6]. These pages
    // hold whole records instead of ids, so the cache is not needed to show them and stays empty.
    const before = slice({ [field]: { items: items(1, 2), next_page: 3 } });
    const first = reduce(before, success({ items: items(5), next_page: 1 }));
    expect(first[field]).toEqual({ items: items(5), next_page: 1 });
    const more = reduce(first, success({ items: items(5, 6), next_page: 2 }));
    expect(more[field]).toEqual({ items: items(5, 5, 6), next_page: 2 });
    expect(more.store).toEqual({});
    expect(more).toMatchObject({ fetching: false, error: null });
  });
});

describe('my clips', () => {
  it('takes the clipped ids from the keys and lets the answer win the cache', () => {
    const before = slice({ store: cacheOf(article(2, { full: true }), article(3)) });
    const answer = cacheOf(article(2, { is_clipped: true }), article(7, { is_clipped: true }));
    const after = reduce(before, Creators.fetchMyClipsSuccess(answer));
    // The ids come from object keys and are therefore text, unlike the numbers other answers
    // bring; comparisons with them have to go through text.
    expect(after.my_clipped_article_ids).toEqual(['2', '7']);
    // Record 2 loses its `full` mark to the answer, while 3, which the answer does not mention,
    // stays cached.
    expect(after.store).toEqual({ ...answer, '3': article(3) });
    expect(after.payload).toBe(answer);
  });
});

describe('one article', () => {
  it('shows the answer and lets it win the cache, keyed by the answer’s text key', () => {
    const full = article(42, { full: true, opinions: {} });
    const after = reduce(
      slice({ store: cacheOf(article(42)), fetching: true, error: 'x', payload: 'kept' }),
      Creators.fetchArticleSuccess({ '42': full }),
    );
    // Unlike a feed page, a single article's answer does not go into `payload`, so the earlier
    // value survives.
    expect(after).toMatchObject({ show_article: full, fetching: false, error: null, payload: 'kept' });
    expect(after.store['42']).toEqual(full);
  });

  it('showArticleRequest shows the cached record, or nothing when the id is not cached', () => {
    const cached = article(3);
    const before = slice({ store: cacheOf(cached), fetching: true, show_article: article(1) });
    expect(reduce(before, Creators.showArticleRequest('3'))).toMatchObject({
      show_article: cached,
      fetching: false,
    });
    // An uncached id clears the article shown before instead of leaving article 1 in place.
    expect(reduce(before, Creators.showArticleRequest(4)).show_article).toBeUndefined();
  });
});
