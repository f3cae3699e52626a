import { freezeDeep } from '../redux/record';
import type {
  Article,
  ArticleMap,
  FeedPage,
  HashtagFeedPage,
  IdKey,
  IdMap,
  OgParams,
  Opinion,
  PendingUnclip,
  SearchResults,
  SuggestionPage,
} from '../records';

/* The article cache, feeds, suggestions, search results, the shown article and the claps made here. */

export interface ArticlesState {
  readonly data: unknown;
  readonly fetching: boolean | null | undefined;
  readonly update_tags_fetching: boolean | null | undefined;
  readonly payload: unknown;
  readonly error: unknown;
  readonly unclip_article: PendingUnclip | null | undefined;
  readonly top_feed: FeedPage;
  readonly trending_hashtags: readonly string[];
  /** Null until a clip, unclip, saved-clips page or my-clips answer brings the list. */
  readonly my_clipped_article_ids: readonly IdKey[] | null;
  readonly hashtag_feed: HashtagFeedPage;
  readonly clipped_feed: FeedPage;
  readonly my_feed: FeedPage;
  readonly opinion_suggestions: SuggestionPage;
  readonly opinion_request_suggestions: SuggestionPage;
  /** Summaries and complete records side by side, keyed by id text. */
  readonly store: ArticleMap;
  readonly temp_article_for_request_or_opinion: OgParams | null;
  readonly search: SearchResults;
  readonly autosuggest_tags: readonly string[];
  /** Empty (undefined) when a shown id was not cached yet. */
  readonly show_article: Article | null | undefined;
  readonly show_opinion: Opinion | null | undefined;
  /** Opinion id text to the claps made on this device since the last reset. */
  readonly clap_count: IdMap<number>;
  readonly load_initial_myfeed: boolean;
  readonly top_fetching?: boolean;
}

export const INITIAL_STATE: ArticlesState = freezeDeep({
  data: null,
  fetching: null,
  update_tags_fetching: null,
  payload: null,
  error: null,
  unclip_article: null,
  top_feed: { items: [], next_page: null },
  trending_hashtags: [],
  my_clipped_article_ids: null,
  hashtag_feed: { items: [], next_page: null, name: null },
  clipped_feed: { items: [], next_page: null },
  my_feed: { items: [], next_page: null },
  opinion_suggestions: { items: [], next_page: null },
  opinion_request_suggestions: { items: [], next_page: null },
  store: {},
  temp_article_for_request_or_opinion: {},
  search: {},
  autosuggest_tags: [],
  show_article: null,
  show_opinion: null,
  clap_count: {},
  load_initial_myfeed: false,
});
