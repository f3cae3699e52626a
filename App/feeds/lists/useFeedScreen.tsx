import { useCallback, useState } from 'react';
import { useAppSelector } from '../../core/storeHooks';
import { UnclipPopup, type PendingUnclip } from '../../components/UnclipPopup';
import ArticlesActions from '../../core/ArticlesStore';
import type { ScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { isRecord, type ArticleId } from '../../core/records';
import { showRequestFailure } from '../../components/RequestFailure';
import { useArticleRequests, type ArticleRequests } from '../../components/cards/useArticleRequests';
import type { FeedCards } from '../../components/cards/useFeedCards';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { selectAllowClipping } from '../../core/doctors/DoctorsSelectors';

export interface FeedScreen extends ArticleRequests, FeedCards {}

/**
 * What the hashtag and saved-clips screens share: the back button leaves them; a failure of their own
 * requests shows "Error: " and takes the user back; the clip and unclip requests of their cards; and the
 * unclip confirmation, whose pending article the screen keeps to itself.
 */
export function useFeedScreen(navigation: ScreenNavigation): FeedScreen {
  const allow_clipping = useAppSelector(selectAllowClipping);
  const [unclipping, setUnclipping] = useState<PendingUnclip | null>(null);
  useBackGoesBack(navigation);
  const requests = useArticleRequests({
    onOwnFailure: (error) => {
      showRequestFailure(error);
      navigation.goBack();
    },
  });
  const { send } = requests;

  const clipArticle = useCallback((id: ArticleId) => send(ArticlesActions.clipArticleRequest(id)), [send]);
  const unclipArticle = useCallback(
    (id: ArticleId) => send(ArticlesActions.unclipArticleRequest(id)),
    [send],
  );
  const toggleUnclipPopup = useCallback(
    (pending: PendingUnclip | null) => setUnclipping(isRecord(pending) ? pending : null),
    [],
  );

  return {
    ...requests,
    cardProps: { allow_clipping, clipArticle, unclipArticle, toggleUnclipPopup },
    unclipPopup: unclipping && (
      <UnclipPopup article={unclipping} unclipArticle={unclipArticle} toggleUnclipPopup={toggleUnclipPopup} />
    ),
  };
}
