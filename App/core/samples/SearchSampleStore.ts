/*
 * Keeps a search term together with the sample words that begin with it, until a cancel restores
 * the starting state.
 */
import { createActions, fields, noFields, type ActionFrom } from '../redux/actionKit';
import { createReducer } from '../redux/createReducer';
import { freezeDeep, merge } from '../redux/record';
import { sampleWords } from './fixtures/sampleWords';

// A sample slice carried in the root state; nothing in the app dispatches to it.

export interface SearchSampleState {
  readonly searchTerm: string;
  readonly searching: boolean;
  readonly results: readonly string[];
}

const { Types, Creators } = createActions({
  search: fields<{ searchTerm: string }>()('searchTerm'),
  cancelSearch: noFields,
});

export const TemperatureTypes = Types;
export default Creators;

export const INITIAL_STATE: SearchSampleState = freezeDeep({
  searchTerm: '',
  searching: false,
  results: sampleWords,
});

type Action<K extends keyof typeof Creators> = ActionFrom<typeof Creators, K>;

export const reducer = createReducer<SearchSampleState, Action<keyof typeof Creators>>(INITIAL_STATE, {
  [Types.SEARCH]: (state, { searchTerm }: Action<'search'>) => {
    // Without this fallback, startsWith would turn a missing term into the text "undefined" and
    // filter by that.
    const term = searchTerm ?? '';
    // Filtering starts from the full word list, not from the previous results, so shortening the
    // term brings words back. Matching is case-sensitive.
    return merge(state, {
      searching: true,
      searchTerm: term,
      results: sampleWords.filter((word) => word.startsWith(term)),
    });
  },
  [Types.CANCEL_SEARCH]: () => INITIAL_STATE,
});
