import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Header } from '../components/Header';
import { SharedStyles } from '../components/SharedStyles';
import { TimelineMenu } from '../components/TimelineMenu';
import { HOW_TO_CLIP, HowToClipPopup } from '../clipping/HowToClipPopup';
import { MoreRecommendations } from '../clipping/MoreRecommendations';
import { RequestedArticleCard } from '../clipping/RequestedArticleCard';
import type { ScreenProps } from '../core/navigation/ScreenNavigation';

const EMPTY_CARDS = [0, 1, 2, 3] as const;

/**
 * A fixed design of the experts' add-clip page: four empty cards, the how-to-clip pop-up and the bottom
 * strip. Its "More Recommendation" asks for nothing (there is no list here); its paste button opens the
 * paste form, as the real page's does.
 */
export function MyClipsScreen({ navigation }: ScreenProps) {
  const [showpopUp, setShowpopUp] = useState(false);
  const togglePopUp = () => setShowpopUp((shown) => !shown);
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header navigation={navigation} />
      <ScrollView>
        <View style={SharedStyles.newsWaitingWrp}>
          <Text style={SharedStyles.newsWaitingMainHeadingTxt}>News Waiting for your clip</Text>
        </View>
        {EMPTY_CARDS.map((index) => (
          <View key={index}>
            <RequestedArticleCard navigation={navigation} />
            <View style={SharedStyles.borderBottom} />
          </View>
        ))}
        <MoreRecommendations label="More Recommendation" />
        <View style={SharedStyles.howtocommonWrp}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clip Article By Pasting URL"
            onPress={() => navigation.navigate('AddClipUrl1Screen')}
            style={[SharedStyles.tvBtn, SharedStyles.tvTopPasteUrlBtn]}
          >
            <Text style={SharedStyles.tvBtnTxt}>Clip Article By Pasting URL</Text>
          </TouchableOpacity>
          <View style={SharedStyles.howtocliplinkWrp}>
            <Text
              accessibilityRole="link"
              accessibilityLabel={HOW_TO_CLIP}
              onPress={togglePopUp}
              style={SharedStyles.howtocliplink}
            >
              {HOW_TO_CLIP}
            </Text>
          </View>
        </View>
        <View style={SharedStyles.timelineMenuSpace} />
      </ScrollView>
      <TimelineMenu navigation={navigation} />
      {showpopUp && <HowToClipPopup toggleShowPopUpBox={togglePopUp} />}
    </View>
  );
}
