/*
 * Declares every action of the articles slice in one table, from which `createActions` makes both
 * the type constants and the creator functions. Most entries come in threes: a request with what
 * the call needs, a success with the answer in `payload`, and a failure. The remaining ones, at
 * the top of the table, reset or set parts of the slice without an answer to wait for. Three small
 * helpers hold the field lists that many entries share.
 */
import { createActions, fields, noFields, type ActionFrom } from '../redux/actionKit';
import type {
  ArticleId,
  ArticleMap,
  FeedPayload,
  IdKey,
  OgParams,
  Opinion,
  OpinionId,
  PendingUnclip,
  SearchResults,
  SuggestionPage,
  UnclipResult,
} from '../records';

// The one creator table of the articles slice, in declaration order. Success payloads are typed as the
// service promises them; handlers still read them defensively, since an answer may be partial.

type Page = { page: number };
/**
 * `unknown` makes a handler narrow the error before it can read anything from it.
 */
type Failed = { error: unknown };
type Answer<T> = { payload: T };
/** "id" with an article id as `value`, or "url" with a web address. */
export type IdOrUrl = 'id' | 'url';

/**
 * Shared by the requests whose only argument is a page number. The hashtag request lists its
 * fields itself, because its page comes second, after the tag.
 */
const page = fields<Page>()('page');
const failed = fields<Failed>()('error');
/**
 * A function rather than a shared value like the two above, so that each success entry can name
 * its own payload type.
 */
const answer = <T>() => fields<Answer<T>>()('payload');

/**
 * The names in the second call give the order of the creator's arguments:
 * `fetchHashtagFeedRequest('x', 0)` carries hashtag 'x' and page 0. Reordering them changes what
 * existing calls mean, and the compiler stays silent where the types agree, as with `category` and
 * `body` of `reportOpinionRequest`. Two failures, of search and of tag suggestions, carry no
 * error, and `clapOpinionSuccess` carries the opinion's id beside its payload.
 */
const { Types, Creators } = createActions({
  resetState: noFields,
  resetArticleRequest: noFields,
  resetOgparamsRequest: noFields,
  showArticleRequest: fields<{ id: IdKey }>()('id'),
  setOpinion: fields<{ opinion: Opinion }>()('opinion'),
  setUnclipArticle: fields<{ unclip_article: PendingUnclip | null }>()('unclip_article'),
  setLoadInitialMyFeed: noFields,
  searchRequest: fields<{ q: string }>()('q'),
  searchSuccess: answer<SearchResults>(),
  searchFailure: noFields,
  autosuggestTagsRequest: fields<{ q: string }>()('q'),
  autosuggestTagsSuccess: answer<readonly string[]>(),
  autosuggestTagsFailure: noFields,
  fetchTopFeedRequest: page,
  fetchTopFeedSuccess: answer<FeedPayload>(),
  fetchTopFeedFailure: failed,
  fetchMyFeedRequest: page,
  fetchMyFeedSuccess: answer<FeedPayload>(),
  fetchMyFeedFailure: failed,
  fetchMyClipsRequest: noFields,
  fetchMyClipsSuccess: answer<ArticleMap>(),
  fetchMyClipsFailure: failed,
  fetchArticleRequest: fields<{ id: IdKey }>()('id'),
  fetchArticleSuccess: answer<ArticleMap>(),
  fetchArticleFailure: failed,
  fetchOpinionSuggestionsRequest: page,
  fetchOpinionSuggestionsSuccess: answer<SuggestionPage>(),
  fetchOpinionSuggestionsFailure: failed,
  fetchOpinionRequestSuggestionsRequest: page,
  fetchOpinionRequestSuggestionsSuccess: answer<SuggestionPage>(),
  fetchOpinionRequestSuggestionsFailure: failed,
  fetchClippedFeedRequest: page,
  fetchClippedFeedSuccess: answer<FeedPayload>(),
  fetchClippedFeedFailure: failed,
  fetchHashtagFeedRequest: fields<{ hashtag: string; page: number }>()('hashtag', 'page'),
  fetchHashtagFeedSuccess: answer<FeedPayload>(),
  fetchHashtagFeedFailure: failed,
  clipArticleRequest: fields<{ id: IdKey }>()('id'),
  /** The answer's `my_clips`. */
  clipArticleSuccess: answer<readonly IdKey[]>(),
  clipArticleFailure: failed,
  unclipArticleRequest: fields<{ id: IdKey }>()('id'),
  unclipArticleSuccess: answer<UnclipResult>(),
  unclipArticleFailure: failed,
  fetchOgparamsRequest: fields<{ url: string }>()('url'),
  fetchOgparamsSuccess: answer<OgParams>(),
  fetchOgparamsFailure: failed,
  addArticleRequest: fields<{ url: string }>()('url'),
  addArticleSuccess: answer<ArticleMap>(),
  addArticleFailure: failed,
  addOpinionRequest: fields<{ id_or_url: IdOrUrl; value: IdKey; body: string }>()(
    'id_or_url',
    'value',
    'body',
  ),
  /** The answer's `article`. */
  addOpinionSuccess: answer<ArticleMap>(),
  addOpinionFailure: failed,
  requestOpinionRequest: fields<{ id_or_url: IdOrUrl; value: IdKey }>()('id_or_url', 'value'),
  requestOpinionSuccess: answer<ArticleMap>(),
  requestOpinionFailure: failed,
  updateOpinionRequest: fields<{ id: OpinionId; body: string }>()('id', 'body'),
  updateOpinionSuccess: answer<ArticleMap>(),
  updateOpinionFailure: failed,
  updateHashtagsRequest: fields<{ id: IdKey; tags: string }>()('id', 'tags'),
  updateHashtagsSuccess: answer<ArticleMap>(),
  updateHashtagsFailure: failed,
  deleteOpinionRequest: fields<{ id: OpinionId }>()('id'),
  deleteOpinionSuccess: answer<ArticleMap>(),
  deleteOpinionFailure: failed,
  reportOpinionRequest: fields<{ id: OpinionId; category: string; body: string }>()('id', 'category', 'body'),
  reportOpinionSuccess: answer<unknown>(),
  reportOpinionFailure: failed,
  clapOpinionRequest: fields<{ id: OpinionId; article_id: ArticleId | string }>()('id', 'article_id'),
  clapOpinionSuccess: fields<{ payload: unknown; id: OpinionId }>()('payload', 'id'),
  clapOpinionFailure: failed,
});

export const ArticlesTypes = Types;
export const ArticlesActions = Creators;

/**
 * The action one creator builds, picked by the creator's name: `ArticlesAction<'searchRequest'>`
 * has a `q` of type string. A name that is not in the table does not compile.
 */
export type ArticlesAction<K extends keyof typeof Creators> = ActionFrom<typeof Creators, K>;
