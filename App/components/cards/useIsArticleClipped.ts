import { useCallback } from 'react';
import { useAppSelector } from '../../core/storeHooks';
import { ArticlesSelectors, INITIAL_STATE, type ArticlesState } from '../../core/ArticlesStore';
import type { Article, Flag } from '../../core/records';
import { selectClippedIds } from '../../core/articles/ArticlesSelectors';

/**
 * The clipped-state check bound to the store. It changes only with the clipped-id list, which is all the
 * check reads of the slice, so cards are not redrawn at every other change of the slice.
 */
export function useIsArticleClipped(): (article: Article) => Flag | undefined {
  const ids = useAppSelector(selectClippedIds);
  return useCallback(
    (article: Article) =>
      ArticlesSelectors.isArticleClipped(
        { ...INITIAL_STATE, my_clipped_article_ids: ids } as ArticlesState,
        article,
      ),
    [ids],
  );
}
