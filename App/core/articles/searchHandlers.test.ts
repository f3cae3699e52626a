/*
 * Runs search and tag-suggestion actions through the articles reducer and checks the record that
 * comes out. Each case builds a slice holding old data, applies a request, an answer or a failure
 * in order, and looks at both the result fields and the shared `fetching`, `payload` and `error`.
 */
import { describe, expect, it } from 'vitest';
import Creators from '../ArticlesStore';
import { reduce, slice } from './articleFixtures.testkit';

describe('search', () => {
  const results = { q: 'statin', short_articles: {}, short_doctors: {}, short_opinions: {} };

  it('empties the last results while asking, then keeps the answer whole', () => {
    const asked = reduce(slice({ search: results }), Creators.searchRequest('aspirin'));
    expect(asked).toMatchObject({ search: {}, fetching: true, payload: null });
    expect(reduce(asked, Creators.searchSuccess(results))).toMatchObject({
      search: results,
      fetching: false,
      error: null,
    });
  });

  it('a failure leaves the results and error empty', () => {
    const after = reduce(
      slice({ search: results, error: 'old' }),
      Creators.searchRequest('x'),
      Creators.searchFailure(),
    );
    // The emptiness comes from the request step; the failure handler does not touch `search`.
    expect(after.search).toEqual({});
    expect(after.error).toBeUndefined();
  });
});

describe('tag suggestions', () => {
  it('empties the list while asking and takes the answer', () => {
    const asked = reduce(slice({ autosuggest_tags: ['old'] }), Creators.autosuggestTagsRequest('car'));
    expect(asked).toMatchObject({ autosuggest_tags: [], fetching: true });
    expect(reduce(asked, Creators.autosuggestTagsSuccess(['cardio', 'cardiology'])).autosuggest_tags).toEqual(
      ['cardio', 'cardiology'],
    );
  });

  it('a failure empties the list and leaves error empty', () => {
    // No request runs first here, so the empty list is the work of the failure handler itself,
    // which search failures have no counterpart for.
    const after = reduce(slice({ autosuggest_tags: ['a'], error: 'old' }), Creators.autosuggestTagsFailure());
    expect(after).toMatchObject({ autosuggest_tags: [], fetching: false, payload: null });
    expect(after.error).toBeUndefined();
  });
});
