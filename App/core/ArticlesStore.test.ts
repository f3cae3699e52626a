/*
 * Pins what the articles slice promises the rest of the app: which creators exist, what action
 * each builds, and how the reducer changes the record for it. One table of names and fields drives
 * most checks: creators are called through it, action types are derived from its names, and
 * handler names are worked out from it too. Reducer tests start from records made by `slice` and
 * fold actions over them with `reduce`, so each case has its own starting flags. A creator added,
 * renamed or moved has to be entered in the table at the same position, and the handler total
 * adjusted.
 */
import { describe, expect, it } from 'vitest';
import Creators, * as ArticlesStore from './ArticlesStore';
import { ArticlesTypes, INITIAL_STATE, reducer } from './ArticlesStore';
import { reduce, slice } from './articles/articleFixtures.testkit';

// The creator table as screens and tasks rely on it: names, order, fields in position.
const TABLE: [string, string[]][] = [
  ['resetState', []],
  ['resetArticleRequest', []],
  ['resetOgparamsRequest', []],
  ['showArticleRequest', ['id']],
  ['setOpinion', ['opinion']],
  ['setUnclipArticle', ['unclip_article']],
  ['setLoadInitialMyFeed', []],
  ['searchRequest', ['q']],
  ['searchSuccess', ['payload']],
  ['searchFailure', []],
  ['autosuggestTagsRequest', ['q']],
  ['autosuggestTagsSuccess', ['payload']],
  ['autosuggestTagsFailure', []],
  ...(
    [
      ['fetchTopFeed', ['page']],
      ['fetchMyFeed', ['page']],
      ['fetchMyClips', []],
      ['fetchArticle', ['id']],
      ['fetchOpinionSuggestions', ['page']],
      ['fetchOpinionRequestSuggestions', ['page']],
      ['fetchClippedFeed', ['page']],
      ['fetchHashtagFeed', ['hashtag', 'page']],
      ['clipArticle', ['id']],
      ['unclipArticle', ['id']],
      ['fetchOgparams', ['url']],
      ['addArticle', ['url']],
      ['addOpinion', ['id_or_url', 'value', 'body']],
      ['requestOpinion', ['id_or_url', 'value']],
      ['updateOpinion', ['id', 'body']],
      ['updateHashtags', ['id', 'tags']],
      ['deleteOpinion', ['id']],
      ['reportOpinion', ['id', 'category', 'body']],
      ['clapOpinion', ['id', 'article_id']],
    ] as [string, string[]][]
  ).flatMap(([stem, inputs]): [string, string[]][] => [
    [`${stem}Request`, inputs],
    [`${stem}Success`, stem === 'clapOpinion' ? ['payload', 'id'] : ['payload']],
    [`${stem}Failure`, ['error']],
  ]),
];

/**
 * The typed creators are viewed as a plain lookup so that tests can call them by a computed name
 * and pass more arguments than their signatures allow.
 */
const creators = Creators as unknown as Record<string, (...args: unknown[]) => Record<string, unknown>>;
/**
 * The whole module namespace, so that a handler can be looked up by a name put together at run
 * time.
 */
const exported = ArticlesStore as unknown as Record<string, unknown>;

describe('the articles creator table', () => {
  it('declares every creator in order', () => {
    // Object keys keep their insertion order, so this one comparison catches a missing, an extra
    // and a displaced creator alike.
    expect(Object.keys(creators)).toEqual(TABLE.map(([name]) => name));
  });

  // For clapOpinionRequest the call is ('id-value', 'article_id-value', 'extra') and the action
  // must be CLAP_OPINION_REQUEST with id and article_id alone. Swapped fields fail because each
  // value carries its field's name.
  it.each(TABLE)('%s takes its fields %j in position and drops the rest', (name, names) => {
    const args = names.map((field) => `${field}-value`);
    const action = creators[name](...args, 'extra');
    // An underscore goes before each capital except at the very start, then all is upper-cased:
    // fetchTopFeedRequest becomes FETCH_TOP_FEED_REQUEST.
    const type = name.replace(/(?!^)([A-Z])/g, '_$1').toUpperCase();
    expect(action).toEqual({ type, ...Object.fromEntries(names.map((field, i) => [field, args[i]])) });
    expect((ArticlesTypes as Record<string, string>)[type]).toBe(type);
  });

  it('gives a failure without fields only its type, whatever the task passes', () => {
    expect(Creators.searchFailure()).toEqual({ type: 'SEARCH_FAILURE' });
    // The cast is needed because the creator's type takes no argument, while a caller may still
    // hand it an error at run time; that error must not reach the action.
    const withBody = (Creators.autosuggestTagsFailure as (...args: unknown[]) => object)({ e: 1 });
    expect(withBody).toEqual({ type: 'AUTOSUGGEST_TAGS_FAILURE' });
  });
});

describe('the articles reducer', () => {
  // "Answered" means that a different object comes back. Fetching starts as null, neither true nor
  // false, so even a handler that only moves the flag yields a changed record. The actions carry
  // nothing but a type, so every handler must also get through absent fields without throwing.
  it('answers every type of its table', () => {
    const before = slice({ fetching: null, payload: 'before' });
    const unanswered = Object.keys(ArticlesTypes).filter((type) => reduce(before, { type }) === before);
    expect(unanswered).toEqual([]);
  });

  // A request, success or failure with no rule of its own takes the defaults: it only moves the shared flags.
  const byDefault: Record<string, (error: unknown) => object> = {
    // A request keeps the previous error; only a success clears it or a failure replaces it.
    request: () => ({ fetching: true, payload: null, error: 'before' }),
    success: () => ({ fetching: false, payload: 'before', error: null }),
    failure: (error) => ({ fetching: false, payload: null, error }),
  };

  // A handler that is exported is passed over here; one that is not must act exactly like the
  // default for its kind. A handler with a rule of its own that is left unexported therefore fails
  // as soon as it does more than move the flags.
  it('exports every handler under its own name, but for those that only take the defaults', () => {
    const handlers = TABLE.map(([name]) => name)
      .filter((name) => /(Request|Success|Failure)$/.test(name))
      .filter((name) => !/^(resetArticle|resetOgparams|showArticle)Request$/.test(name))
      .map((creator): [string, string, string] => {
        // The end anchor makes the last word the kind, even when the stem contains the same word:
        // requestOpinionRequest splits into requestOpinion and Request, giving the handler name
        // requestRequestOpinion.
        const [, stem, kind] = /^(.*)(Request|Success|Failure)$/.exec(creator)!;
        return [creator, kind.toLowerCase(), `${kind.toLowerCase()}${stem[0].toUpperCase()}${stem.slice(1)}`];
      });
    // These seven follow no request, success or failure naming pattern, so their handler names are
    // listed by hand, without the Request ending some of their creators have.
    const local = ['resetState', 'resetArticle', 'resetOgparams', 'showArticle', 'setOpinion'].concat([
      'setUnclipArticle',
      'setLoadInitialMyFeed',
    ]);
    // 19 operations with three creators each make 57, search and tag suggestions add 6, and the
    // local handlers 7. The fixed total stops the filters above from silently dropping names.
    expect(handlers.length + local.length).toBe(70);
    expect(local.filter((name) => typeof exported[name] !== 'function')).toEqual([]);
    // The search entry is there to show that a default leaves the slice's other data alone, as
    // searchFailure must.
    const before = slice({ fetching: null, payload: 'before', error: 'before', search: { q: 'kept' } });
    for (const [creator, kind, name] of handlers) {
      if (typeof exported[name] === 'function') continue;
      const action = creators[creator]({ body: 'failed' });
      // The single argument lands in whichever field comes first, so only failures with an error
      // field carry it as one; searchFailure has none and its expected error is undefined.
      expect(reduce(before, action), creator).toEqual({ ...before, ...byDefault[kind](action.error) });
    }
  });

  it('returns the record unchanged for a type it does not declare', () => {
    const state = slice({ fetching: true });
    // Identity, not equality: a foreign action must hand back the same object, so that nothing
    // comparing references sees a change.
    expect(reducer(state, { type: 'startup' })).toBe(state);
  });

  it('returns to the initial record on RESET_STATE, emptying the cache and the clap counts', () => {
    const state = reduce(
      slice(),
      Creators.fetchArticleSuccess({ '3': { id: 3, full: true } }),
      Creators.clapOpinionRequest(9, 3),
    );
    // Checked before the reset, to prove that there was something to empty: one clap on opinion 9
    // of article 3 counts as 1.
    expect(state.clap_count).toEqual({ '9': 1 });
    // The reset gives back the shared initial object itself, not a copy.
    expect(reduce(state, Creators.resetState())).toBe(INITIAL_STATE);
  });
});

describe('housekeeping of request, success, failure and local handlers', () => {
  const busy = slice({ fetching: true, payload: 'old answer', error: 'old error' });
  // The request case starts here rather than from `busy`, where fetching is already true and the
  // change would not show.
  const idle = slice({ fetching: null, payload: 'old answer', error: 'old error' });

  // Each row gives a name, an action, the record before and the fields to compare. A failure
  // called without an argument overwrites the old error with undefined, whereas a local action
  // lowers fetching and empties payload but keeps the error.
  it.each([
    [
      'a request',
      Creators.fetchMyFeedRequest(0),
      idle,
      { fetching: true, payload: null, error: 'old error' },
    ],
    [
      'a success',
      Creators.reportOpinionSuccess({}),
      busy,
      { fetching: false, payload: 'old answer', error: null },
    ],
    [
      'a failure with nothing',
      Creators.fetchTopFeedFailure(),
      busy,
      { fetching: false, payload: null, error: undefined },
    ],
    [
      'a local action',
      Creators.setOpinion(null),
      busy,
      { fetching: false, payload: null, error: 'old error' },
    ],
    [
      'resetArticleRequest',
      Creators.resetArticleRequest(),
      busy,
      { fetching: false, payload: null, show_article: null },
    ],
    [
      'resetOgparamsRequest',
      Creators.resetOgparamsRequest(),
      busy,
      { fetching: false, temp_article_for_request_or_opinion: null },
    ],
  ])('%s', (_name, action, before, expected) => {
    expect(reduce(before, action)).toMatchObject(expected);
  });

  it('leaves fetching, payload and error alone on setLoadInitialMyFeed', () => {
    const after = reduce(busy, Creators.setLoadInitialMyFeed());
    // Compared in full, unlike the rows above, so that any other field touched by this action
    // would fail the test.
    expect(after).toEqual({ ...busy, load_initial_myfeed: true });
  });

  it('holds the pending unclip and the opinion being edited', () => {
    const pending = { id: 4, title: 'Four' };
    const opinion = { id: 8, body: 'x' };
    const after = reduce(slice(), Creators.setUnclipArticle(pending), Creators.setOpinion(opinion));
    expect(after).toMatchObject({ unclip_article: pending, show_opinion: opinion });
    // Passing null is how a pending unclip is dropped.
    expect(reduce(after, Creators.setUnclipArticle(null)).unclip_article).toBeNull();
  });
});
