import { useCallback } from 'react';
import type { PendingUnclip } from '../UnclipPopup';
import { partLoadedLater } from '../../core/navigation/onDemand';
import ArticlesActions from '../../core/ArticlesStore';
import { type ArticleId } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../core/storeHooks';
import type { CardClipProps } from './FeedArticleCard';
import type { ArticleRequests } from './useArticleRequests';
import { selectPendingUnclip } from '../../core/articles/ArticlesSelectors';
import { selectAllowClipping } from '../../core/doctors/DoctorsSelectors';

// The unclip question comes up on a press: its code is not part of the feed's first drawing.
const UnclipPopup = partLoadedLater(async () => (await import('../UnclipPopup')).UnclipPopup);

export interface FeedCards {
  /** What every card of the screen's list is handed. */
  readonly cardProps: CardClipProps;
  /** The unclip confirmation while one is pending, drawn last over the screen. */
  readonly unclipPopup: React.ReactElement | null;
}

/**
 * The cards of the home, top and my-feed screens: their clip and unclip requests go out as the screen's own
 * (through `send`), and the pending unclip is kept in the articles slice, so one confirmation serves
 * whichever of them is up.
 */
export function useFeedCards(send: ArticleRequests['send']): FeedCards {
  const dispatch = useAppDispatch();
  const allow_clipping = useAppSelector(selectAllowClipping);
  const unclipping = useAppSelector(selectPendingUnclip);

  const clipArticle = useCallback((id: ArticleId) => send(ArticlesActions.clipArticleRequest(id)), [send]);
  const unclipArticle = useCallback(
    (id: ArticleId) => send(ArticlesActions.unclipArticleRequest(id)),
    [send],
  );
  const toggleUnclipPopup = useCallback(
    (pending: PendingUnclip | null) => dispatch(ArticlesActions.setUnclipArticle(pending)),
    [dispatch],
  );

  return {
    cardProps: { allow_clipping, clipArticle, unclipArticle, toggleUnclipPopup },
    unclipPopup: unclipping && (
      <UnclipPopup
        wanted
        article={unclipping}
        unclipArticle={unclipArticle}
        toggleUnclipPopup={toggleUnclipPopup}
      />
    ),
  };
}
