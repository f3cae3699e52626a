import ArticlesActions, { ArticlesSelectors, ArticlesTypes as Types } from '../ArticlesStore';
import DoctorsActions from '../DoctorsStore';
import { firstEntry } from '../articles/readAnswers';
import { isRecord, looselyZero, type ArticleMap } from '../records';
import { UNREADABLE_ANSWER_ERROR } from '../redux/failureValue';
import { answered, answeredIf, answeredWithBody, byId, operation, skip } from './operation';
import { readOwnId } from '../tasks/effects';

// The operations of the articles slice, in the order the runner registers them.

/** A field of an answer body, or undefined when the body is not a record. */
const part = (data: unknown, name: string): unknown => (isRecord(data) ? data[name] : undefined);

/**
 * Whether an answer that names one article holds its record. A 200 without one (an empty body, a proxy's
 * page) stored or showed nothing: taken as a success, the screen would wait for ever or report an opinion
 * added that the service never saw.
 */
const holdsArticle = (data: unknown): boolean => firstEntry(data) !== undefined;

export const CLAP_BATCH_MS = 2000;
export const AUTOSUGGEST_DEBOUNCE_MS = 1000;

export const ArticleOperations = [
  operation({
    type: Types.ADD_ARTICLE_REQUEST,
    call: 'addArticle',
    inputs: (action, token) => [token, action.url],
    answer: answeredIf(holdsArticle, ArticlesActions.addArticleSuccess, ArticlesActions.addArticleFailure),
  }),
  operation({
    type: Types.FETCH_HASHTAG_FEED_REQUEST,
    call: 'getHashtagFeed',
    inputs: (action, token) => [token, action.hashtag, action.page],
    answer: answered(ArticlesActions.fetchHashtagFeedSuccess, ArticlesActions.fetchHashtagFeedFailure),
  }),
  operation({
    type: Types.FETCH_CLIPPED_FEED_REQUEST,
    call: 'getClippedFeed',
    inputs: (action, token) => [token, action.page],
    answer: answered(ArticlesActions.fetchClippedFeedSuccess, ArticlesActions.fetchClippedFeedFailure),
  }),
  operation({
    type: Types.FETCH_TOP_FEED_REQUEST,
    call: 'getTopFeed',
    inputs: (action, token) => [token, action.page],
    answer: answered(ArticlesActions.fetchTopFeedSuccess, ArticlesActions.fetchTopFeedFailure),
  }),
  operation({
    type: Types.FETCH_MY_FEED_REQUEST,
    call: 'getMyFeed',
    inputs: (action, token) => [token, action.page],
    answer: answered(ArticlesActions.fetchMyFeedSuccess, ArticlesActions.fetchMyFeedFailure),
  }),
  operation({
    type: Types.FETCH_MY_CLIPS_REQUEST,
    call: 'getMyClips',
    inputs: (_action, token) => [token],
    answer: answered(ArticlesActions.fetchMyClipsSuccess, ArticlesActions.fetchMyClipsFailure),
  }),
  operation({
    type: Types.FETCH_ARTICLE_REQUEST,
    call: 'getArticle',
    inputs: (action, token) => [token, action.id],
    answer: answered(ArticlesActions.fetchArticleSuccess, ArticlesActions.fetchArticleFailure),
  }),
  // Calls only when the article is not cached or is cached as a summary.
  operation({
    type: Types.SHOW_ARTICLE_REQUEST,
    call: 'getArticle',
    inputs: (action, token, state) => {
      const shown: unknown = state.articles.show_article;
      return shown && !looselyZero(part(shown, 'full')) ? skip() : [token, action.id];
    },
    answer: answeredIf(
      holdsArticle,
      ArticlesActions.fetchArticleSuccess,
      ArticlesActions.fetchArticleFailure,
    ),
  }),
  operation({
    type: Types.FETCH_OPINION_SUGGESTIONS_REQUEST,
    call: 'getOpinionSuggestions',
    inputs: (action, token) => [token, action.page],
    answer: answered(
      ArticlesActions.fetchOpinionSuggestionsSuccess,
      ArticlesActions.fetchOpinionSuggestionsFailure,
    ),
  }),
  operation({
    type: Types.FETCH_OPINION_REQUEST_SUGGESTIONS_REQUEST,
    call: 'getOpinionRequestSuggestions',
    inputs: (action, token) => [token, action.page],
    answer: answered(
      ArticlesActions.fetchOpinionRequestSuggestionsSuccess,
      ArticlesActions.fetchOpinionRequestSuggestionsFailure,
    ),
  }),
  operation({
    type: Types.CLIP_ARTICLE_REQUEST,
    call: 'clipArticle',
    inputs: (action, token) => [token, action.id],
    answer: (response, _action, state) =>
      response.ok
        ? [
            DoctorsActions.removeDoctorCache(readOwnId(state)),
            ArticlesActions.clipArticleSuccess(response.data?.my_clips),
            ArticlesActions.fetchArticleSuccess(response.data?.article),
          ]
        : ArticlesActions.clipArticleFailure(),
  }),
  operation({
    type: Types.UNCLIP_ARTICLE_REQUEST,
    call: 'unclipArticle',
    inputs: (action, token) => [token, action.id],
    answer: (response, _action, state) =>
      response.ok
        ? [
            DoctorsActions.removeDoctorCache(readOwnId(state)),
            ArticlesActions.unclipArticleSuccess(response.data),
          ]
        : ArticlesActions.unclipArticleFailure(),
  }),
  // A preview is a record; a 200 with anything else would leave the screen waiting for a title.
  operation({
    type: Types.FETCH_OGPARAMS_REQUEST,
    call: 'getOgparams',
    inputs: (action, token) => [token, action.url],
    answer: answeredIf(isRecord, ArticlesActions.fetchOgparamsSuccess, ArticlesActions.fetchOgparamsFailure),
  }),
  operation({
    type: Types.ADD_OPINION_REQUEST,
    call: 'addOpinion',
    inputs: (action, token) => [token, action.id_or_url, action.value, action.body],
    answer: (response) => {
      const article = part(response.data, 'article');
      return !response.ok
        ? ArticlesActions.addOpinionFailure(response.data)
        : holdsArticle(article)
          ? ArticlesActions.addOpinionSuccess(article as ArticleMap)
          : ArticlesActions.addOpinionFailure(UNREADABLE_ANSWER_ERROR);
    },
  }),
  operation({
    type: Types.REQUEST_OPINION_REQUEST,
    call: 'requestOpinion',
    inputs: (action, token) => [token, action.id_or_url, action.value],
    answer: answeredWithBody(ArticlesActions.requestOpinionSuccess, ArticlesActions.requestOpinionFailure),
  }),
  // The editor reports the new text stored only when the answer brings the article that holds it.
  operation({
    type: Types.UPDATE_OPINION_REQUEST,
    call: 'updateOpinion',
    inputs: (action, token) => [token, action.id, action.body],
    answer: (response) => {
      const article = part(response.data, 'article');
      return response.ok && holdsArticle(article)
        ? ArticlesActions.updateOpinionSuccess(article as ArticleMap)
        : ArticlesActions.updateOpinionFailure();
    },
  }),
  operation({
    type: Types.DELETE_OPINION_REQUEST,
    call: 'deleteOpinion',
    inputs: (action, token) => [token, action.id],
    answer: (response) =>
      response.ok
        ? ArticlesActions.deleteOpinionSuccess(response.data?.article)
        : ArticlesActions.deleteOpinionFailure(),
  }),
  operation({
    type: Types.REPORT_OPINION_REQUEST,
    call: 'reportOpinion',
    inputs: (action, token) => [token, action.id, action.category, action.body],
    answer: answered(ArticlesActions.reportOpinionSuccess, ArticlesActions.reportOpinionFailure),
  }),
  // Applause is batched per opinion: the request waits, so a burst of taps becomes one call carrying the
  // running total. Taps on another opinion must not cancel the waiting request of the first, or its claps
  // would never reach the service; a tap that a later tap of the same opinion replaces is sent in the later
  // batch's total.
  operation({
    type: Types.CLAP_OPINION_REQUEST,
    call: 'clapOpinion',
    waitMs: CLAP_BATCH_MS,
    keyOf: byId,
    carriedByNewer: true,
    inputs: (action, token, state) => [
      token,
      action.id,
      ArticlesSelectors.getOpinionClaps(state.articles, action.id),
    ],
    answer: (response, action) =>
      response.ok
        ? ArticlesActions.clapOpinionSuccess(response.data, action.id)
        : ArticlesActions.clapOpinionFailure(),
  }),
  operation({
    type: Types.SEARCH_REQUEST,
    call: 'search',
    inputs: (action, token) => [token, action.q],
    answer: answered(ArticlesActions.searchSuccess, ArticlesActions.searchFailure),
  }),
  // Sends only the text that stood for a second; an empty text clears the suggestions without a call.
  operation({
    type: Types.AUTOSUGGEST_TAGS_REQUEST,
    call: 'autosuggestTags',
    waitMs: AUTOSUGGEST_DEBOUNCE_MS,
    inputs: (action, token) =>
      action.q ? [token, action.q] : skip(ArticlesActions.autosuggestTagsFailure()),
    answer: answered(ArticlesActions.autosuggestTagsSuccess, ArticlesActions.autosuggestTagsFailure),
  }),
  operation({
    type: Types.UPDATE_HASHTAGS_REQUEST,
    call: 'updateHashtags',
    inputs: (action, token) => [token, action.id, action.tags],
    answer: answeredIf(
      holdsArticle,
      ArticlesActions.updateHashtagsSuccess,
      ArticlesActions.updateHashtagsFailure,
    ),
  }),
];
