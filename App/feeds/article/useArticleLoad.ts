import { useCallback, useState } from 'react';
import { useAppSelector, useAppStore } from '../../core/storeHooks';
import { showRequestFailure } from '../../components/RequestFailure';
import ArticlesActions from '../../core/ArticlesStore';
import type { IdKey } from '../../core/records';
import { NO_ANSWER_ERROR } from '../../core/redux/failureValue';
import { useFailureEcho } from '../../core/requests/useFailureEcho';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { isDrawableArticle } from './shownArticle';
import { useMountLayoutEffect } from '../../core/useMountEffect';
import { selectArticlesSharedFetching, selectShownArticle } from '../../core/articles/ArticlesSelectors';
import { selectArticlesError } from '../../core/articles/screenSelectors';

export interface ArticleLoad {
  /** The failure of a show request that ended without a drawable article; null while none has failed. */
  readonly failure: { readonly error: unknown } | null;
  readonly refreshing: boolean;
  /** Pull-to-refresh: fetches the route's own article again, whatever is shown now. */
  readonly refresh: () => void;
  /** Asks again to show the route's article, as at mount. */
  readonly retry: () => void;
}

// A show failure keeps the service's body in the slice, or the no-answer text when none came.
const showLoadFailure = (error: unknown) => showRequestFailure(error, { fallback: NO_ANSWER_ERROR });

/**
 * The article screen's own requests: showing the route's article (at mount and on "Try again"), whose failure
 * gives the "Error: " snackbar, again at later changes while the slice keeps that error, and the failure
 * text in place of the article when none can be drawn; and the pull-to-refresh, which ends with its own
 * request and fails silently. Errors other requests leave in the slice are not this screen's.
 */
export function useArticleLoad(id: IdKey): ArticleLoad {
  const store = useAppStore();
  const error = useAppSelector(selectArticlesError);
  const fetching = useAppSelector(selectArticlesSharedFetching);
  const shown = useAppSelector(selectShownArticle);
  const [failure, setFailure] = useState<ArticleLoad['failure']>(null);
  const [refreshing, setRefreshing] = useState(false);
  const { send: sendShow } = useOwnRequest();
  const { send: sendRefresh } = useOwnRequest();
  const { report, clear } = useFailureEcho(selectArticlesError, [error, fetching, shown], showLoadFailure);

  const requestShown = useCallback(async () => {
    const outcome = await sendShow(ArticlesActions.showArticleRequest(id));
    if (outcome.status !== 'failed') return;
    report(outcome.error);
    if (!isDrawableArticle(store.getState().articles.show_article)) setFailure({ error: outcome.error });
  }, [sendShow, report, store, id]);

  // Before the first drawing, so a cached complete article is drawn at once.
  useMountLayoutEffect(() => {
    void requestShown();
    // Once per mount: a screen keeps the article of its route.
  });

  const retry = useCallback(() => {
    setFailure(null);
    clear();
    void requestShown();
  }, [requestShown, clear]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void sendRefresh(ArticlesActions.fetchArticleRequest(id)).then((outcome) => {
      if (outcome.status !== 'replaced') setRefreshing(false);
    });
  }, [sendRefresh, id]);

  return { failure, refreshing, refresh, retry };
}
