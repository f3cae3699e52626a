import { firstValue, isRecord, type Article, type OgParams, type Opinion } from '../records';
import type { ArticlesAction } from './ArticlesActions';
import type { ArticlesState } from './ArticlesState';
import {
  cachedArticle,
  firstEntry,
  idList,
  idText,
  ownEntry,
  recordList,
  recordOrEmpty,
} from './readAnswers';
import { reportedError } from '../redux/failureValue';
import { freezeDeep } from '../redux/record';
import { cacheWith } from './articleCache';
import { change, failed, requested, shownAnswer, succeeded } from './sliceChanges';

// Handlers of clips, unclips, adding an article by its address, link previews, opinions, applause and tags.
// Clip, unclip and clap counts change at once, before the service answers, and no failure takes them back.

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The cache and shown article with a copy of the cached record whose `clip_count` moved by `by`. */
function countedClip(state: ArticlesState, id: unknown, by: number): Partial<ArticlesState> {
  const store = recordOrEmpty<ArticlesState['store']>(state.store);
  const key = idText(id);
  const record = cachedArticle(store, id);
  if (key === undefined || record === undefined) return {};
  const counted: Article = { ...record, clip_count: count(record.clip_count) + by };
  return { store: cacheWith(store, [[key, freezeDeep(counted)]]), show_article: counted };
}

/* Clip: counted in advance only while the slice is idle after a real answer (`fetching` exactly false). */

export const requestClipArticle = (
  state: ArticlesState,
  { id }: ArticlesAction<'clipArticleRequest'>,
): ArticlesState =>
  change(state, {
    ...(state.fetching === false ? countedClip(state, id, 1) : {}),
    temp_article_for_request_or_opinion: {},
    ...requested,
  });
/** The payload is the answer's `my_clips`; the clip task then shows the answer's article. */
export const successClipArticle = (
  state: ArticlesState,
  { payload }: ArticlesAction<'clipArticleSuccess'>,
): ArticlesState =>
  change(state, {
    ...succeeded,
    my_clipped_article_ids: idList(payload) ?? state.my_clipped_article_ids,
  });

/* Unclip: always counted in advance; `is_clipped` is left, since the clipped-id list decides from then on. */

export const requestUnclipArticle = (
  state: ArticlesState,
  { id }: ArticlesAction<'unclipArticleRequest'>,
): ArticlesState => change(state, { ...countedClip(state, id, -1), ...requested });
/** The answer's first value is the clipped-id list after the unclip; its key is not read. */
export const successUnclipArticle = (
  state: ArticlesState,
  { payload }: ArticlesAction<'unclipArticleSuccess'>,
): ArticlesState =>
  change(state, {
    ...succeeded,
    my_clipped_article_ids:
      idList(isRecord(payload) ? firstValue(payload) : undefined) ?? state.my_clipped_article_ids,
  });

/* Add an article by its address. */

export const requestAddArticle = (state: ArticlesState): ArticlesState =>
  change(state, { ...requested, error: null });
/**
 * The new article is shown and cached, and its id goes first in the clipped-id list, once. While the list is
 * unknown it stays unknown, so the other articles keep answering from their own `is_clipped`.
 */
export const successAddArticle = (
  state: ArticlesState,
  { payload }: ArticlesAction<'addArticleSuccess'>,
): ArticlesState => {
  const key = firstEntry(payload)?.[0];
  const held = idList(state.my_clipped_article_ids);
  return change(state, {
    ...succeeded,
    ...shownAnswer(state, payload),
    ...(key !== undefined && held !== undefined
      ? { my_clipped_article_ids: [key, ...held.filter((id) => idText(id) !== key)] }
      : {}),
  });
};
export const failureAddArticle = (
  state: ArticlesState,
  { error }: ArticlesAction<'addArticleFailure'>,
): ArticlesState => change(state, failed(reportedError(error)));

/* Link preview of an address being clipped or opined on. */

export const requestFetchOgparams = (state: ArticlesState): ArticlesState =>
  change(state, { ...requested, error: null });
/** The answer's fields laid over the held preview (the answer alone while none is held). */
export const successFetchOgparams = (
  state: ArticlesState,
  { payload }: ArticlesAction<'fetchOgparamsSuccess'>,
): ArticlesState => {
  if (!isRecord(payload)) return change(state, succeeded);
  const held = recordOrEmpty<OgParams>(state.temp_article_for_request_or_opinion);
  return change(state, {
    ...succeeded,
    temp_article_for_request_or_opinion: { ...held, ...(payload as OgParams) },
  });
};
export const failureFetchOgparams = (
  state: ArticlesState,
  { error }: ArticlesAction<'fetchOgparamsFailure'>,
): ArticlesState => change(state, failed(reportedError(error)));

/* Opinions: the write answers carry the updated complete article, which is shown and wins the cache. */

const showWritten = (state: ArticlesState, { payload }: { payload?: unknown }): ArticlesState =>
  change(state, { ...succeeded, ...shownAnswer(state, payload) });

export const successAddOpinion: (
  state: ArticlesState,
  action: ArticlesAction<'addOpinionSuccess'>,
) => ArticlesState = showWritten;
export const successUpdateOpinion: (
  state: ArticlesState,
  action: ArticlesAction<'updateOpinionSuccess'>,
) => ArticlesState = showWritten;
/** The deleted opinion comes back with `deleted_at` set, so it drops out of the visible list. */
export const successDeleteOpinion: (
  state: ArticlesState,
  action: ArticlesAction<'deleteOpinionSuccess'>,
) => ArticlesState = showWritten;
/** The answer's updated suggestion item replaces every listed item with the same id, in place. */
export const successRequestOpinion = (
  state: ArticlesState,
  { payload }: ArticlesAction<'requestOpinionSuccess'>,
): ArticlesState => {
  const updated = firstEntry(payload)?.[1];
  if (updated === undefined) return change(state, succeeded);
  const held = recordOrEmpty<Partial<ArticlesState['opinion_request_suggestions']>>(
    state.opinion_request_suggestions,
  );
  const items = recordList<Article>(held.items) ?? [];
  return change(state, {
    ...succeeded,
    opinion_request_suggestions: {
      ...held,
      next_page: held.next_page ?? null,
      items: items.map((item) => (item.id === updated.id ? updated : item)),
    },
  });
};

export const failureAddOpinion = (
  state: ArticlesState,
  { error }: ArticlesAction<'addOpinionFailure'>,
): ArticlesState => change(state, failed(reportedError(error)));
export const failureRequestOpinion = (
  state: ArticlesState,
  { error }: ArticlesAction<'requestOpinionFailure'>,
): ArticlesState => change(state, failed(reportedError(error)));

/* Applause: the cached opinion's counts and this device's running total rise with every clap. */

/** The cache with a copy of the opinion, its article and its opinions map, each one clap higher. */
function applauded(store: ArticlesState['store'], articleId: unknown, opinionKey: string) {
  const articleKey = idText(articleId);
  const article = cachedArticle(store, articleId);
  const opinions = article && isRecord(article.opinions) ? article.opinions : undefined;
  const opinion = opinions ? ownEntry(opinions, opinionKey) : undefined;
  if (articleKey === undefined || !article || !opinions || !isRecord(opinion)) return undefined;
  const clapped: Opinion = {
    ...opinion,
    claps: count(opinion.claps) + 1,
    my_claps: count(opinion.my_claps) + 1,
  };
  const withOpinion: Article = { ...article, opinions: { ...opinions, [opinionKey]: clapped } };
  return cacheWith(store, [[articleKey, freezeDeep(withOpinion)]]);
}

export const requestClapOpinion = (
  state: ArticlesState,
  { id, article_id }: ArticlesAction<'clapOpinionRequest'>,
): ArticlesState => {
  const opinionKey = idText(id);
  if (opinionKey === undefined) return change(state, requested);
  const store = applauded(recordOrEmpty(state.store), article_id, opinionKey);
  const claps = recordOrEmpty<ArticlesState['clap_count']>(state.clap_count);
  return change(state, {
    ...(store ? { store } : {}),
    clap_count: { ...claps, [opinionKey]: count(ownEntry(claps, opinionKey)) + 1 },
    ...requested,
  });
};

/* Tags: `update_tags_fetching` is the tag editor's own flag, since tag suggestions move `fetching` too. */

export const requestUpdateHashtags = (state: ArticlesState): ArticlesState =>
  change(state, { ...requested, update_tags_fetching: true });
export const successUpdateHashtags = (
  state: ArticlesState,
  { payload }: ArticlesAction<'updateHashtagsSuccess'>,
): ArticlesState =>
  change(state, { ...succeeded, update_tags_fetching: false, ...shownAnswer(state, payload) });
export const failureUpdateHashtags = (
  state: ArticlesState,
  { error }: ArticlesAction<'updateHashtagsFailure'>,
): ArticlesState => change(state, { ...failed(reportedError(error)), update_tags_fetching: false });
