/*
 * Assembles the articles reducer from handlers grouped by feed, search, write and local actions,
 * and re-exports creators, types, selectors and handlers as the slice's single entrance. A
 * dispatched action goes to the handler named after its creator in `rules`; a request, success or
 * failure not listed there falls to `defaults`, which only move the shared flags. A new operation
 * thus works without a rule until its answer has to be stored.
 */
import { ArticlesActions, ArticlesTypes as Types } from './articles/ArticlesActions';
import { INITIAL_STATE, type ArticlesState } from './articles/ArticlesState';
import * as feed from './articles/feedHandlers';
import * as local from './articles/localHandlers';
import * as search from './articles/searchHandlers';
import * as write from './articles/writeHandlers';
import { change, failed, requested, succeeded } from './articles/sliceChanges';
import { ArticleOperations } from './operations/articleOperations';
import { sliceReducer, type RequestDefaults, type SliceRules } from './redux/createReducer';

/* The articles slice: the article cache, feeds, suggestions, search results, the shown article and the
   claps made here. The rest of the app imports it from this module. */

export type { ArticlesState } from './articles/ArticlesState';
export type { ArticlesAction, IdOrUrl } from './articles/ArticlesActions';
export { ArticlesSelectors } from './articles/ArticlesSelectors';
export * from './articles/localHandlers';
export * from './articles/feedHandlers';
export * from './articles/writeHandlers';
export * from './articles/searchHandlers';
/**
 * Handed out as the object that RESET_STATE returns, so handlers must build new records and never
 * write into this one.
 */
export { INITIAL_STATE };
/**
 * The import is renamed so that this module can export a constant under the full name.
 */
export const ArticlesTypes = Types;
/**
 * The default export is the creator table, which is why callers write
 * `ArticlesActions.fetchOpinionSuggestionsRequest(page)` and dispatch or send the result.
 */
export default ArticlesActions;

/**
 * These serve reportOpinion in all three phases, and single phases elsewhere, such as
 * searchFailure or fetchMyClipsRequest.
 */
const defaults: RequestDefaults<ArticlesState> = {
  // Raises fetching and empties payload; the error of an earlier call stays until this one is
  // answered.
  request: (state) => change(state, requested),
  // Lowers fetching and clears the error but does not store the answer, so an operation whose
  // result must be kept needs a success rule.
  success: (state) => change(state, succeeded),
  // Takes the action's error as it is, undefined included when the creator was given none.
  failure: (state, error) => change(state, failed(error)),
};

/** What the slice does beyond the defaults: its local actions, and the operations' own rules. */
const rules: SliceRules<ArticlesState, typeof ArticlesActions, typeof ArticleOperations> = {
  resetState: local.resetState,
  resetArticleRequest: local.resetArticle,
  resetOgparamsRequest: local.resetOgparams,
  showArticleRequest: local.showArticle,
  setOpinion: local.setOpinion,
  setUnclipArticle: local.setUnclipArticle,
  setLoadInitialMyFeed: local.setLoadInitialMyFeed,

  searchRequest: search.requestSearch,
  searchSuccess: search.successSearch,
  autosuggestTagsRequest: search.requestAutosuggestTags,
  autosuggestTagsSuccess: search.successAutosuggestTags,
  autosuggestTagsFailure: search.failureAutosuggestTags,

  fetchTopFeedRequest: feed.requestFetchTopFeed,
  fetchTopFeedSuccess: feed.successFetchTopFeed,
  fetchTopFeedFailure: feed.failureFetchTopFeed,
  fetchMyFeedRequest: feed.requestFetchMyFeed,
  fetchMyFeedSuccess: feed.successFetchMyFeed,
  fetchMyClipsSuccess: feed.successFetchMyClips,
  fetchArticleSuccess: feed.successFetchArticle,
  fetchArticleFailure: feed.failureFetchArticle,
  fetchOpinionSuggestionsSuccess: feed.successFetchOpinionSuggestions,
  fetchOpinionRequestSuggestionsSuccess: feed.successFetchOpinionRequestSuggestions,
  fetchClippedFeedSuccess: feed.successFetchClippedFeed,
  fetchHashtagFeedSuccess: feed.successFetchHashtagFeed,

  clipArticleRequest: write.requestClipArticle,
  clipArticleSuccess: write.successClipArticle,
  unclipArticleRequest: write.requestUnclipArticle,
  unclipArticleSuccess: write.successUnclipArticle,
  fetchOgparamsRequest: write.requestFetchOgparams,
  fetchOgparamsSuccess: write.successFetchOgparams,
  fetchOgparamsFailure: write.failureFetchOgparams,
  addArticleRequest: write.requestAddArticle,
  addArticleSuccess: write.successAddArticle,
  addArticleFailure: write.failureAddArticle,
  addOpinionSuccess: write.successAddOpinion,
  addOpinionFailure: write.failureAddOpinion,
  requestOpinionSuccess: write.successRequestOpinion,
  requestOpinionFailure: write.failureRequestOpinion,
  updateOpinionSuccess: write.successUpdateOpinion,
  updateHashtagsRequest: write.requestUpdateHashtags,
  updateHashtagsSuccess: write.successUpdateHashtags,
  updateHashtagsFailure: write.failureUpdateHashtags,
  deleteOpinionSuccess: write.successDeleteOpinion,
  clapOpinionRequest: write.requestClapOpinion,
};

/**
 * Stays below `defaults` and `rules`: both are constants read while the module loads, and using
 * them earlier would throw.
 */
export const reducer = sliceReducer(INITIAL_STATE, ArticleOperations, defaults, rules);
