import { isRecord, type SearchResults } from '../records';
import type { ArticlesAction } from './ArticlesActions';
import type { ArticlesState } from './ArticlesState';
import { textList } from './readAnswers';
import { change, failed, requested, succeeded } from './sliceChanges';

// Search and tag suggestions. Both failure creators carry no field, so their failures leave `error` empty
// and the screens show nothing; the results emptied by the request stay empty.

export const requestSearch = (state: ArticlesState): ArticlesState =>
  change(state, { ...requested, search: {} });
export const successSearch = (
  state: ArticlesState,
  { payload }: ArticlesAction<'searchSuccess'>,
): ArticlesState =>
  change(state, { ...succeeded, ...(isRecord(payload) ? { search: payload as SearchResults } : {}) });

export const requestAutosuggestTags = (state: ArticlesState): ArticlesState =>
  change(state, { ...requested, autosuggest_tags: [] });
export const successAutosuggestTags = (
  state: ArticlesState,
  { payload }: ArticlesAction<'autosuggestTagsSuccess'>,
): ArticlesState => {
  const tags = textList(payload);
  return change(state, { ...succeeded, ...(tags ? { autosuggest_tags: tags } : {}) });
};
export const failureAutosuggestTags = (state: ArticlesState): ArticlesState =>
  change(state, { ...failed(undefined), autosuggest_tags: [] });
