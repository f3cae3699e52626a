import ArticlesActions, { ArticlesSelectors, ArticlesTypes as Types } from '../ArticlesStore';
import DoctorsActions from '../DoctorsStore';
import { firstEntry } from '../articles/readAnswers';
import { isRecord, looselyZero, type ArticleMap } from '../records';
import { UNREADABLE_ANSWER_ERROR } from '../redux/failureValue';
import type { ArticleOperations as Described } from './articleOperations';
import { answered, answeredIf, byId, operation, skip, type OwnReadings } from './operation';
import { readOwnId } from '../tasks/effects';

// How the request runner reads the articles slice's operations that the usual reading does not fit: their
// inputs, what their answers become and how their requests share the runner; and the requests that reuse
// another operation's actions.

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

export const ArticleReadings: OwnReadings<typeof Described> = {
  addArticle: operation({
    type: Types.ADD_ARTICLE_REQUEST,
    call: 'addArticle',
    inputs: (action, token) => [token, action.url],
    answer: answeredIf(holdsArticle, ArticlesActions.addArticleSuccess, ArticlesActions.addArticleFailure),
  }),
  // Calls only when the article is not cached or is cached as a summary.
  showArticle: operation({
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
  clipArticle: operation({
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
  unclipArticle: operation({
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
  fetchOgparams: operation({
    type: Types.FETCH_OGPARAMS_REQUEST,
    call: 'getOgparams',
    inputs: (action, token) => [token, action.url],
    answer: answeredIf(isRecord, ArticlesActions.fetchOgparamsSuccess, ArticlesActions.fetchOgparamsFailure),
  }),
  addOpinion: operation({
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
  // The editor reports the new text stored only when the answer brings the article that holds it.
  updateOpinion: operation({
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
  deleteOpinion: operation({
    type: Types.DELETE_OPINION_REQUEST,
    call: 'deleteOpinion',
    inputs: (action, token) => [token, action.id],
    answer: (response) =>
      response.ok
        ? ArticlesActions.deleteOpinionSuccess(response.data?.article)
        : ArticlesActions.deleteOpinionFailure(),
  }),
  // Applause is batched per opinion: the request waits, so a burst of taps becomes one call carrying the
  // running total. Taps on another opinion must not cancel the waiting request of the first, or its claps
  // would never reach the service; a tap that a later tap of the same opinion replaces is sent in the later
  // batch's total.
  clapOpinion: operation({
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
  // Sends only the text that stood for a second; an empty text clears the suggestions without a call.
  autosuggestTags: operation({
    type: Types.AUTOSUGGEST_TAGS_REQUEST,
    call: 'autosuggestTags',
    waitMs: AUTOSUGGEST_DEBOUNCE_MS,
    inputs: (action, token) =>
      action.q ? [token, action.q] : skip(ArticlesActions.autosuggestTagsFailure()),
    answer: answered(ArticlesActions.autosuggestTagsSuccess, ArticlesActions.autosuggestTagsFailure),
  }),
  updateHashtags: operation({
    type: Types.UPDATE_HASHTAGS_REQUEST,
    call: 'updateHashtags',
    inputs: (action, token) => [token, action.id, action.tags],
    answer: answeredIf(
      holdsArticle,
      ArticlesActions.updateHashtagsSuccess,
      ArticlesActions.updateHashtagsFailure,
    ),
  }),
};
