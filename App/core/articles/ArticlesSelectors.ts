import {
  isRecord,
  looselyOne,
  valuesInKeyOrder,
  type Article,
  type ArticleMap,
  type OgParams,
  type Opinion,
  type PendingUnclip,
} from '../records';
import type { StoreState } from '../StoreSetup';
import type { ArticlesState } from './ArticlesState';
import { cachedArticle, idList, idText, ownEntry, recordList, recordOrEmpty } from './readAnswers';

// What screens and tasks read of the articles slice; each selector takes the slice record first. Records
// come from the service and the device's storage, so every part is read as possibly missing.

type Maybe<T> = T | null | undefined;

const cache = (state: ArticlesState): ArticleMap => recordOrEmpty(state.store);

/** The ids replaced by their cached records; ids without one are dropped. */
function throughStore(state: ArticlesState, ids: unknown): Article[] {
  const store = cache(state);
  return (idList(ids) ?? [])
    .map((id) => cachedArticle(store, id))
    .filter((article): article is Article => article !== undefined);
}

const feedItems = (feed: unknown): unknown => (isRecord(feed) ? feed.items : undefined);

const getTopFeed = (state: ArticlesState): Article[] => throughStore(state, feedItems(state.top_feed));

const getMyFeed = (state: ArticlesState): Article[] => throughStore(state, feedItems(state.my_feed));

const getHashtagFeed = (state: ArticlesState): Article[] =>
  throughStore(state, feedItems(state.hashtag_feed));

/**
 * The clipped ids' records, but only once a saved-clips page has arrived: before that the screen shows its
 * empty state rather than whatever the cache happens to hold.
 */
const getClippedFeed = (state: ArticlesState): Article[] => {
  const feed = state.clipped_feed;
  if (state.my_clipped_article_ids == null || !isRecord(feed) || feed.next_page == null) return [];
  return throughStore(state, state.my_clipped_article_ids);
};

/** Cached records whose own `is_clipped` is loosely 1, in the cache's key order. */
const getMyClips = (state: ArticlesState): Article[] =>
  valuesInKeyOrder(cache(state)).filter(
    (article): article is Article => isRecord(article) && looselyOne(article.is_clipped),
  );

const getShowArticle = (state: ArticlesState): Maybe<Article> => state.show_article;

const suggestionItems = (page: unknown): Article[] =>
  (isRecord(page) ? recordList<Article>(page.items) : undefined) ?? [];

const getOpinionSuggestions = (state: ArticlesState): Article[] => suggestionItems(state.opinion_suggestions);

const getOpinionRequestSuggestions = (state: ArticlesState): Article[] =>
  suggestionItems(state.opinion_request_suggestions);

const getOgparams = (state: ArticlesState): Maybe<OgParams> => state.temp_article_for_request_or_opinion;

const getOpinion = getOgparams;

/** The cached copy of the opinion, which carries the latest applause; otherwise the opinion as given. */
function getArticleOpinion<O extends Maybe<Opinion>>(
  state: ArticlesState,
  article: Maybe<Article>,
  opinion: O,
): Opinion | O {
  const cached = isRecord(article) ? cachedArticle(cache(state), article.id) : undefined;
  const opinionKey = isRecord(opinion) ? idText(opinion.id) : undefined;
  if (!cached || !isRecord(cached.opinions) || opinionKey === undefined) return opinion;
  const copy = ownEntry(cached.opinions, opinionKey);
  return isRecord(copy) ? copy : opinion;
}

/** The claps made on this device on the opinion, empty when none. */
const getOpinionClaps = (state: ArticlesState, id: unknown): number | undefined => {
  const key = idText(id);
  const total = key === undefined ? undefined : ownEntry(recordOrEmpty(state.clap_count), key);
  return typeof total === 'number' ? total : undefined;
};

/**
 * While the slice holds no clipped-id list, the article's own `is_clipped` as it stands (test it as its
 * reader does); once it does, whether the list holds the article's id, compared as decimal text.
 */
function isArticleClipped(state: ArticlesState, article: Maybe<Article>): Article['is_clipped'] | undefined {
  const clipped = idList(state.my_clipped_article_ids);
  if (clipped === undefined) return isRecord(article) ? article.is_clipped : undefined;
  const key = isRecord(article) ? idText(article.id) : undefined;
  return key !== undefined && clipped.some((id) => idText(id) === key);
}

const isLive = (opinion: unknown): opinion is Opinion =>
  isRecord(opinion) &&
  Object.prototype.hasOwnProperty.call(opinion, 'deleted_at') &&
  opinion.deleted_at === null;

const isDeleted = (opinion: unknown): opinion is Opinion =>
  isRecord(opinion) && opinion.deleted_at !== null && opinion.deleted_at !== undefined;

/**
 * The live opinions of the shown article, read from its cached record so that applause made here shows,
 * in the order of `sorted_opinion_ids` (ids not listed come first, in key order).
 */
function getVisibleOpinions(state: ArticlesState): Opinion[] {
  const shown = state.show_article;
  const record = isRecord(shown) ? cachedArticle(cache(state), shown.id) : undefined;
  if (!record || !isRecord(record.opinions)) return [];
  const live = valuesInKeyOrder(record.opinions).filter(isLive);
  const order = record.sorted_opinion_ids;
  if (!Array.isArray(order)) return live;
  const position = (opinion: Opinion) => order.indexOf(opinion.id);
  return live
    .map((opinion, index) => ({ opinion, index, at: position(opinion) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ opinion }) => opinion);
}

/** The deleted opinions of the shown article's own record, in key order. */
function getDeletedOpinions(state: ArticlesState): Opinion[] {
  const shown = state.show_article;
  if (!isRecord(shown) || !isRecord(shown.opinions)) return [];
  return valuesInKeyOrder(shown.opinions).filter(isDeleted);
}

/** The entries that carry an opinion or are clipped. */
function getClippedOrOpinionatedArticles(state: ArticlesState, articles: unknown): Article[] {
  return (recordList<Article>(articles) ?? []).filter(
    (article) => article.opinion != null || Boolean(isArticleClipped(state, article)),
  );
}

export const ArticlesSelectors = {
  getTopFeed,
  getMyFeed,
  getHashtagFeed,
  getClippedFeed,
  getMyClips,
  getShowArticle,
  getOpinionSuggestions,
  getOpinionRequestSuggestions,
  getOgparams,
  getOpinion,
  getArticleOpinion,
  getOpinionClaps,
  isArticleClipped,
  getVisibleOpinions,
  getDeletedOpinions,
  getClippedOrOpinionatedArticles,
};

// Reads of the root state for the store's hooks (`useAppSelector`), those the home screen or the request runner
// needs: they load with the first screen. The later screens' reads are in `screenSelectors.ts`.

/**
 * The articles slice's one request flag, raised by every articles request and lowered by the first that ends:
 * only for what the design ties to any articles request (the home feed's spinner and notice gate, the
 * "Loading..." footer). A screen waiting for its own request reads that request's `running`.
 */
export const selectShownArticle = (state: StoreState): Maybe<Article> => state.articles.show_article;

export const selectArticlesSharedFetching = (state: StoreState): boolean | null | undefined =>
  state.articles.fetching;

export const selectTopFeedPage = (state: StoreState): ArticlesState['top_feed'] => state.articles.top_feed;

export const selectTrendingHashtags = (state: StoreState): ArticlesState['trending_hashtags'] =>
  state.articles.trending_hashtags;

export const selectClippedIds = (state: StoreState): ArticlesState['my_clipped_article_ids'] =>
  state.articles.my_clipped_article_ids;

/** The unclip waiting for its confirmation, when it is a record. */
export const selectPendingUnclip = (state: StoreState): PendingUnclip | null => {
  const pending = state.articles.unclip_article;
  return isRecord(pending) ? pending : null;
};

/**
 * The top feed's cached records: a new list at every read, so a screen reads it with the cards' own
 * equality (`cardsDrawnAlike`) and keeps the list it holds while the cards would be drawn alike.
 */
export const selectTopFeed = (state: StoreState): Article[] => getTopFeed(state.articles);
