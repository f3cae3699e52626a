import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Header } from '../components/Header';
import { SharedStyles } from '../components/SharedStyles';
import { TimelineMenu } from '../components/TimelineMenu';
import { HowToClipPopup } from '../components/suggestions/HowToClipPopup';
import { MoreRecommendations } from '../components/suggestions/MoreRecommendations';
import { RequestedArticleCard } from '../components/suggestions/RequestedArticleCard';
import { HowToClipBox } from '../components/suggestions/SuggestionPageParts';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';

const EMPTY_CARDS = [0, 1, 2, 3] as const;

/**
 * A fixed design of the experts' add-clip page: four empty cards, the how-to-clip pop-up and the bottom
 * strip. Its "More Recommendation" asks for nothing (there is no list here); its paste button opens the
 * paste form, as the real page's does.
 */
export function MyClipsScreen() {
  const navigation = useScreenNavigation();
  const [showpopUp, setShowpopUp] = useState(false);
  const togglePopUp = () => setShowpopUp((shown) => !shown);
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header />
      <ScrollView>
        <View style={SharedStyles.newsWaitingWrp}>
          <Text style={SharedStyles.newsWaitingMainHeadingTxt}>News Waiting for your clip</Text>
        </View>
        {EMPTY_CARDS.map((index) => (
          <View key={index}>
            <RequestedArticleCard />
            <View style={SharedStyles.borderBottom} />
          </View>
        ))}
        <MoreRecommendations label="More Recommendation" />
        <HowToClipBox
          pasteLabel="Clip Article By Pasting URL"
          onPaste={() => navigation.navigate('AddClipUrl1Screen')}
          onHowTo={togglePopUp}
        />
        <View style={SharedStyles.timelineMenuSpace} />
      </ScrollView>
      <TimelineMenu />
      {showpopUp && <HowToClipPopup toggleShowPopUpBox={togglePopUp} />}
    </View>
  );
}
