/*
 * Checks what the articles selectors return, both for states written by hand and for states
 * reached by sending actions through the reducer. `slice` fills in the initial state around the
 * fields a case cares about, and `reduce` plays creators on top of it, so those cases also cover
 * how an answer is stored. States from either are deep-frozen, so a selector that changed one in
 * place would throw. Many cases turn on ids that arrive as a number in one place and as text in
 * another.
 */
import { describe, expect, it } from 'vitest';
import Creators, { ArticlesSelectors as S } from '../ArticlesStore';
import { looselyOne, looselyZero, strictlyTrue } from '../records';
import { article, cacheOf, feedPayload, opinion, reduce, slice } from './articleFixtures.testkit';

/**
 * Id 9 and id 8, used below, are left out of this cache on purpose, to show that unknown ids are
 * dropped.
 */
const store = cacheOf(article(1), article(2), article(3));

describe('feeds mapped through the cache', () => {
  it.each([
    ['getTopFeed', 'top_feed'],
    ['getMyFeed', 'my_feed'],
    ['getHashtagFeed', 'hashtag_feed'],
  ] as const)(
    '%s lists the cached records in feed order, twice for a repeated id, skipping uncached ids',
    (selector, field) => {
      // Traced: 3 is found, '1' finds the record of the number 1, 9 has no record and drops out,
      // and the second 3 is found again, which gives 3, 1, 3.
      const state = slice({ store, [field]: { items: [3, '1', 9, 3], next_page: 2 } });
      expect(S[selector](state)).toEqual([article(3), article(1), article(3)]);
      expect(S[selector](slice({ store }))).toEqual([]);
    },
  );

  it('getTopFeed after a third page shows a repeated article twice', () => {
    // Page 1 sets the items to [1, 2] and page 3 appends [2, 3]. The selector does not remove the
    // repeat, so a list keyed by article id would meet 2 twice.
    const state = reduce(
      slice(),
      Creators.fetchTopFeedSuccess(feedPayload(1, [1, 2])),
      Creators.fetchTopFeedSuccess(feedPayload(3, [2, 3])),
    );
    expect(S.getTopFeed(state).map((entry) => entry.id)).toEqual([1, 2, 2, 3]);
  });
});

describe('getClippedFeed', () => {
  it('is empty until a saved-clips page arrives, even with the clipped ids known', () => {
    // The clip answer fills the id list, but the saved-clips feed still has its initial
    // `next_page` of null, and that alone keeps the result empty.
    const known = reduce(slice({ store }), Creators.clipArticleSuccess([2, 1]));
    expect(S.getClippedFeed(known)).toEqual([]);
    const paged = reduce(
      known,
      Creators.fetchClippedFeedSuccess(feedPayload(1, [3], { my_clips: [2, 1, 8] })),
    );
    // The result follows `my_clips`, not the page's own items: 3 is on the page but not clipped,
    // and 8 is clipped but not cached.
    expect(S.getClippedFeed(paged)).toEqual([article(2), article(1)]);
  });

  it('is empty while the clipped ids are unknown, whatever the page', () => {
    expect(S.getClippedFeed(slice({ store, clipped_feed: { items: [1], next_page: 1 } }))).toEqual([]);
  });
});

describe('isArticleClipped', () => {
  // Columns are the clipped-id list, the article and the result. An empty list counts as known and
  // answers false, while null means unknown and hands back the article's own flag unconverted,
  // hence 1 and undefined rather than true and false. The cast lets a text id past the number
  // type.
  it.each([
    ['the text 42 against the number 42', ['42'], article(42), true],
    ['the number 42 against the text 42', [42], { ...article(0), id: '42' as unknown as number }, true],
    ['an id not listed, whatever its own flag', [1], article(42, { is_clipped: true }), false],
    ['a list emptied by unclips', [], article(42, { is_clipped: true }), false],
    ['while the list is unknown: its own flag', null, article(42, { is_clipped: 1 }), 1],
    ['while the list is unknown: an absent flag', null, article(42), undefined],
    ['no article at all', [42], null, false],
  ])('%s', (_case, ids, entry, expected) => {
    expect(S.isArticleClipped(slice({ my_clipped_article_ids: ids }), entry)).toBe(expected);
  });
});

describe('loose and strict flag tests', () => {
  // Null and undefined fail both loose tests, since in JavaScript neither is loosely equal to 0. A
  // flag that is missing is therefore not the same as one that is off.
  it.each([
    [true, true, false, true],
    [1, true, false, false],
    [false, false, true, false],
    [0, false, true, false],
    [null, false, false, false],
    [undefined, false, false, false],
  ])('%s: == 1 %s, == 0 %s, === true %s', (flag, one, zero, strict) => {
    expect([looselyOne(flag), looselyZero(flag), strictlyTrue(flag)]).toEqual([one, zero, strict]);
  });

  it('getMyClips counts is_clipped loosely equal to 1, in key order', () => {
    // Cached as 5 before 2 but expected as 2, 5, because an object lists integer-like keys in
    // ascending order whatever the order they were added in.
    const cached = cacheOf(
      article(5, { is_clipped: 1 }),
      article(2, { is_clipped: true }),
      article(3, { is_clipped: false }),
      article(4, { is_clipped: null }),
      article(6),
    );
    expect(S.getMyClips(slice({ store: cached })).map((entry) => entry.id)).toEqual([2, 5]);
  });
});

describe('opinions of the shown article', () => {
  const live = (id: number) => opinion(id);
  // Opinion 9 is deleted, while 11 has a `deleted_at` of undefined and so is neither live, which
  // needs null, nor deleted, which needs a value. `fields` comes last and can replace anything
  // above it.
  const withOpinions = (fields = {}) =>
    article(1, {
      full: true,
      opinions: {
        '3': live(3),
        '5': live(5),
        '7': live(7),
        '9': opinion(9, { deleted_at: '2024-02-01' }),
        '11': { ...opinion(11), deleted_at: undefined },
      },
      ...fields,
    });

  it('orders the live ones by sorted_opinion_ids, unlisted first, deleted and undated dropped', () => {
    const record = withOpinions({ sorted_opinion_ids: [7, 3, 9] });
    const state = slice({ store: cacheOf(record), show_article: record });
    // Positions in [7, 3, 9] are 0 for 7, 1 for 3 and -1 for the unlisted 5, so 5 sorts to the
    // front.
    expect(S.getVisibleOpinions(state).map((entry) => entry.id)).toEqual([5, 7, 3]);
  });

  it('keeps key order without sorted_opinion_ids, and compares ids strictly', () => {
    // No text id equals a numeric one, so every position is -1 and the tie is settled by the
    // original order.
    const record = withOpinions({ sorted_opinion_ids: ['7', '3'] });
    const state = slice({ store: cacheOf(record), show_article: record });
    expect(S.getVisibleOpinions(state).map((entry) => entry.id)).toEqual([3, 5, 7]);
    const unsorted = withOpinions();
    expect(
      S.getVisibleOpinions(slice({ store: cacheOf(unsorted), show_article: unsorted })).map((e) => e.id),
    ).toEqual([3, 5, 7]);
  });

  it('reads the cached record, so a summary in the cache empties the list', () => {
    const shown = withOpinions();
    // The shown article supplies only its id here; its opinions come from the cached record, which
    // has none.
    expect(S.getVisibleOpinions(slice({ store: cacheOf(article(1)), show_article: shown }))).toEqual([]);
    expect(S.getVisibleOpinions(slice({ store: cacheOf(shown), show_article: null }))).toEqual([]);
  });

  it('shows applause made here through the cache', () => {
    const record = withOpinions();
    // The clap shows from the request alone, before any answer. The arguments are the opinion's id
    // and then the article's.
    const state = reduce(
      slice({ store: cacheOf(record), show_article: record }),
      Creators.clapOpinionRequest(5, 1),
    );
    expect(S.getVisibleOpinions(state).find((entry) => entry.id === 5)).toMatchObject({
      claps: 1,
      my_claps: 1,
    });
  });

  it('getDeletedOpinions reads show_article itself and keeps only dated ones', () => {
    const shown = withOpinions();
    // The cache is empty in this state, so the result can only come from the shown record.
    expect(S.getDeletedOpinions(slice({ show_article: shown })).map((entry) => entry.id)).toEqual([9]);
    expect(S.getDeletedOpinions(slice({ show_article: article(1) }))).toEqual([]);
  });
});

describe('single look-ups', () => {
  // Differs from `opinion(7)` in its claps only, so the count tells which copy a look-up returned.
  const clapped = opinion(7, { claps: 4 });
  const cached = cacheOf(article(1, { opinions: { '7': clapped } }));

  it.each([
    ['the cached copy when all three exist', article(1), opinion(7), clapped],
    ['the given opinion when the article is not cached', article(2), opinion(7), opinion(7)],
    ['the given opinion when the cached article lacks it', article(1), opinion(8), opinion(8)],
    ['the given opinion when no article is given', null, opinion(7), opinion(7)],
  ])('getArticleOpinion gives %s', (_case, entry, given, expected) => {
    expect(S.getArticleOpinion(slice({ store: cached }), entry, given)).toEqual(expected);
  });

  it('getOpinionClaps gives the running count by number or text, empty when none', () => {
    const state = slice({ clap_count: { '7': 3 } });
    expect([S.getOpinionClaps(state, 7), S.getOpinionClaps(state, '7'), S.getOpinionClaps(state, 8)]).toEqual(
      [3, 3, undefined],
    );
  });

  it('the preview, the shown article and the suggestion lists', () => {
    const preview = { title: 'T', url: 'u', excerpt: 'e' };
    const items = [article(4, { request_count: 2 })];
    const state = slice({
      temp_article_for_request_or_opinion: preview,
      show_article: article(4),
      opinion_suggestions: { items, next_page: 1 },
      opinion_request_suggestions: { items: [], next_page: null },
    });
    expect(S.getOgparams(state)).toBe(preview);
    expect(S.getOpinion(state)).toBe(preview);
    expect(S.getShowArticle(state)).toEqual(article(4));
    expect(S.getOpinionSuggestions(state)).toEqual(items);
    expect(S.getOpinionRequestSuggestions(state)).toEqual([]);
  });

  it('getClippedOrOpinionatedArticles keeps entries with an opinion or clipped by the list', () => {
    const state = slice({ my_clipped_article_ids: ['2'] });
    // 1 stays for its opinion and 2 because the text '2' matches its id. 3 goes despite its own
    // flag, since a known list outranks it, and the null entry is skipped.
    const list = [article(1, { opinion: opinion(3) }), article(2), article(3, { is_clipped: true }), null];
    expect(S.getClippedOrOpinionatedArticles(state, list).map((entry) => entry.id)).toEqual([1, 2]);
  });
});
