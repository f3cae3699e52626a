import { useState } from 'react';
import { showRequestFailure } from '../../components/RequestFailure';
import ArticlesActions from '../../core/ArticlesStore';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import type { Article, IdOrUrl } from '../../core/records';
import { useOwnRequest } from '../../core/requests/useOwnRequest';
import { OpinionRequestCard } from './OpinionRequestCard';
import { SuggestionPage } from '../../components/suggestions/SuggestionPageParts';
import { SuggestionLists, useSuggestionList } from '../../components/suggestions/useSuggestionList';

/**
 * The add-clip page of doctors who are not experts: articles on which they may ask the experts for an
 * opinion. One request at a time: the runner keeps only the newest request of its kind, so a second card's
 * press would cancel the first card's request before it could turn "Requested".
 */
export function RequestClippingtoExpertsScreen() {
  const navigation = useScreenNavigation();
  const list = useSuggestionList(navigation, SuggestionLists.request);
  const request = useOwnRequest({ oneAtATime: true });
  const [showpopUp, setShowpopUp] = useState(false);
  const togglePopUp = () => setShowpopUp((shown) => !shown);

  const requestOpinion = async (id_or_url: IdOrUrl, value: Article['id']) => {
    const outcome = await request.send(ArticlesActions.requestOpinionRequest(id_or_url, value));
    if (outcome.status === 'failed') showRequestFailure(outcome.error);
  };

  return (
    <SuggestionPage
      list={list}
      heading="Request an opinion from experts"
      moreLabel="More Recommendation"
      card={(item) => (
        <OpinionRequestCard article={item} requestOpinion={requestOpinion} waiting={request.running} />
      )}
      showpopUp={showpopUp}
      togglePopUp={togglePopUp}
    />
  );
}
