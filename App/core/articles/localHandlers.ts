import type { ArticlesAction } from './ArticlesActions';
import { INITIAL_STATE, type ArticlesState } from './ArticlesState';
import { cachedArticle, recordOrEmpty } from './readAnswers';
import { change, locally } from './sliceChanges';

// Handlers of the actions that change the slice without a call to the service.

export const resetState = (): ArticlesState => INITIAL_STATE;

export const resetArticle = (state: ArticlesState): ArticlesState =>
  change(state, { ...locally, show_article: null });

export const resetOgparams = (state: ArticlesState): ArticlesState =>
  change(state, { ...locally, temp_article_for_request_or_opinion: null });

/** The cached record becomes the shown article, or nothing when the id is not cached yet. */
export const showArticle = (state: ArticlesState, { id }: ArticlesAction<'showArticleRequest'>) =>
  change(state, { ...locally, show_article: cachedArticle(recordOrEmpty(state.store), id) });

export const setOpinion = (state: ArticlesState, { opinion }: ArticlesAction<'setOpinion'>) =>
  change(state, { ...locally, show_opinion: opinion });

export const setUnclipArticle = (
  state: ArticlesState,
  { unclip_article }: ArticlesAction<'setUnclipArticle'>,
) => change(state, { ...locally, unclip_article });

/** The only local handler that leaves `fetching` as it is. */
export const setLoadInitialMyFeed = (state: ArticlesState): ArticlesState =>
  change(state, { load_initial_myfeed: true });
