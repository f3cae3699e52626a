import { isRecord, type FeedPage, type HashtagFeedPage, type SuggestionPage } from '../records';
import type { ArticlesAction } from './ArticlesActions';
import type { ArticlesState } from './ArticlesState';
import {
  idList,
  listOrEmpty,
  mergeIntoStore,
  pageNumber,
  recordList,
  recordOrEmpty,
  textList,
} from './readAnswers';
import { reportedError } from '../redux/failureValue';
import { change, failed, requested, shownAnswer, succeeded } from './sliceChanges';

// Handlers of the feeds, the suggestion lists, the my-clips answer and the one-article answer.
//
// The first-page rule: an answer whose `next_page` is 1 was the first page and replaces the list; any other
// appends, duplicates and all. A part of an answer that cannot be read leaves the old value in place.

type FeedField = 'top_feed' | 'my_feed' | 'clipped_feed' | 'hashtag_feed';

/**
 * A held value that is no record gives an empty list with null for the page and the name. The
 * spread comes first, so the three checked fields override it while others, such as
 * `can_fetch_more`, pass through.
 */
function heldFeed(feed: unknown): HashtagFeedPage {
  const held = recordOrEmpty<Partial<HashtagFeedPage>>(feed);
  return {
    ...held,
    items: idList(held.items) ?? [],
    next_page: pageNumber(held.next_page) ?? null,
    name: typeof held.name === 'string' ? held.name : null,
  };
}

/**
 * With [1, 2] held, an answer of `item_keys` [3] and `next_page` 3 gives [1, 2, 3]; the same keys
 * with `next_page` 1 give [3].
 */
function nextFeed(field: FeedField, held: unknown, answer: Record<string, unknown>): FeedPage {
  // The name is split off so that the other three feeds never gain a `name` field; it is put back
  // below for the hashtag feed alone.
  const { name, ...feed } = heldFeed(held);
  const keys = idList(answer.item_keys);
  // Null and undefined differ here: null is a readable page number and gets stored, while
  // undefined keeps the held one. Neither equals 1, so readable keys are then appended.
  const nextPage = pageNumber(answer.next_page);
  // Each field falls back on its own, so an answer with unreadable keys can still move
  // `next_page`. For `can_fetch_more` the presence of the key decides, so a false in the answer
  // replaces a held true.
  const next: FeedPage = {
    ...feed,
    items: keys === undefined ? feed.items : nextPage === 1 ? keys : [...feed.items, ...keys],
    next_page: nextPage === undefined ? feed.next_page : nextPage,
    can_fetch_more:
      'can_fetch_more' in answer
        ? (answer.can_fetch_more as FeedPage['can_fetch_more'])
        : feed.can_fetch_more,
  };
  if (field !== 'hashtag_feed') return next;
  const hashtagPage: HashtagFeedPage = {
    ...next,
    name: typeof answer.name === 'string' ? answer.name : name,
  };
  return hashtagPage;
}

interface FeedRule {
  readonly field: FeedField;
  /** The answer's records replace cached ones; otherwise only unknown ids are added. */
  readonly answerWins: boolean;
  /**
   * When false, `top_fetching` is left out of the change altogether instead of being set to some
   * value.
   */
  readonly endsTopFetching: boolean;
  /**
   * Gets the slice as it was before this answer, and its fields are spread last, so they win over
   * the common ones.
   */
  readonly extra?: (state: ArticlesState, answer: Record<string, unknown>) => Partial<ArticlesState>;
}

function successFeed(rule: FeedRule) {
  return (state: ArticlesState, { payload }: { payload?: unknown }): ArticlesState => {
    // These fields apply to every success, so even an answer that is no record ends the request
    // and is kept as `payload`.
    const ended: Partial<ArticlesState> = {
      ...succeeded,
      payload,
      ...(rule.endsTopFetching ? { top_fetching: false } : {}),
    };
    if (!isRecord(payload)) return change(state, ended);
    // The id list and the cache change in one step, so no slice in between lists the new ids
    // without the records that came with them.
    return change(state, {
      ...ended,
      [rule.field]: nextFeed(rule.field, state[rule.field], payload),
      store: mergeIntoStore(recordOrEmpty(state.store), payload.items, rule.answerWins),
      ...rule.extra?.(state, payload),
    });
  };
}

/**
 * Raises `top_fetching`, which the top feed's own success and failure both lower again; that is
 * why its failure does not use the shared handler.
 */
export const requestFetchTopFeed = (state: ArticlesState): ArticlesState =>
  change(state, { ...requested, top_fetching: true });
export const successFetchTopFeed: (
  state: ArticlesState,
  action: ArticlesAction<'fetchTopFeedSuccess'>,
) => ArticlesState = successFeed({
  field: 'top_feed',
  answerWins: true,
  endsTopFetching: true,
  // An empty list from the answer clears the hashtags, since only an unreadable one falls through
  // `??`. The held value is checked as well, so a wrong kind there becomes an empty list.
  extra: (state, answer) => ({
    trending_hashtags: textList(answer.trending_hashtags) ?? listOrEmpty<string>(state.trending_hashtags),
  }),
});
export const failureFetchTopFeed = (
  state: ArticlesState,
  { error }: ArticlesAction<'fetchTopFeedFailure'>,
): ArticlesState => change(state, { ...failed(error), top_fetching: false });

export const requestFetchMyFeed = (state: ArticlesState): ArticlesState =>
  change(state, { ...requested, load_initial_myfeed: false });
export const successFetchMyFeed: (
  state: ArticlesState,
  action: ArticlesAction<'fetchMyFeedSuccess'>,
) => ArticlesState = successFeed({ field: 'my_feed', answerWins: true, endsTopFetching: false });

export const successFetchHashtagFeed: (
  state: ArticlesState,
  action: ArticlesAction<'fetchHashtagFeedSuccess'>,
) => ArticlesState = successFeed({ field: 'hashtag_feed', answerWins: false, endsTopFetching: true });

export const successFetchClippedFeed: (
  state: ArticlesState,
  action: ArticlesAction<'fetchClippedFeedSuccess'>,
) => ArticlesState = successFeed({
  field: 'clipped_feed',
  answerWins: false,
  endsTopFetching: true,
  extra: (state, answer) => ({
    my_clipped_article_ids: idList(answer.my_clips) ?? state.my_clipped_article_ids,
  }),
});

/* Suggestion lists: their records stay in the list and never enter the cache. */

function nextSuggestions(held: unknown, answer: Record<string, unknown>): SuggestionPage {
  // Unlike `heldFeed`, this rebuilds the page from two fields, so anything else on the held page
  // is dropped.
  const old: SuggestionPage = isRecord(held)
    ? { items: recordList(held.items) ?? [], next_page: pageNumber(held.next_page) ?? null }
    : { items: [], next_page: null };
  const items = recordList<SuggestionPage['items'][number]>(answer.items);
  const nextPage = pageNumber(answer.next_page);
  return {
    items: items === undefined ? old.items : nextPage === 1 ? items : [...old.items, ...items],
    next_page: nextPage === undefined ? old.next_page : nextPage,
  };
}

/**
 * An answer that is no record leaves the list's key out of the change, so the held page stays
 * untouched, even one of the wrong kind.
 */
function successSuggestions(field: 'opinion_suggestions' | 'opinion_request_suggestions') {
  return (state: ArticlesState, { payload }: { payload?: unknown }): ArticlesState =>
    change(state, {
      ...succeeded,
      payload,
      ...(isRecord(payload) ? { [field]: nextSuggestions(state[field], payload) } : {}),
    });
}

export const successFetchOpinionSuggestions: (
  state: ArticlesState,
  action: ArticlesAction<'fetchOpinionSuggestionsSuccess'>,
) => ArticlesState = successSuggestions('opinion_suggestions');

export const successFetchOpinionRequestSuggestions: (
  state: ArticlesState,
  action: ArticlesAction<'fetchOpinionRequestSuggestionsSuccess'>,
) => ArticlesState = successSuggestions('opinion_request_suggestions');

/* My clips: every clipped article, keyed by id; its keys become the clipped-id list. */

export const successFetchMyClips = (
  state: ArticlesState,
  { payload }: ArticlesAction<'fetchMyClipsSuccess'>,
): ArticlesState =>
  change(state, {
    ...succeeded,
    payload,
    ...(isRecord(payload)
      ? {
          my_clipped_article_ids: Object.keys(payload),
          store: mergeIntoStore(recordOrEmpty(state.store), payload, true),
        }
      : {}),
  });

/* One article: a single-entry answer that becomes the shown article and wins the cache. */

export const successFetchArticle = (
  state: ArticlesState,
  { payload }: ArticlesAction<'fetchArticleSuccess'>,
): ArticlesState => change(state, { ...succeeded, ...shownAnswer(state, payload) });
/**
 * The show-article task passes the service's body (null when no answer came), which the article screen
 * reports; the pull-to-refresh task passes nothing, and that failure stays silent.
 */
export const failureFetchArticle = (
  state: ArticlesState,
  { error }: ArticlesAction<'fetchArticleFailure'>,
): ArticlesState => change(state, failed(error === undefined ? undefined : reportedError(error)));
