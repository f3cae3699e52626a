import { useEffectEvent, useLayoutEffect, useState } from 'react';
import { useAppSelector, useAppStore } from '../../core/storeHooks';
import { showRequestFailure } from '../RequestFailure';
import ArticlesActions from '../../core/ArticlesStore';
import type { ScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { isRecord, type Article } from '../../core/records';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { useBackPress } from '../../core/navigation/backPresses';
import { selectSuggestionPage } from '../../core/articles/screenSelectors';

/** The two suggestion lists: the experts' opinion suggestions and the other doctors' request suggestions. */
export const SuggestionLists = {
  expert: {
    field: 'opinion_suggestions',
    ask: (page: number | null) => ArticlesActions.fetchOpinionSuggestionsRequest(page),
    /** The first page, on opening and on a pull. */
    firstPage: 0 as number | null,
  },
  request: {
    field: 'opinion_request_suggestions',
    ask: (page: number | null) => ArticlesActions.fetchOpinionRequestSuggestionsRequest(page),
    // Asked without a page: the request then carries none.
    firstPage: null as number | null,
  },
} as const;

export type SuggestionList = (typeof SuggestionLists)[keyof typeof SuggestionLists];

export const LOAD_FAILED = 'The recommendations could not be loaded.';

const itemsOf = (page: unknown): readonly unknown[] | undefined =>
  isRecord(page) && Array.isArray(page.items) ? page.items : undefined;

const nextPageOf = (page: unknown): number | null =>
  isRecord(page) && typeof page.next_page === 'number' ? page.next_page : null;

export interface SuggestionListView {
  /** The suggestions held, in list order; undefined while the slice holds no list. */
  readonly items: readonly Article[] | undefined;
  readonly refreshing: boolean;
  readonly refresh: () => void;
  /** Asks for the stored next page (null before any answer). */
  readonly more: () => void;
  /** The first load failed and nothing is listed: the page says so and offers to try again. */
  readonly firstLoadFailed: boolean;
  readonly retry: () => void;
  /** The first load runs with nothing listed yet. */
  readonly loadingFirst: boolean;
}

/**
 * A suggestion page's list: asked for on opening when nothing is held, again on a pull, one page further on
 * "More". The page learns only from its own requests: a failure of one of them is said once, and the first
 * load's failure stays on the page with a way to try again. The back button takes the doctor to the home
 * feed alone, however the page was reached.
 */
export function useSuggestionList(
  navigation: Pick<ScreenNavigation, 'reset' | 'state'>,
  list: SuggestionList,
): SuggestionListView {
  const store = useAppStore();
  const held = useAppSelector((state) => selectSuggestionPage(state, list.field));
  const items = itemsOf(held) as readonly Article[] | undefined;
  const load = useOwnRequest();
  const [refreshing, setRefreshing] = useState(false);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);
  const nothingListed = () => (itemsOf(store.getState().articles[list.field])?.length ?? 0) === 0;
  // Opening with nothing listed starts the first load.
  const [firstLoad, setFirstLoad] = useState(nothingListed);

  const ask = async (page: number | null, how: 'first' | 'refresh' | 'more') => {
    const outcome = await load.send(list.ask(page));
    if (outcome.status === 'replaced') return;
    if (how === 'refresh') setRefreshing(false);
    if (how === 'first') setFirstLoad(false);
    if (outcome.status === 'succeeded') {
      setFirstLoadFailed(false);
      return;
    }
    if (nothingListed()) setFirstLoadFailed(true);
    else showRequestFailure(outcome.error, { fallback: LOAD_FAILED });
  };

  const openWithList = useEffectEvent(() => {
    if (firstLoad) void ask(list.firstPage, 'first');
  });
  // The request's outcome sets state only once the runner answers, never during the effect itself.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => openWithList(), []);

  useBackPress(navigation, () => navigation.reset('HomeScreen'));

  return {
    items,
    refreshing,
    refresh: () => {
      setRefreshing(true);
      void ask(list.firstPage, 'refresh');
    },
    more: () => void ask(nextPageOf(store.getState().articles[list.field]), 'more'),
    firstLoadFailed,
    retry: () => {
      setFirstLoadFailed(false);
      setFirstLoad(true);
      void ask(list.firstPage, 'first');
    },
    loadingFirst: firstLoad && (items?.length ?? 0) === 0,
  };
}
