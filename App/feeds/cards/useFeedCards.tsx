import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/storeHooks';
import type { PendingUnclip } from '../../components/UnclipPopup';
import { partLoadedLater } from '../../core/navigation/onDemand';
import ArticlesActions from '../../core/ArticlesStore';
import type { ScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { type ArticleId } from '../../core/records';
import type { CardClipProps } from './FeedArticleCard';
import type { WidgetNavigation } from '../../components/VerificationRefusal';
import type { ArticleRequests } from './useArticleRequests';
import { selectPendingUnclip } from '../../core/articles/ArticlesSelectors';
import { selectAllowClipping } from '../../core/doctors/DoctorsSelectors';

// The unclip question comes up on a press: its code is not part of the feed's first drawing.
const UnclipPopup = partLoadedLater(async () => (await import('../../components/UnclipPopup')).UnclipPopup);

/**
 * The navigator's move for cards and rows: it lives as long as the screen's entry, while the screen's own
 * navigation changes with its focus, so the cards of a covered screen are not drawn again when it is covered.
 */
export function useCardNavigation(navigation: WidgetNavigation): WidgetNavigation {
  const { navigate } = navigation;
  return useMemo(() => ({ navigate }), [navigate]);
}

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
export function useFeedCards(navigation: ScreenNavigation, send: ArticleRequests['send']): FeedCards {
  const dispatch = useAppDispatch();
  const cardNavigation = useCardNavigation(navigation);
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
    cardProps: { navigation: cardNavigation, allow_clipping, clipArticle, unclipArticle, toggleUnclipPopup },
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
