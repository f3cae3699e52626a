/*
 * Exercises the handlers that write: clips, unclips, added articles, link previews, opinions,
 * applause and tags. Each test lays a few fields over a slice, passes one or more created actions
 * through the reducer in order, and checks the resulting record. Counts are expected to move on
 * the request, while clipped ids, articles and previews come from the answer. The shared
 * `fetching` flag matters twice: it is part of most outcomes, and its value before a clip decides
 * whether that clip is counted early.
 */
import { describe, expect, it } from 'vitest';
import Creators from '../ArticlesStore';
import { NO_ANSWER_ERROR } from '../redux/failureValue';
import { article, cacheOf, opinion, reduce, slice } from './articleFixtures.testkit';

describe('the optimistic clip count', () => {
  const cached = article(5, { clip_count: 10 });
  // The columns are the flag before the clip, the expected count, and whether the counted copy
  // becomes the shown article. Only an exact `false` lets the count go from 10 to 11; `null` is
  // falsy too but must not pass, so the handler cannot use a plain truth test.
  it.each([
    ['fetching false', false, 11, true],
    ['fetching null (fresh install or log-out)', null, 10, false],
    ['fetching true (another request runs)', true, 10, false],
  ])('a clip with %s', (_case, fetching, count, shown) => {
    const before = slice({ fetching, store: cacheOf(cached), show_article: null });
    const after = reduce(before, Creators.clipArticleRequest(5));
    expect(after.store['5'].clip_count).toBe(count);
    expect(after.show_article).toEqual(shown ? { ...cached, clip_count: 11 } : null);
    // The preview is emptied and `fetching` raised whether or not the clip was counted. A second
    // clip sent before the first is answered therefore falls under the `true` row.
    expect(after).toMatchObject({ fetching: true, payload: null, temp_article_for_request_or_opinion: {} });
  });

  it('a clip of an article not cached changes neither the cache nor the shown article', () => {
    // Even with `fetching` false there is no record to copy, so `countedClip` adds no changes and
    // no half-filled article enters the cache.
    const after = reduce(slice({ fetching: false }), Creators.clipArticleRequest(5));
    expect(after.store).toEqual({});
    expect(after.show_article).toBeNull();
  });

  it.each([false, null, true])(
    'an unclip with fetching %s always lowers the count and shows the copy',
    (fetching) => {
      // The id is text here and a number in the clip tests, yet both must reach the cache key '5'.
      const after = reduce(slice({ fetching, store: cacheOf(cached) }), Creators.unclipArticleRequest('5'));
      expect(after.store['5'].clip_count).toBe(9);
      // Identity, not mere equality: the cache and the shown article hold the same new object, so
      // they cannot disagree about the count.
      expect(after.show_article).toBe(after.store['5']);
      expect(after.store['5'].is_clipped).toBe(cached.is_clipped);
    },
  );

  it('no failure takes a count back, and failures leave error empty', () => {
    const clipped = reduce(
      slice({ fetching: false, store: cacheOf(cached) }),
      Creators.clipArticleRequest(5),
    );
    // Traced from 10: the clip is counted because `fetching` is false, giving 11; its failure
    // leaves 11; the unclip lowers it to 10. The second failure leaves that 10 as well.
    const failed = reduce(clipped, Creators.clipArticleFailure(), Creators.unclipArticleRequest(5));
    const unclipFailed = reduce(failed, Creators.unclipArticleFailure());
    expect(failed.store['5'].clip_count).toBe(10);
    expect(unclipFailed.store['5'].clip_count).toBe(10);
    expect(unclipFailed.error).toBeUndefined();
  });

  it('the answers set the clipped ids: my_clips for a clip, the first value for an unclip', () => {
    // A clip passes the id list itself as payload, whereas an unclip passes a record whose first
    // value is the list. The odd key below proves that its name plays no part.
    const clip = reduce(slice(), Creators.clipArticleSuccess([3, 5]));
    expect(clip.my_clipped_article_ids).toEqual([3, 5]);
    const unclip = reduce(clip, Creators.unclipArticleSuccess({ whatever: [3] }));
    expect(unclip).toMatchObject({ my_clipped_article_ids: [3], fetching: false, error: null });
  });
});

describe('adding an article by its address', () => {
  const added = article(42, { full: true, is_clipped: true });
  // The columns are the clipped-id list before and after. The new id is text because it is the
  // answer's key, and ids are compared as text: from [7, 42, '42'] both forms of 42 are dropped,
  // then '42' goes in front of 7.
  it.each([
    ['while the list is unknown it stays unknown', null, null],
    ['puts the new id first', [7, '8'], ['42', 7, '8']],
    ['keeps one copy of an id already listed', [7, 42, '42'], ['42', 7]],
  ])('%s', (_case, held, expected) => {
    // The old `payload` is cleared by the request; the success alone would leave it in place.
    const after = reduce(
      slice({ my_clipped_article_ids: held, payload: 'kept' }),
      Creators.addArticleRequest('https://news.example/a'),
      Creators.addArticleSuccess({ '42': added }),
    );
    expect(after.my_clipped_article_ids).toEqual(expected);
    expect(after).toMatchObject({ show_article: added, fetching: false, error: null, payload: null });
    expect(after.store['42']).toEqual(added);
  });

  it('a request clears an earlier error', () => {
    expect(reduce(slice({ error: 'old' }), Creators.addArticleRequest('u')).error).toBeNull();
  });
});

describe('failures that keep the service’s body in error', () => {
  const body = { message: 'Invalid URL' };
  it.each([
    ['add article', Creators.addArticleFailure],
    ['link preview', Creators.fetchOgparamsFailure],
    ['add opinion', Creators.addOpinionFailure],
    ['request opinion', Creators.requestOpinionFailure],
    ['update tags', Creators.updateHashtagsFailure],
    ['show article', Creators.fetchArticleFailure],
  ])('%s keeps the body, or a clear text when none came', (_case, failure) => {
    // The same `before` serves each check below, since a reduction returns a new record and leaves
    // its input alone.
    const before = slice({ fetching: true, payload: 'x' });
    expect(reduce(before, failure(body))).toMatchObject({ error: body, fetching: false, payload: null });
    expect(reduce(before, failure('Already clipped')).error).toBe('Already clipped');
    // Blank text counts as no answer, just like `null`, so the user is not left with an empty
    // message.
    for (const none of [null, '', '  ']) expect(reduce(before, failure(none)).error).toBe(NO_ANSWER_ERROR);
  });

  it('the article refresh, which passes nothing, stays silent', () => {
    // A missing argument is kept apart from `null`: `null` would give the clear text, while no
    // argument leaves `error` undefined and replaces the old one.
    expect(reduce(slice({ error: 'old' }), Creators.fetchArticleFailure()).error).toBeUndefined();
  });

  // These handlers store what they are given without passing it through `reportedError`, so a call
  // with no argument must overwrite 'old' with undefined.
  it.each([
    ['clip', Creators.clipArticleFailure],
    ['unclip', Creators.unclipArticleFailure],
    ['edit opinion', Creators.updateOpinionFailure],
    ['delete opinion', Creators.deleteOpinionFailure],
    ['report', Creators.reportOpinionFailure],
    ['applause', Creators.clapOpinionFailure],
  ])('%s leaves error empty when its task passes nothing', (_case, failure) => {
    expect(reduce(slice({ error: 'old', fetching: true }), failure())).toMatchObject({
      error: undefined,
      fetching: false,
    });
  });
});

describe('the link preview', () => {
  it('lays the answer over the held preview, or stands alone while none is held', () => {
    const merged = reduce(
      slice({ temp_article_for_request_or_opinion: { title: 'old', image_url: 'i' } }),
      Creators.fetchOgparamsSuccess({ title: 'New', url: 'u', excerpt: 'e' }),
    );
    // `title` is in both records and the answer wins; `image_url` is only in the held one and
    // survives.
    expect(merged.temp_article_for_request_or_opinion).toEqual({
      title: 'New',
      url: 'u',
      excerpt: 'e',
      image_url: 'i',
    });
    // The reset comes first so that no held field can mix into the answer.
    const alone = reduce(
      slice(),
      Creators.resetOgparamsRequest(),
      Creators.fetchOgparamsSuccess({ title: 'T' }),
    );
    expect(alone.temp_article_for_request_or_opinion).toEqual({ title: 'T' });
  });

  it('a request clears an earlier error', () => {
    expect(reduce(slice({ error: 'x' }), Creators.fetchOgparamsRequest('u'))).toMatchObject({
      error: null,
      fetching: true,
    });
  });
});

describe('opinion writes', () => {
  // The answer differs from the cached article in both completeness and opinions, so an unchanged
  // cache entry would fail the comparison below.
  const updated = article(1, { full: true, opinions: { '3': opinion(3, { deleted_at: '2024-01-01' }) } });
  it.each([
    ['add', Creators.addOpinionSuccess],
    ['edit', Creators.updateOpinionSuccess],
    ['delete', Creators.deleteOpinionSuccess],
  ])('%s shows the answer’s article and lets it win the cache', (_case, success) => {
    const after = reduce(
      slice({ store: cacheOf(article(1)), fetching: true, error: 'x' }),
      success({ '1': updated }),
    );
    expect(after).toMatchObject({ show_article: updated, fetching: false, error: null });
    expect(after.store['1']).toEqual(updated);
  });

  it('a report answer is not kept', () => {
    // The request clears 'kept', and the success handler does not read its answer, so `{ ok: 1 }`
    // must not turn up in `payload`.
    const after = reduce(
      slice({ payload: 'kept' }),
      Creators.reportOpinionRequest(3, 'spam', 'b'),
      Creators.reportOpinionSuccess({ ok: 1 }),
    );
    expect(after).toMatchObject({ payload: null, fetching: false, error: null });
  });

  it('an opinion request answer replaces every suggestion with the same id, in place', () => {
    // Two of the three items share id 1. Both must be replaced where they stand, with article 2
    // still between them and `next_page` still 3.
    const items = [article(1), article(2), article(1, { title: 'again' })];
    const asked = article(1, { has_requested: true, request_count: 4 });
    const after = reduce(
      slice({ opinion_request_suggestions: { items, next_page: 3 } }),
      Creators.requestOpinionSuccess({ '1': asked }),
    );
    expect(after.opinion_request_suggestions).toEqual({ items: [asked, article(2), asked], next_page: 3 });
  });

  it('an opinion request answer matches ids strictly, so "1" does not replace 1', () => {
    const items = [article(1)];
    // The answer's key is not compared; its `id` field is, with `===`. The cast lets a text id
    // past the creator's type.
    const after = reduce(
      slice({ opinion_request_suggestions: { items, next_page: 2 } }),
      Creators.requestOpinionSuccess({ '1': { id: '1' } } as never),
    );
    expect(after.opinion_request_suggestions.items).toEqual(items);
  });
});

describe('applause', () => {
  // Opinion 8 is the neighbour that must come through unchanged when 7 is applauded.
  const withOpinions = article(1, {
    opinions: { '7': opinion(7, { claps: 2, my_claps: 1 }), '8': opinion(8) },
  });

  it('three claps raise claps, my_claps and the running count by three', () => {
    const shown = article(9);
    // The middle clap names its article as text to show that both forms find the same cache entry.
    // Claps go 2 to 5 and my_claps 1 to 4, while the running count starts from nothing and reaches
    // 3. The later claps count although `fetching` is already true, unlike clips.
    const after = reduce(
      slice({ store: cacheOf(withOpinions), show_article: shown }),
      Creators.clapOpinionRequest(7, 1),
      Creators.clapOpinionRequest(7, '1'),
      Creators.clapOpinionRequest(7, 1),
    );
    expect(after.store['1'].opinions!['7']).toMatchObject({ claps: 5, my_claps: 4 });
    expect(after.store['1'].opinions!['8']).toEqual(opinion(8));
    expect(after.clap_count).toEqual({ '7': 3 });
    // Applause changes the cache and the running count, so the shown article must remain the very
    // same object.
    expect(after.show_article).toBe(shown);
    expect(after).toMatchObject({ fetching: true, payload: null });
  });

  // Each row breaks the path from cache to opinion one step later. `applauded` then returns
  // undefined and the cache is left as it was, but the running count still goes from 2 to 3.
  it.each([
    ['the article is not cached', {}],
    ['the article has no opinions', cacheOf(article(1))],
    ['the opinion is not among them', cacheOf(article(1, { opinions: { '8': opinion(8) } }))],
  ])('when %s only the running count rises', (_case, store) => {
    const after = reduce(slice({ store, clap_count: { '7': 2 } }), Creators.clapOpinionRequest(7, 1));
    expect(after.store).toEqual(store);
    expect(after.clap_count).toEqual({ '7': 3 });
  });

  it('neither the answer nor a failure changes the counts', () => {
    const clapped = reduce(slice({ store: cacheOf(withOpinions) }), Creators.clapOpinionRequest(7, 1));
    for (const outcome of [Creators.clapOpinionSuccess({ claps: 99 }, 7), Creators.clapOpinionFailure()]) {
      const after = reduce(clapped, outcome);
      // Comparing by identity shows that the answer's 99 is ignored and that no needless copy is
      // made.
      expect(after.store).toBe(clapped.store);
      expect(after.clap_count).toBe(clapped.clap_count);
    }
  });
});

describe('tags', () => {
  const tagged = article(4, { full: true, doctor_hashtags: ['cardio'] });
  it('update_tags_fetching moves with the request and falls on either answer', () => {
    // Unlike adding an article or fetching a preview, this request does not clear `error`; the
    // earlier one stays until an answer replaces it.
    const asked = reduce(slice({ error: 'earlier' }), Creators.updateHashtagsRequest(4, 'cardio'));
    expect(asked).toMatchObject({
      fetching: true,
      update_tags_fetching: true,
      payload: null,
      error: 'earlier',
    });
    const done = reduce(asked, Creators.updateHashtagsSuccess({ '4': tagged }));
    expect(done).toMatchObject({
      fetching: false,
      update_tags_fetching: false,
      error: null,
      show_article: tagged,
    });
    expect(done.store['4']).toEqual(tagged);
    // Starts again from `asked`, not from `done`, so the failure is tested against a request still
    // running.
    const failed = reduce(asked, Creators.updateHashtagsFailure('bad tag'));
    expect(failed).toMatchObject({
      fetching: false,
      update_tags_fetching: false,
      error: 'bad tag',
      payload: null,
    });
  });

  it('tag suggestions move fetching but not update_tags_fetching', () => {
    // The suggestion failure lowers the shared flag while the tag update is still unanswered. An
    // editor that watched `fetching` would take its own save for finished.
    const asked = reduce(slice(), Creators.updateHashtagsRequest(4, 'x'), Creators.autosuggestTagsFailure());
    expect(asked).toMatchObject({ fetching: false, update_tags_fetching: true });
  });
});
