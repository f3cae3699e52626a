import { ArticlesActions, ArticlesTypes as Types, type ArticlesAction } from './articles/ArticlesActions';
import { INITIAL_STATE, type ArticlesState } from './articles/ArticlesState';
import * as feed from './articles/feedHandlers';
import * as local from './articles/localHandlers';
import * as search from './articles/searchHandlers';
import * as write from './articles/writeHandlers';
import { createReducer, type HandlerTable } from './redux/createReducer';

/* The articles slice: the article cache, feeds, suggestions, search results, the shown article and the
   claps made here. The rest of the app imports it from this module. */

export type { ArticlesState } from './articles/ArticlesState';
export type { ArticlesAction, IdOrUrl } from './articles/ArticlesActions';
export { ArticlesSelectors } from './articles/ArticlesSelectors';
export * from './articles/localHandlers';
export * from './articles/feedHandlers';
export * from './articles/writeHandlers';
export * from './articles/searchHandlers';
export { INITIAL_STATE };
export const ArticlesTypes = Types;
export default ArticlesActions;

type AnyArticlesAction = ArticlesAction<keyof typeof ArticlesActions>;

const handlers: HandlerTable<ArticlesState, AnyArticlesAction> = {
  [Types.RESET_STATE]: local.resetState,
  [Types.RESET_ARTICLE_REQUEST]: local.resetArticle,
  [Types.RESET_OGPARAMS_REQUEST]: local.resetOgparams,
  [Types.SHOW_ARTICLE_REQUEST]: local.showArticle,
  [Types.SET_OPINION]: local.setOpinion,
  [Types.SET_UNCLIP_ARTICLE]: local.setUnclipArticle,
  [Types.SET_LOAD_INITIAL_MY_FEED]: local.setLoadInitialMyFeed,

  [Types.SEARCH_REQUEST]: search.requestSearch,
  [Types.SEARCH_SUCCESS]: search.successSearch,
  [Types.SEARCH_FAILURE]: search.failureSearch,
  [Types.AUTOSUGGEST_TAGS_REQUEST]: search.requestAutosuggestTags,
  [Types.AUTOSUGGEST_TAGS_SUCCESS]: search.successAutosuggestTags,
  [Types.AUTOSUGGEST_TAGS_FAILURE]: search.failureAutosuggestTags,

  [Types.FETCH_TOP_FEED_REQUEST]: feed.requestFetchTopFeed,
  [Types.FETCH_TOP_FEED_SUCCESS]: feed.successFetchTopFeed,
  [Types.FETCH_TOP_FEED_FAILURE]: feed.failureFetchTopFeed,
  [Types.FETCH_MY_FEED_REQUEST]: feed.requestFetchMyFeed,
  [Types.FETCH_MY_FEED_SUCCESS]: feed.successFetchMyFeed,
  [Types.FETCH_MY_FEED_FAILURE]: feed.failureFetchMyFeed,
  [Types.FETCH_MY_CLIPS_REQUEST]: feed.requestFetchMyClips,
  [Types.FETCH_MY_CLIPS_SUCCESS]: feed.successFetchMyClips,
  [Types.FETCH_MY_CLIPS_FAILURE]: feed.failureFetchMyClips,
  [Types.FETCH_ARTICLE_REQUEST]: feed.requestFetchArticle,
  [Types.FETCH_ARTICLE_SUCCESS]: feed.successFetchArticle,
  [Types.FETCH_ARTICLE_FAILURE]: feed.failureFetchArticle,
  [Types.FETCH_OPINION_SUGGESTIONS_REQUEST]: feed.requestFetchOpinionSuggestions,
  [Types.FETCH_OPINION_SUGGESTIONS_SUCCESS]: feed.successFetchOpinionSuggestions,
  [Types.FETCH_OPINION_SUGGESTIONS_FAILURE]: feed.failureFetchOpinionSuggestions,
  [Types.FETCH_OPINION_REQUEST_SUGGESTIONS_REQUEST]: feed.requestFetchOpinionRequestSuggestions,
  [Types.FETCH_OPINION_REQUEST_SUGGESTIONS_SUCCESS]: feed.successFetchOpinionRequestSuggestions,
  [Types.FETCH_OPINION_REQUEST_SUGGESTIONS_FAILURE]: feed.failureFetchOpinionRequestSuggestions,
  [Types.FETCH_CLIPPED_FEED_REQUEST]: feed.requestFetchClippedFeed,
  [Types.FETCH_CLIPPED_FEED_SUCCESS]: feed.successFetchClippedFeed,
  [Types.FETCH_CLIPPED_FEED_FAILURE]: feed.failureFetchClippedFeed,
  [Types.FETCH_HASHTAG_FEED_REQUEST]: feed.requestFetchHashtagFeed,
  [Types.FETCH_HASHTAG_FEED_SUCCESS]: feed.successFetchHashtagFeed,
  [Types.FETCH_HASHTAG_FEED_FAILURE]: feed.failureFetchHashtagFeed,

  [Types.CLIP_ARTICLE_REQUEST]: write.requestClipArticle,
  [Types.CLIP_ARTICLE_SUCCESS]: write.successClipArticle,
  [Types.CLIP_ARTICLE_FAILURE]: write.failureClipArticle,
  [Types.UNCLIP_ARTICLE_REQUEST]: write.requestUnclipArticle,
  [Types.UNCLIP_ARTICLE_SUCCESS]: write.successUnclipArticle,
  [Types.UNCLIP_ARTICLE_FAILURE]: write.failureUnclipArticle,
  [Types.FETCH_OGPARAMS_REQUEST]: write.requestFetchOgparams,
  [Types.FETCH_OGPARAMS_SUCCESS]: write.successFetchOgparams,
  [Types.FETCH_OGPARAMS_FAILURE]: write.failureFetchOgparams,
  [Types.ADD_ARTICLE_REQUEST]: write.requestAddArticle,
  [Types.ADD_ARTICLE_SUCCESS]: write.successAddArticle,
  [Types.ADD_ARTICLE_FAILURE]: write.failureAddArticle,
  [Types.ADD_OPINION_REQUEST]: write.requestAddOpinion,
  [Types.ADD_OPINION_SUCCESS]: write.successAddOpinion,
  [Types.ADD_OPINION_FAILURE]: write.failureAddOpinion,
  [Types.REQUEST_OPINION_REQUEST]: write.requestRequestOpinion,
  [Types.REQUEST_OPINION_SUCCESS]: write.successRequestOpinion,
  [Types.REQUEST_OPINION_FAILURE]: write.failureRequestOpinion,
  [Types.UPDATE_OPINION_REQUEST]: write.requestUpdateOpinion,
  [Types.UPDATE_OPINION_SUCCESS]: write.successUpdateOpinion,
  [Types.UPDATE_OPINION_FAILURE]: write.failureUpdateOpinion,
  [Types.UPDATE_HASHTAGS_REQUEST]: write.requestUpdateHashtags,
  [Types.UPDATE_HASHTAGS_SUCCESS]: write.successUpdateHashtags,
  [Types.UPDATE_HASHTAGS_FAILURE]: write.failureUpdateHashtags,
  [Types.DELETE_OPINION_REQUEST]: write.requestDeleteOpinion,
  [Types.DELETE_OPINION_SUCCESS]: write.successDeleteOpinion,
  [Types.DELETE_OPINION_FAILURE]: write.failureDeleteOpinion,
  [Types.REPORT_OPINION_REQUEST]: write.requestReportOpinion,
  [Types.REPORT_OPINION_SUCCESS]: write.successReportOpinion,
  [Types.REPORT_OPINION_FAILURE]: write.failureReportOpinion,
  [Types.CLAP_OPINION_REQUEST]: write.requestClapOpinion,
  [Types.CLAP_OPINION_SUCCESS]: write.successClapOpinion,
  [Types.CLAP_OPINION_FAILURE]: write.failureClapOpinion,
};

export const reducer = createReducer<ArticlesState, AnyArticlesAction>(INITIAL_STATE, handlers);
