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
type Answer<T> = { payload: T };

export const page = fields<{ page: number }>()('page');
const failed = fields<Failed>()('error');
const answer = <T>() => fields<Answer<T>>()('payload');
type ArticleKey = Given<ArticleId | string>;
type OpinionKey = Given<OpinionId | string>;

export const ArticleOperations = {
  search: {
    request: fields<{ q: string }>()('q'),
    success: answer<SearchResults>(),
    failure: noFields,
    call: get<(token: Token, q: Given<string>) => SearchResults>()('search', 'articles/search', 'token', 'q'),
  },
  autosuggestTags: {
    request: fields<{ q: string }>()('q'),
    success: answer<readonly string[]>(),
    failure: noFields,
    call: get<(token: Token, q: Given<string>) => readonly string[]>()(
      'autosuggestTags',
      'hashtags/autosuggest',
      'token',
      'q',
    ),
  },
  fetchTopFeed: {
    request: page,
    success: answer<FeedPayload>(),
    failure: failed,
    call: get<(token: Token, next_page?: Page) => FeedPayload>()('getTopFeed', 'articles/top', 'token', 'next_page'),
  },
  fetchMyFeed: {
    request: page,
    success: answer<FeedPayload>(),
    failure: failed,
    call: get<(token: Token, next_page?: Page) => FeedPayload>()(
      'getMyFeed',
      'articles/my_feed',
      'token',
      'next_page',
    ),
  },
  fetchMyClips: {
    request: noFields,
    success: answer<ArticleMap>(),
    failure: failed,
    call: get<(token: Token) => ArticleMap>()('getMyClips', 'articles/my_clips', 'token'),
  },
  fetchArticle: {
    request: fields<{ id: IdKey }>()('id'),
    success: answer<ArticleMap>(),
    failure: failed,
    call: get<(token: Token, id: ArticleKey) => ArticleMap>()('getArticle', 'articles/:id', 'token', 'id'),
  },
  fetchOpinionSuggestions: {
    request: page,
    success: answer<SuggestionPage>(),
    failure: failed,
    call: get<(token: Token, next_page?: Page) => SuggestionPage>()(
      'getOpinionSuggestions',
      'articles/opinion_suggestions',
      'token',
      'next_page',
    ),
  },
  fetchOpinionRequestSuggestions: {
    request: page,
    success: answer<SuggestionPage>(),
    failure: failed,
    call: get<(token: Token, next_page?: Page) => SuggestionPage>()(
      'getOpinionRequestSuggestions',
      'articles/opinion_request_suggestions',
      'token',
      'next_page',
    ),
  },
  fetchClippedFeed: {
    request: page,
    success: answer<FeedPayload>(),
    failure: failed,
    call: get<(token: Token, next_page?: Page) => FeedPayload>()(
      'getClippedFeed',
      'articles/clipped',
      'token',
      'next_page',
    ),
  },
  fetchHashtagFeed: {
    request: fields<{ hashtag: string; page: number }>()('hashtag', 'page'),
    success: answer<FeedPayload>(),
    failure: failed,
    call: get<(token: Token, hashtag: Given<string>, next_page?: Page) => FeedPayload>()(
      'getHashtagFeed',
      'articles/hashtagged',
      'token',
      'hashtag',
      'next_page',
    ),
  },
  clipArticle: {
    request: fields<{ id: IdKey }>()('id'),
    /** The answer's `my_clips`. */
    success: answer<readonly IdKey[]>(),
    failure: failed,
    call: post<(token: Token, id: ArticleKey) => ClipResult>()('clipArticle', 'articles/:id/clip', 'token', 'id'),
  },
  unclipArticle: {
    request: fields<{ id: IdKey }>()('id'),
    success: answer<UnclipResult>(),
    failure: failed,
    call: post<(token: Token, id: ArticleKey) => UnclipResult>()(
      'unclipArticle',
      'articles/:id/unclip',
      'token',
      'id',
    ),
  },
  fetchOgparams: {
    request: fields<{ url: string }>()('url'),
    success: answer<OgParams>(),
    failure: failed,
    call: get<(token: Token, url: Given<string>) => OgParams>()('getOgparams', 'articles/og_params', 'token', 'url'),
  },
  addArticle: {
    request: fields<{ url: string }>()('url'),
    success: answer<ArticleMap>(),
    failure: failed,
    call: post<(token: Token, url: Given<string>) => ArticleMap>()('addArticle', 'articles', 'token', 'url'),
  },
  addOpinion: {
    request: fields<{ id_or_url: IdOrUrl; value: IdKey; body: string }>()('id_or_url', 'value', 'body'),
    /** The answer's `article`. */
    success: answer<ArticleMap>(),
    failure: failed,
    call: post<
      (token: Token, id_or_url: Given<IdOrUrl>, value: Given<Id>, body: Given<string>) => OpinionWriteResult
    >()('addOpinion', 'opinions/', 'token', 'id_or_url', 'value', 'body'),
  },
  requestOpinion: {
    request: fields<{ id_or_url: IdOrUrl; value: IdKey }>()('id_or_url', 'value'),
    success: answer<ArticleMap>(),
    failure: failed,
    failsWithBody: true,
    /** Answers a single-entry record holding the updated suggestion item. */
    call: post<(token: Token, id_or_url: Given<IdOrUrl>, value: Given<Id>) => ArticleMap>()(
      'requestOpinion',
      'opinion_requests/',
      'token',
      'id_or_url',
      'value',
    ),
  },
  updateOpinion: {
    request: fields<{ id: OpinionId; body: string }>()('id', 'body'),
    success: answer<ArticleMap>(),
    failure: failed,
    call: put<(token: Token, id: OpinionKey, body: Given<string>) => OpinionWriteResult>()(
      'updateOpinion',
      'opinions/:id',
      'token',
      'id',
      'opinion.body',
    ),
  },
  updateHashtags: {
    request: fields<{ id: IdKey; tags: string }>()('id', 'tags'),
    success: answer<ArticleMap>(),
    failure: failed,
    call: post<(token: Token, id: ArticleKey, tags: Given<string>) => ArticleMap>()(
      'updateHashtags',
      'articles/:id/update_hashtags',
      'token',
      'id',
      'hashtags',
    ),
  },
  deleteOpinion: {
    request: fields<{ id: OpinionId }>()('id'),
    success: answer<ArticleMap>(),
    failure: failed,
    call: del<(token: Token, id: OpinionKey) => OpinionWriteResult>()('deleteOpinion', 'opinions/:id', 'token', 'id'),
  },
  reportOpinion: {
    request: fields<{ id: OpinionId; category: string; body: string }>()('id', 'category', 'body'),
    success: answer<unknown>(),
    failure: failed,
    call: post<(token: Token, id: OpinionKey, category: Given<string>, body: Given<string>) => unknown>()(
      'reportOpinion',
      'opinions/:id/report_abuse',
      'token',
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
      'clapOpinion',
      'opinions/:id/claps',
      'token',
      'id',
      'count',
    ),
  },
} as const satisfies Descriptions;
