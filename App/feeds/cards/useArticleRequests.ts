import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { ArticlesState } from '../../core/ArticlesStore';
import { looselyZero } from '../../core/records';
import type { AppStore, StoreState } from '../../core/StoreSetup';

type StoreAction = Parameters<AppStore['dispatch']>[0];

export interface ArticleRequestsOptions {
  /**
   * Called once with the error of a request this screen sent, when the slice holds one as its `fetching`
   * falls. Without it the screen reports nothing of its own.
   */
  readonly onOwnFailure?: (error: unknown) => void;
  /** When the pull-to-refresh indicator ends; by default at any change with `fetching` false. */
  readonly refreshEnds?: (articles: ArticlesState) => boolean;
}

export interface ArticleRequests {
  /** The pull-to-refresh indicator. */
  readonly refreshing: boolean;
  /** Dispatches an articles request of this screen's; `refresh` turns the indicator on first. */
  readonly send: (action: StoreAction, refresh?: boolean) => void;
}

const fetchingFell = (articles: ArticlesState) => looselyZero(articles.fetching);

/**
 * The articles requests of a feed screen and what it watches of the slice at every change: the end of its
 * pull-to-refresh, and the failure of a request it sent itself. The slice keeps one `error` for all its
 * requests until a later success clears it, and outlives the app through persistence: an error found there
 * when the screen opens, or left by another screen's request, is not this screen's failure.
 */
export function useArticleRequests({
  onOwnFailure,
  refreshEnds = fetchingFell,
}: ArticleRequestsOptions = {}) {
  const store = useStore<StoreState>() as AppStore;
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  const awaiting = useRef(false);
  const ends = useEffectEvent(refreshEnds);

  // Before the screen's own mount requests, so that none of their changes is missed.
  useLayoutEffect(
    () =>
      store.subscribe(() => {
        const { articles } = store.getState();
        if (ends(articles)) setRefreshing(false);
        if (!awaiting.current || !looselyZero(articles.fetching)) return;
        awaiting.current = false;
        const { error } = articles;
        if (error !== null && error !== undefined && error !== '') setFailure({ error });
      }),
    [store],
  );

  const report = useEffectEvent((error: unknown) => onOwnFailure?.(error));
  useEffect(() => {
    if (failure) report(failure.error);
  }, [failure]);

  const send = useCallback(
    (action: StoreAction, refresh = false) => {
      if (refresh) setRefreshing(true);
      awaiting.current = true;
      store.dispatch(action);
    },
    [store],
  );

  return { refreshing, send } satisfies ArticleRequests;
}
