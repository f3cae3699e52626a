import { reducer, INITIAL_STATE } from '../ArticlesStore';
import type { AnyAction } from '../redux/createReducer';
import { freezeDeep } from '../redux/record';
import type { Article, Opinion } from '../records';
import type { ArticlesState } from './ArticlesState';

// Small records for the slice's tests. Everything handed to the reducer is deep-frozen first, so a
// handler that changes a record it was given throws instead of passing.

export const slice = (changes: Partial<ArticlesState> = {}): ArticlesState =>
  freezeDeep({ ...INITIAL_STATE, ...changes });

export const article = (id: number, fields: Partial<Article> = {}): Article => ({
  id,
  title: `Article ${id}`,
  clip_count: 10,
  ...fields,
});

export const opinion = (id: number, fields: Partial<Opinion> = {}): Opinion => ({
  id,
  article_id: 1,
  body: `Opinion ${id}`,
  claps: 0,
  my_claps: 0,
  deleted_at: null,
  ...fields,
});

/** The cache record of the given articles, keyed by id text. */
export const cacheOf = (...articles: Article[]): Record<string, Article> =>
  Object.fromEntries(articles.map((entry) => [String(entry.id), entry]));

export const feedPayload = (next_page: number, item_keys: (number | string)[], fields = {}) => ({
  item_keys,
  items: cacheOf(...item_keys.map((id) => article(Number(id)))),
  next_page,
  can_fetch_more: true,
  ...fields,
});

/** The state after each action in turn, every input frozen. */
export function reduce(state: ArticlesState, ...actions: object[]): ArticlesState {
  return actions.reduce<ArticlesState>(
    (current, action) => reducer(freezeDeep(current), freezeDeep(action) as AnyAction),
    freezeDeep(state),
  );
}
