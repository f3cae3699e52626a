/*
 * Describes the articles slice's calls to the web service as one table: each entry gives the
 * fields of its actions and a call with its verb, path and parameter names. Operations.ts joins
 * this table with the slice's action creators and with ArticleReadings, whose type is drawn from
 * it, to make what the request runner serves. A request's fields become the call's arguments, and
 * the answer comes back as a success or failure action. `showArticle` has a reading but no entry
 * here: it reuses the success and failure actions of `fetchArticle`, so a change to those reaches
 * both.
 */
import { fields, noFields } from '../redux/actionKit';
import type {
  ArticleId,
  ArticleMap,
  ClipResult,
  FeedPayload,
  IdKey,
  IdOrUrl,
  OgParams,
  OpinionId,
  OpinionWriteResult,
  SearchResults,
  SuggestionPage,
  UnclipResult,
} from '../records';
import type { Descriptions } from './described';
import { del, get, post, put, type Given, type Id, type Page, type Token } from './wire';

// The articles slice's operations of the web service, each once: its actions and the client operation it
// calls. Success payloads are typed as the service promises them; handlers still read them defensively,
// since an answer may be partial.

type Failed = { error: unknown };
/**
 * `T` is a compile-time promise about the one field `payload`; nothing here checks it. For
 * `clipArticle` it is the `my_clips` part and not the whole answer, and its reading passes on
 * undefined when the body lacks that part.
 */
type Answer<T> = { payload: T };

/**
 * The action field is `page`, but the calls send it as `next_page`. The empty parentheses are
 * there because TypeScript cannot infer some type arguments while others are written out: the
 * first call fixes the record, the second takes the field names.
 */
export const page = fields<{ page: number }>()('page');
/**
 * `error` is unknown because its content varies: `addOpinion` puts in either the answer's body or
 * a fixed error value, and some readings, such as that of `clipArticle`, give no error at all.
 * Narrow it before use.
 */
const failed = fields<Failed>()('error');
/**
 * A function so that each entry can name its own `T`; what it builds is the same each time.
 * `clapOpinion` does not use it, since its success must also say which opinion was applauded.
 */
const answer = <T>() => fields<Answer<T>>()('payload');
/**
 * Ids may be text as well as `ArticleId`: `articleIdOfLink`, for one, returns "42" for a link
 * ending in "/articles/42?x=1".
 */
type ArticleKey = Given<ArticleId | string>;
type OpinionKey = Given<OpinionId | string>;

/**
 * The names after a path follow the order of the signature's parameters after `token`, and the
 * `inputs` in ArticleReadings keep that order too, so all of them must change together. In
 * `updateHashtags` the action field `tags` is the third input and goes out as `hashtags`. Action
 * fields and parameters need not match: `clapOpinion` requests carry `article_id`, which is not
 * sent, while `count` is the running total read from the state. `as const satisfies` checks the
 * shape yet keeps each entry's exact type, from which the readings are typed.
 */
export const ArticleOperations = {
  search: {
    request: fields<{ q: string }>()('q'),
    failure: noFields,
    call: get<(token: Token, q: Given<string>) => SearchResults>()('articles/search', 'q'),
  },
  autosuggestTags: {
    request: fields<{ q: string }>()('q'),
    failure: noFields,
    call: get<(token: Token, q: Given<string>) => readonly string[]>()('hashtags/autosuggest', 'q'),
  },
  fetchTopFeed: {
    request: page,
    failure: failed,
    call: get<(token: Token, next_page?: Page) => FeedPayload>()('articles/top', 'next_page'),
  },
  fetchMyFeed: {
    request: page,
    failure: failed,
    call: get<(token: Token, next_page?: Page) => FeedPayload>()('articles/my_feed', 'next_page'),
  },
  fetchMyClips: {
    request: noFields,
    failure: failed,
    call: get<(token: Token) => ArticleMap>()('articles/my_clips'),
  },
  fetchArticle: {
    request: fields<{ id: IdKey }>()('id'),
    failure: failed,
    call: get<(token: Token, id: ArticleKey) => ArticleMap>()('articles/:id', 'id'),
  },
  fetchOpinionSuggestions: {
    request: page,
    failure: failed,
    call: get<(token: Token, next_page?: Page) => SuggestionPage>()(
      'articles/opinion_suggestions',
      'next_page',
    ),
  },
  fetchOpinionRequestSuggestions: {
    request: page,
    failure: failed,
    call: get<(token: Token, next_page?: Page) => SuggestionPage>()(
      'articles/opinion_request_suggestions',
      'next_page',
    ),
  },
  fetchClippedFeed: {
    request: page,
    failure: failed,
    call: get<(token: Token, next_page?: Page) => FeedPayload>()('articles/clipped', 'next_page'),
  },
  fetchHashtagFeed: {
    request: fields<{ hashtag: string; page: number }>()('hashtag', 'page'),
    failure: failed,
    call: get<(token: Token, hashtag: Given<string>, next_page?: Page) => FeedPayload>()(
      'articles/hashtagged',
      'hashtag',
      'next_page',
    ),
  },
  clipArticle: {
    request: fields<{ id: IdKey }>()('id'),
    /** The answer's `my_clips`. */
    success: answer<readonly IdKey[]>(),
    failure: failed,
    call: post<(token: Token, id: ArticleKey) => ClipResult>()('articles/:id/clip', 'id'),
  },
  unclipArticle: {
    request: fields<{ id: IdKey }>()('id'),
    failure: failed,
    call: post<(token: Token, id: ArticleKey) => UnclipResult>()('articles/:id/unclip', 'id'),
  },
  fetchOgparams: {
    request: fields<{ url: string }>()('url'),
    failure: failed,
    call: get<(token: Token, url: Given<string>) => OgParams>()('articles/og_params', 'url'),
  },
  addArticle: {
    request: fields<{ url: string }>()('url'),
    failure: failed,
    call: post<(token: Token, url: Given<string>) => ArticleMap>()('articles', 'url'),
  },
  addOpinion: {
    request: fields<{ id_or_url: IdOrUrl; value: IdKey; body: string }>()('id_or_url', 'value', 'body'),
    /** The answer's `article`. */
    success: answer<ArticleMap>(),
    failure: failed,
    call: post<
      (token: Token, id_or_url: Given<IdOrUrl>, value: Given<Id>, body: Given<string>) => OpinionWriteResult
    >()('opinions/', 'id_or_url', 'value', 'body'),
  },
  requestOpinion: {
    request: fields<{ id_or_url: IdOrUrl; value: IdKey }>()('id_or_url', 'value'),
    failure: failed,
    failsWithBody: true,
    /** Answers a single-entry record holding the updated suggestion item. */
    call: post<(token: Token, id_or_url: Given<IdOrUrl>, value: Given<Id>) => ArticleMap>()(
      'opinion_requests/',
      'id_or_url',
      'value',
    ),
  },
  updateOpinion: {
    request: fields<{ id: OpinionId; body: string }>()('id', 'body'),
    success: answer<ArticleMap>(),
    failure: failed,
    call: put<(token: Token, id: OpinionKey, body: Given<string>) => OpinionWriteResult>()(
      'opinions/:id',
      'id',
      'opinion.body',
    ),
  },
  updateHashtags: {
    request: fields<{ id: IdKey; tags: string }>()('id', 'tags'),
    failure: failed,
    call: post<(token: Token, id: ArticleKey, tags: Given<string>) => ArticleMap>()(
      'articles/:id/update_hashtags',
      'id',
      'hashtags',
    ),
  },
  deleteOpinion: {
    request: fields<{ id: OpinionId }>()('id'),
    success: answer<ArticleMap>(),
    failure: failed,
    call: del<(token: Token, id: OpinionKey) => OpinionWriteResult>()('opinions/:id', 'id'),
  },
  reportOpinion: {
    request: fields<{ id: OpinionId; category: string; body: string }>()('id', 'category', 'body'),
    failure: failed,
    call: post<(token: Token, id: OpinionKey, category: Given<string>, body: Given<string>) => unknown>()(
      'opinions/:id/report_abuse',
      'id',
      'complaint_category',
      'body',
    ),
  },
  clapOpinion: {
    request: fields<{ id: OpinionId; article_id: ArticleId | string }>()('id', 'article_id'),
    success: fields<{ payload: unknown; id: OpinionId }>()('payload', 'id'),
    failure: failed,
    call: post<(token: Token, id: OpinionKey, count: Given<number>) => unknown>()(
      'opinions/:id/claps',
      'id',
      'count',
    ),
  },
} as const satisfies Descriptions;
