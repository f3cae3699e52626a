import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Palette } from '../../components/Palette';
import ArticlesActions from '../../core/ArticlesStore';
import { looselyZero, type IdKey } from '../../core/records';
import type { StoreState } from '../../core/StoreSetup';
import { Snackbar } from '../../platform/snackbar';
import { errorText, isDrawableArticle } from './shownArticle';

export interface ArticleLoad {
  /** The error of a show request that ended without a drawable article; null while none has failed. */
  readonly failure: unknown;
  readonly refreshing: boolean;
  /** Pull-to-refresh: fetches the route's own article again, whatever is shown now. */
  readonly refresh: () => void;
  /** Asks again to show the route's article, as at mount. */
  readonly retry: () => void;
}

/**
 * The article screen's requests and what it checks at every change of the store: the "Error: " snackbar
 * while the slice holds an error, the end of the pull-to-refresh once nothing is fetching, and whether the
 * show request failed. That last needs a change after the request itself, so an error left from an earlier
 * failure does not pass for this one's before the service has answered.
 */
export function useArticleLoad(id: IdKey): ArticleLoad {
  const store = useStore<StoreState>();
  const [failure, setFailure] = useState<unknown>(null);
  const [refreshing, setRefreshing] = useState(false);
  const sliceAtRequest = useRef<unknown>(undefined);

  const requestShown = useCallback(() => {
    store.dispatch(ArticlesActions.showArticleRequest(id));
    sliceAtRequest.current = store.getState().articles;
  }, [store, id]);

  // Before the first drawing, so a cached complete article is drawn at once.
  useLayoutEffect(() => {
    requestShown();
    // Once per mount: a screen keeps the article of its route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    setFailure(null);
    requestShown();
  }, [requestShown]);

  useEffect(
    () =>
      store.subscribe(() => {
        const { articles } = store.getState();
        const error: unknown = articles.error;
        const hasError = error !== null && error !== undefined;
        if (hasError) {
          Snackbar.show({
            title: `Error: ${errorText(error)}`,
            duration: Snackbar.LENGTH_SHORT,
            backgroundColor: Palette.red,
          });
        }
        if (looselyZero(articles.fetching)) setRefreshing(false);
        if (hasError && articles !== sliceAtRequest.current && !isDrawableArticle(articles.show_article)) {
          setFailure(error);
        }
      }),
    [store],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    store.dispatch(ArticlesActions.fetchArticleRequest(id));
  }, [store, id]);

  return { failure, refreshing, refresh, retry };
}
