import type { Flag, IdMap } from './recordMaps';
import type { DoctorSummary } from './DoctorRecords';

// Records in which the web service sends articles, opinions, feed pages, suggestions, searches and link
// previews. Only the fields the app reads or writes are named; anything else the service sends rides along.

export type ArticleId = number;
export type OpinionId = number;
/** An id as the service sends it, or its decimal text as a map key or route parameter holds it. */
export type IdKey = number | string;

export interface Opinion {
  readonly id: OpinionId;
  readonly article_id?: ArticleId;
  readonly body?: string;
  readonly doctor_id?: number;
  readonly doctor_name?: string;
  readonly doctor_designation?: string;
  readonly doctor_profile_pic?: string;
  readonly doctor_is_expert?: Flag;
  readonly claps?: number;
  readonly my_claps?: number;
  readonly shareable?: Flag;
  /** Null while the opinion is live; any other value once it was deleted. */
  readonly deleted_at?: string | null;
  readonly [field: string]: unknown;
}

export interface Article {
  readonly id: ArticleId;
  readonly title?: string;
  readonly url?: string;
  readonly image_url?: string;
  readonly source?: string;
  readonly published_at_str?: string;
  readonly clip_count?: number;
  readonly is_clipped?: Flag;
  readonly can_add_opinion?: Flag;
  /** True for a complete record, false for a summary; absent counts as neither. */
  readonly full?: Flag;
  readonly myfeed_reason?: string;
  readonly opinion?: Opinion;
  readonly request_count?: number;
  readonly has_requested?: Flag;
  readonly excerpt?: string;
  readonly opinions?: IdMap<Opinion>;
  readonly sorted_opinion_ids?: readonly OpinionId[];
  readonly my_opinion?: Opinion | null;
  readonly doctor_hashtags?: readonly string[];
  readonly popular_hashtags?: readonly string[];
  readonly [field: string]: unknown;
}

/** Article id text to article: the cache, a page's items, and every single-entry answer. */
export type ArticleMap = IdMap<Article>;

/** The article whose unclip waits for the user's confirmation. */
export interface PendingUnclip {
  readonly id: ArticleId;
  readonly title?: string;
  readonly [field: string]: unknown;
}

export interface FeedPayload {
  readonly item_keys: readonly IdKey[];
  readonly items: ArticleMap;
  /** Pages count from 0, so 1 means this was the first page. */
  readonly next_page: number;
  readonly can_fetch_more?: Flag;
  readonly trending_hashtags?: readonly string[];
  readonly my_clips?: readonly IdKey[];
  readonly name?: string;
}

export interface FeedPage {
  readonly items: readonly IdKey[];
  readonly next_page: number | null;
  readonly can_fetch_more?: Flag;
}

export interface HashtagFeedPage extends FeedPage {
  readonly name: string | null;
}

export interface SuggestionPage {
  readonly items: readonly Article[];
  readonly next_page: number | null;
}

export interface SearchResults {
  readonly q?: string;
  readonly short_articles?: ArticleMap;
  readonly short_doctors?: IdMap<DoctorSummary>;
  readonly short_opinions?: ArticleMap;
}

export interface OgParams {
  readonly title?: string;
  readonly url?: string;
  readonly excerpt?: string;
  readonly [field: string]: unknown;
}

export interface ClipResult {
  readonly my_clips: readonly IdKey[];
  readonly article: ArticleMap;
}

/** A record whose first value is the clipped-id list after the unclip; its key is not read. */
export type UnclipResult = IdMap<readonly IdKey[]>;

export interface OpinionWriteResult {
  readonly article: ArticleMap;
}

/** How an opinion or a request for opinions names its article: "id" with its id, or "url" with its address. */
export type IdOrUrl = 'id' | 'url';
