import type { Article, OgParams, Opinion, SearchResults, SuggestionPage } from '../records';
import { keptWhileSame } from '../redux/keptResult';
import type { StoreState } from '../StoreSetup';
import { ArticlesSelectors } from './ArticlesSelectors';
import type { ArticlesState } from './ArticlesState';

// The root reads of the screens opened after the home screen, for the store's hooks (`useAppSelector`): each
// gives one field as it stands, or a value built again only when the fields it is made of change, so a screen
// is drawn again only for what it shows. They live apart from the slice's selectors, which the first screen
// loads, so that the start carries none of them; a read the home screen or the request runner needs goes
// there instead (the start-up budget test tells).

type Maybe<T> = T | null | undefined;

export const selectShownOpinion = (state: StoreState): Maybe<Opinion> => state.articles.show_opinion;

export const selectArticlesError = (state: StoreState): unknown => state.articles.error;

/** Raised by a top-feed request alone. */
export const selectTopFeedFetching = (state: StoreState): boolean | undefined => state.articles.top_fetching;

export const selectMyFeedPage = (state: StoreState): ArticlesState['my_feed'] => state.articles.my_feed;

export const selectHashtagFeedPage = (state: StoreState): ArticlesState['hashtag_feed'] =>
  state.articles.hashtag_feed;

export const selectClippedFeedPage = (state: StoreState): ArticlesState['clipped_feed'] =>
  state.articles.clipped_feed;

export const selectLinkPreview = (state: StoreState): Maybe<OgParams> =>
  ArticlesSelectors.getOgparams(state.articles);

export const selectTagSuggestions = (state: StoreState): ArticlesState['autosuggest_tags'] =>
  state.articles.autosuggest_tags;

export const selectSearchResults = (state: StoreState): Maybe<SearchResults> => state.articles.search;

export const selectSuggestionPage = (
  state: StoreState,
  list: 'opinion_suggestions' | 'opinion_request_suggestions',
): SuggestionPage => state.articles[list];

export const selectIsArticleClipped = (state: StoreState, article: Maybe<Article>) =>
  ArticlesSelectors.isArticleClipped(state.articles, article);

export const selectArticleOpinion = <O extends Maybe<Opinion>>(
  state: StoreState,
  article: Maybe<Article>,
  opinion: O,
): Opinion | O => ArticlesSelectors.getArticleOpinion(state.articles, article, opinion);

export const selectMyFeed = /* @__PURE__ */ keptWhileSame(
  (state: StoreState) => [state.articles.my_feed, state.articles.store],
  (state) => ArticlesSelectors.getMyFeed(state.articles),
);

export const selectHashtagFeed = /* @__PURE__ */ keptWhileSame(
  (state: StoreState) => [state.articles.hashtag_feed, state.articles.store],
  (state) => ArticlesSelectors.getHashtagFeed(state.articles),
);

export const selectClippedFeed = /* @__PURE__ */ keptWhileSame(
  (state: StoreState) => [
    state.articles.clipped_feed,
    state.articles.my_clipped_article_ids,
    state.articles.store,
  ],
  (state) => ArticlesSelectors.getClippedFeed(state.articles),
);

/** The shown article's live opinions, in their order. */
export const selectVisibleOpinions = /* @__PURE__ */ keptWhileSame(
  (state: StoreState) => [state.articles.show_article, state.articles.store],
  (state) => ArticlesSelectors.getVisibleOpinions(state.articles),
);

export const selectArticleCache = (state: StoreState): ArticlesState['store'] => state.articles.store;

export const selectMyClips = /* @__PURE__ */ keptWhileSame(
  (state: StoreState) => [state.articles.store],
  (state) => ArticlesSelectors.getMyClips(state.articles),
);

export const selectOpinionSuggestions = /* @__PURE__ */ keptWhileSame(
  (state: StoreState) => [state.articles.opinion_suggestions],
  (state) => ArticlesSelectors.getOpinionSuggestions(state.articles),
);

export const selectOpinionRequestSuggestions = /* @__PURE__ */ keptWhileSame(
  (state: StoreState) => [state.articles.opinion_request_suggestions],
  (state) => ArticlesSelectors.getOpinionRequestSuggestions(state.articles),
);
