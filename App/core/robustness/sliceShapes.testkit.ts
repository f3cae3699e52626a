/*
 * Judges store states and error values and reports findings as data rather than by asserting. A
 * state is tested in two passes that end in one list of messages: a table of predicates over the
 * raw slice fields, then a run of selectors whose answers are each paired with a predicate. Two
 * further helpers stand apart from that path: one names the content fields that differ between two
 * states, the other describes an error value unfit to show. An empty list or null means nothing
 * was found.
 */
import { ArticlesSelectors } from '../ArticlesStore';
import { AuthSelectors } from '../AuthStore';
import { DoctorsSelectors } from '../DoctorsStore';
import type { StoreState } from '../StoreSetup';

// What screens may rely on, whatever the service sent: each slice keeps the kinds its fields start with,
// and every selector answers without throwing, with values of the kinds screens draw.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * NaN and the infinities fail here although typeof calls them numbers; 0 and '7' both pass.
 */
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
/**
 * Names a value for the problem messages. Null and lists are picked out first because typeof
 * answers 'object' for both.
 */
const kind = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

type Check = [name: string, holds: (state: StoreState) => boolean];

/**
 * A page with no items passes, since every() holds on an empty list, but a page whose items field
 * is missing or not a list fails.
 */
const feedPage = (page: unknown) => isRecord(page) && Array.isArray(page.items) && page.items.every(isId);
/**
 * Suggestion pages carry the records themselves, where feed pages carry ids, so { items: [3] }
 * passes feedPage and fails here.
 */
const suggestionPage = (page: unknown) =>
  isRecord(page) && Array.isArray(page.items) && page.items.every(isRecord);
/**
 * A list counts as neither a record nor none, so [] fails.
 */
const recordOrNone = (value: unknown) => value === null || value === undefined || isRecord(value);
/**
 * The record test must come first: Object.values throws on null, and on a list it would quietly
 * test the list's entries. An empty map passes.
 */
const mapOf = (value: unknown, entry: (v: unknown) => boolean) =>
  isRecord(value) && Object.values(value).every(entry);

/**
 * Each name is returned word for word as the problem message, so it should state the rule that was
 * broken. These predicates run outside the try in shapeProblems, so each one has to test a field's
 * kind before reading into it; a throw here would escape to the caller instead of becoming a
 * message.
 */
const CHECKS: readonly Check[] = [
  ['articles.store holds only records', (s) => mapOf(s.articles.store, isRecord)],
  ['articles.top_feed lists ids', (s) => feedPage(s.articles.top_feed)],
  ['articles.my_feed lists ids', (s) => feedPage(s.articles.my_feed)],
  ['articles.hashtag_feed lists ids', (s) => feedPage(s.articles.hashtag_feed)],
  ['articles.clipped_feed lists ids', (s) => feedPage(s.articles.clipped_feed)],
  ['articles.opinion_suggestions lists records', (s) => suggestionPage(s.articles.opinion_suggestions)],
  [
    'articles.opinion_request_suggestions lists records',
    (s) => suggestionPage(s.articles.opinion_request_suggestions),
  ],
  [
    'articles.trending_hashtags lists texts',
    (s) =>
      Array.isArray(s.articles.trending_hashtags) &&
      s.articles.trending_hashtags.every((t) => typeof t === 'string'),
  ],
  [
    'articles.autosuggest_tags lists texts',
    (s) =>
      Array.isArray(s.articles.autosuggest_tags) &&
      s.articles.autosuggest_tags.every((t) => typeof t === 'string'),
  ],
  [
    'articles.my_clipped_article_ids lists ids',
    (s) =>
      s.articles.my_clipped_article_ids === null ||
      (Array.isArray(s.articles.my_clipped_article_ids) && s.articles.my_clipped_article_ids.every(isId)),
  ],
  ['articles.show_article is a record or none', (s) => recordOrNone(s.articles.show_article)],
  ['articles.show_opinion is a record or none', (s) => recordOrNone(s.articles.show_opinion)],
  ['articles.search is a record', (s) => isRecord(s.articles.search)],
  [
    'articles.temp_article_for_request_or_opinion is a record or none',
    (s) => recordOrNone(s.articles.temp_article_for_request_or_opinion),
  ],
  [
    'articles.clap_count holds numbers',
    (s) => mapOf(s.articles.clap_count, (n) => typeof n === 'number' && Number.isFinite(n)),
  ],
  ['doctors.profile is a record or none', (s) => recordOrNone(s.doctors.profile)],
  ['doctors.store holds records or null', (s) => mapOf(s.doctors.store, recordOrNone)],
  ['doctors.followings holds records or null', (s) => mapOf(s.doctors.followings, recordOrNone)],
  [
    'doctors.followers holds records or null',
    (s) => s.doctors.followers === null || mapOf(s.doctors.followers, recordOrNone),
  ],
  ['doctors.show_doctor is a record or none', (s) => recordOrNone(s.doctors.show_doctor)],
  [
    'doctors.specialties_qualifications is a record or none',
    (s) => recordOrNone(s.doctors.specialties_qualifications),
  ],
  [
    'doctors.recommended_heads_and_follows is a record or none',
    (s) => recordOrNone(s.doctors.recommended_heads_and_follows),
  ],
  ['doctors.email_available is a flag', (s) => typeof s.doctors.email_available === 'boolean'],
  [
    'auth.token is a text or none',
    (s) => s.auth.token === null || s.auth.token === undefined || typeof s.auth.token === 'string',
  ],
  [
    'auth.id is a number or none',
    (s) => s.auth.id === null || s.auth.id === undefined || typeof s.auth.id === 'number',
  ],
];

/** A flag as the service sends it (true/false, 1/0, null), or none. */
const isFlag = (v: unknown) =>
  v === undefined || v === null || typeof v === 'boolean' || typeof v === 'number';

/** The selectors screens call, with arguments taken from the state itself. */
function selectorResults(state: StoreState): [string, unknown, (v: unknown) => boolean][] {
  const { articles, doctors, auth } = state;
  // Undefined when the store is null or has no entries, so the selectors given this article are
  // then run without one.
  const anyArticle = Object.values(articles.store ?? {})[0];
  const list = (v: unknown) => Array.isArray(v) && v.every(isRecord);
  // Stricter than isFlag: null, 0 and 1 fail here, because these selectors must answer a real
  // boolean.
  const flag = (v: unknown) => typeof v === 'boolean';
  // All the selectors run while this list is being built, and the predicates only later in
  // shapeProblems. An entry whose predicate is () => true therefore checks just that the selector
  // does not throw.
  return [
    ['getTopFeed', ArticlesSelectors.getTopFeed(articles), list],
    ['getMyFeed', ArticlesSelectors.getMyFeed(articles), list],
    ['getHashtagFeed', ArticlesSelectors.getHashtagFeed(articles), list],
    ['getClippedFeed', ArticlesSelectors.getClippedFeed(articles), list],
    ['getMyClips', ArticlesSelectors.getMyClips(articles), list],
    ['getOpinionSuggestions', ArticlesSelectors.getOpinionSuggestions(articles), list],
    ['getOpinionRequestSuggestions', ArticlesSelectors.getOpinionRequestSuggestions(articles), list],
    ['getShowArticle', ArticlesSelectors.getShowArticle(articles), recordOrNone],
    ['getOgparams', ArticlesSelectors.getOgparams(articles), recordOrNone],
    ['getOpinion', ArticlesSelectors.getOpinion(articles), recordOrNone],
    [
      'getArticleOpinion',
      ArticlesSelectors.getArticleOpinion(articles, anyArticle, { id: 5 } as never),
      recordOrNone,
    ],
    [
      'getOpinionClaps',
      ArticlesSelectors.getOpinionClaps(articles, 5),
      (v) => v === undefined || typeof v === 'number',
    ],
    ['isArticleClipped', ArticlesSelectors.isArticleClipped(articles, anyArticle), isFlag],
    ['getVisibleOpinions', ArticlesSelectors.getVisibleOpinions(articles), list],
    ['getDeletedOpinions', ArticlesSelectors.getDeletedOpinions(articles), () => true],
    [
      'getClippedOrOpinionatedArticles',
      ArticlesSelectors.getClippedOrOpinionatedArticles(articles, ArticlesSelectors.getTopFeed(articles)),
      list,
    ],
    ['getShowDoctor', DoctorsSelectors.getShowDoctor(doctors), recordOrNone],
    ['getProfile', DoctorsSelectors.getProfile(doctors), recordOrNone],
    ['getRecommendedFollows', DoctorsSelectors.getRecommendedFollows(doctors), list],
    ['getFollowings', DoctorsSelectors.getFollowings(doctors), list],
    [
      'isFollowingDoctor',
      DoctorsSelectors.isFollowingDoctor(doctors, { id: 3 } as never),
      (v) => v === undefined || v === null || typeof v === 'boolean' || typeof v === 'number',
    ],
    ['isUnderVerification', DoctorsSelectors.isUnderVerification(doctors), flag],
    ['isUnderRejection', DoctorsSelectors.isUnderRejection(doctors), flag],
    [
      'getIdentityVerificationMessage',
      DoctorsSelectors.getIdentityVerificationMessage(doctors),
      (v) => typeof v === 'string',
    ],
    ['isProfileIncomplete', DoctorsSelectors.isProfileIncomplete(doctors), flag],
    ['isAccountIncomplete', DoctorsSelectors.isAccountIncomplete(doctors), flag],
    ['getToken', AuthSelectors.getToken(auth), (v) => v === null || v === undefined || typeof v === 'string'],
    ['getId', AuthSelectors.getId(auth), () => true],
  ];
}

/** What is wrong with the state: broken slice fields and selectors that throw or answer the wrong kind. */
export function shapeProblems(state: StoreState): string[] {
  const problems = CHECKS.filter(([, holds]) => !holds(state)).map(([name]) => name);
  // Stays empty when a selector throws, so the loop below then has nothing to test and the field
  // problems already collected are still returned.
  let results: ReturnType<typeof selectorResults> = [];
  try {
    results = selectorResults(state);
  } catch (failure) {
    // The first throw abandons the whole list of results, so at most one such message appears and
    // the answers of the other selectors go unreported in that run.
    problems.push(`a selector threw: ${String(failure)}`);
  }
  for (const [name, value, fits] of results) {
    // The message names only the outer kind: a getProfile answer of [] gives "getProfile answered
    // list", and so does a getTopFeed answer of [null], where the fault lies in the entry.
    if (!fits(value)) problems.push(`${name} answered ${kind(value)}`);
  }
  return problems;
}

/** Request bookkeeping, which every answer may change; the other fields are the slices' content. */
const BOOKKEEPING = new Set(['fetching', 'error', 'payload', 'data', 'update_tags_fetching', 'top_fetching']);

/** The content fields that differ between two states of the three data slices. */
export function changedContent(before: StoreState, after: StoreState): string[] {
  const changed: string[] = [];
  for (const slice of ['articles', 'doctors', 'auth'] as const) {
    const a = before[slice] as unknown as Record<string, unknown>;
    const b = after[slice] as unknown as Record<string, unknown>;
    // The union of both key sets also catches a field that exists in only one of the two states.
    for (const key of new Set([...Object.keys(a), ...Object.keys(b)])) {
      if (BOOKKEEPING.has(key)) continue;
      // Compares by JSON text, so a rebuilt object with equal content counts as unchanged, while
      // the same keys in another order count as a change. A profile going from null to { id: 3 }
      // adds "doctors.profile". A missing field and one set to undefined compare as equal.
      if (JSON.stringify(a[key]) !== JSON.stringify(b[key])) changed.push(`${slice}.${key}`);
    }
  }
  return changed;
}

/** An error a screen would show after "Error: ": a short line of text, or a value with no text at all. */
export function unreadableError(error: unknown): string | null {
  if (typeof error !== 'string') return null;
  // Tested before the length, so a long page is reported as HTML and not by its size. The word
  // boundary keeps longer tag names out: "<head>" matches, "<header>" does not.
  if (/<\s*(!doctype|html|head|body|script)\b/i.test(error)) return 'an HTML page';
  // Exactly 500 characters still pass; 501 gives "a text of 501 characters".
  if (error.length > 500) return `a text of ${error.length} characters`;
  return null;
}
