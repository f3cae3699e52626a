import { ArticlesActions, ArticlesTypes as Types, type ArticlesAction } from './articles/ArticlesActions';
import { INITIAL_STATE, type ArticlesState } from './articles/ArticlesState';
import * as feed from './articles/feedHandlers';
import * as local from './articles/localHandlers';
import * as search from './articles/searchHandlers';
import * as write from './articles/writeHandlers';
import { change, failed, requested, succeeded } from './articles/sliceChanges';
import { ArticleOperations } from './operations/articleOperations';
import { createReducer, withDefaults, type RequestDefaults, type SliceRules } from './redux/createReducer';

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

const defaults: RequestDefaults<ArticlesState> = {
  request: (state) => change(state, requested),
  success: (state) => change(state, succeeded),
  failure: (state, error) => change(state, failed(error)),
};

/** What the slice does beyond the defaults: its local actions, and the operations' own rules. */
const rules: SliceRules<ArticlesState, AnyArticlesAction, typeof ArticleOperations> = {
  [Types.RESET_STATE]: local.resetState,
  [Types.RESET_ARTICLE_REQUEST]: local.resetArticle,
  [Types.RESET_OGPARAMS_REQUEST]: local.resetOgparams,
  [Types.SHOW_ARTICLE_REQUEST]: local.showArticle,
  [Types.SET_OPINION]: local.setOpinion,
  [Types.SET_UNCLIP_ARTICLE]: local.setUnclipArticle,
  [Types.SET_LOAD_INITIAL_MY_FEED]: local.setLoadInitialMyFeed,

  [Types.SEARCH_REQUEST]: search.requestSearch,
  [Types.SEARCH_SUCCESS]: search.successSearch,
  [Types.AUTOSUGGEST_TAGS_REQUEST]: search.requestAutosuggestTags,
  [Types.AUTOSUGGEST_TAGS_SUCCESS]: search.successAutosuggestTags,
  [Types.AUTOSUGGEST_TAGS_FAILURE]: search.failureAutosuggestTags,

  [Types.FETCH_TOP_FEED_REQUEST]: feed.requestFetchTopFeed,
  [Types.FETCH_TOP_FEED_SUCCESS]: feed.successFetchTopFeed,
  [Types.FETCH_TOP_FEED_FAILURE]: feed.failureFetchTopFeed,
  [Types.FETCH_MY_FEED_REQUEST]: feed.requestFetchMyFeed,
  [Types.FETCH_MY_FEED_SUCCESS]: feed.successFetchMyFeed,
  [Types.FETCH_MY_CLIPS_SUCCESS]: feed.successFetchMyClips,
  [Types.FETCH_ARTICLE_SUCCESS]: feed.successFetchArticle,
  [Types.FETCH_ARTICLE_FAILURE]: feed.failureFetchArticle,
  [Types.FETCH_OPINION_SUGGESTIONS_SUCCESS]: feed.successFetchOpinionSuggestions,
  [Types.FETCH_OPINION_REQUEST_SUGGESTIONS_SUCCESS]: feed.successFetchOpinionRequestSuggestions,
  [Types.FETCH_CLIPPED_FEED_SUCCESS]: feed.successFetchClippedFeed,
  [Types.FETCH_HASHTAG_FEED_SUCCESS]: feed.successFetchHashtagFeed,

  [Types.CLIP_ARTICLE_REQUEST]: write.requestClipArticle,
  [Types.CLIP_ARTICLE_SUCCESS]: write.successClipArticle,
  [Types.UNCLIP_ARTICLE_REQUEST]: write.requestUnclipArticle,
  [Types.UNCLIP_ARTICLE_SUCCESS]: write.successUnclipArticle,
  [Types.FETCH_OGPARAMS_REQUEST]: write.requestFetchOgparams,
  [Types.FETCH_OGPARAMS_SUCCESS]: write.successFetchOgparams,
  [Types.FETCH_OGPARAMS_FAILURE]: write.failureFetchOgparams,
  [Types.ADD_ARTICLE_REQUEST]: write.requestAddArticle,
  [Types.ADD_ARTICLE_SUCCESS]: write.successAddArticle,
  [Types.ADD_ARTICLE_FAILURE]: write.failureAddArticle,
  [Types.ADD_OPINION_SUCCESS]: write.successAddOpinion,
  [Types.ADD_OPINION_FAILURE]: write.failureAddOpinion,
  [Types.REQUEST_OPINION_SUCCESS]: write.successRequestOpinion,
  [Types.REQUEST_OPINION_FAILURE]: write.failureRequestOpinion,
  [Types.UPDATE_OPINION_SUCCESS]: write.successUpdateOpinion,
  [Types.UPDATE_HASHTAGS_REQUEST]: write.requestUpdateHashtags,
  [Types.UPDATE_HASHTAGS_SUCCESS]: write.successUpdateHashtags,
  [Types.UPDATE_HASHTAGS_FAILURE]: write.failureUpdateHashtags,
  [Types.DELETE_OPINION_SUCCESS]: write.successDeleteOpinion,
  [Types.CLAP_OPINION_REQUEST]: write.requestClapOpinion,
};

export const reducer = createReducer<ArticlesState, AnyArticlesAction>(
  INITIAL_STATE,
  withDefaults(ArticleOperations, defaults, rules),
);
