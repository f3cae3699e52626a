import { useState } from 'react';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { RequestedArticleCard } from '../../components/suggestions/RequestedArticleCard';
import { HowToClipBox, PageButton, SuggestionPage } from '../../components/suggestions/SuggestionPageParts';
import { SuggestionLists, useSuggestionList } from '../../components/suggestions/useSuggestionList';

/**
 * The expert's add-clip page: the articles waiting for an expert opinion, most requested first, and the two
 * ways to clip one of one's own (pasting its address, or sharing it from another app).
 */
export function NewsWaitingForClipScreen() {
  const navigation = useScreenNavigation();
  const list = useSuggestionList(navigation, SuggestionLists.expert);
  const [showpopUp, setShowpopUp] = useState(false);
  const togglePopUp = () => setShowpopUp((shown) => !shown);
  const pasteUrl = () => navigation.navigate('AddClipUrl1Screen');

  return (
    <SuggestionPage
      list={list}
      heading="Clip recommendations from editors"
      moreLabel="More Recommendations"
      card={(item) => <RequestedArticleCard article={item} />}
      top={<PageButton label="Clip article by pasting url here" onPress={pasteUrl} />}
      bottom={
        <HowToClipBox pasteLabel="Clip article by pasting url" onPaste={pasteUrl} onHowTo={togglePopUp} />
      }
      showpopUp={showpopUp}
      togglePopUp={togglePopUp}
    />
  );
}
