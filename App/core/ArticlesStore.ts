import { createActions, noFields } from './redux/actionKit';
import { createReducer, type Handler } from './redux/createReducer';
import { freezeDeep } from './redux/record';

/* The article cache, feeds, suggestions, search results, the shown article and the claps made here. */

export interface FeedPageState {
  readonly items: readonly string[];
  readonly next_page: number | null;
  readonly can_fetch_more?: boolean | null;
}

export interface ArticlesState {
  readonly data: unknown;
  readonly fetching: boolean | null | undefined;
  readonly update_tags_fetching: boolean | null | undefined;
  readonly payload: unknown;
  readonly error: unknown;
  readonly unclip_article: unknown;
  readonly top_feed: FeedPageState;
  readonly trending_hashtags: readonly string[];
  readonly my_clipped_article_ids: readonly string[] | null;
  readonly hashtag_feed: FeedPageState & { readonly name: string | null };
  readonly clipped_feed: FeedPageState;
  readonly my_feed: FeedPageState;
  readonly opinion_suggestions: { readonly items: readonly unknown[]; readonly next_page: number | null };
  readonly opinion_request_suggestions: {
    readonly items: readonly unknown[];
    readonly next_page: number | null;
  };
  readonly store: Readonly<Record<string, unknown>>;
  readonly temp_article_for_request_or_opinion: Readonly<Record<string, unknown>>;
  readonly search: Readonly<Record<string, unknown>>;
  readonly autosuggest_tags: readonly string[];
  readonly show_article: unknown;
  readonly show_opinion: unknown;
  readonly clap_count: Readonly<Record<string, number>>;
  readonly load_initial_myfeed: boolean;
  readonly top_fetching?: boolean;
}

const { Types, Creators } = createActions({
  resetState: noFields,
});

export const ArticlesTypes = Types;
export default Creators;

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

export const resetState = (): ArticlesState => INITIAL_STATE;

const handlers: Record<string, Handler<ArticlesState>> = {
  [Types.RESET_STATE]: resetState,
};

export const reducer = createReducer(INITIAL_STATE, handlers);
