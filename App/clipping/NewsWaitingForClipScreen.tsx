/*
 * Fills the shared SuggestionPage with the expert's headings, cards and buttons. The list comes
 * from useSuggestionList and goes to the page whole, so loading stays out of this component. What
 * it holds itself is whether the how-to pop-up is open; the page receives that flag together with
 * the function that flips it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SharedStyles } from '../components/SharedStyles';
import type { ScreenProps } from '../core/navigation/ScreenNavigation';
import { HOW_TO_CLIP } from './HowToClipPopup';
import { RequestedArticleCard } from './RequestedArticleCard';
import { PageButton, SuggestionPage } from './SuggestionPageParts';
import { SuggestionLists, useSuggestionList } from './useSuggestionList';

/**
 * The expert's add-clip page: the articles waiting for an expert opinion, most requested first, and the two
 * ways to clip one of one's own (pasting its address, or sharing it from another app).
 */
export function NewsWaitingForClipScreen({ navigation }: ScreenProps) {
  // The expert entry of SuggestionLists selects which list this page works with.
  const list = useSuggestionList(navigation, SuggestionLists.expert);
  const [showpopUp, setShowpopUp] = useState(false);
  // Flips the current value, so the same function serves the link that opens the pop-up and the
  // page that shows it.
  const togglePopUp = () => setShowpopUp((shown) => !shown);
  // Shared by the buttons above and below the list, so both lead to the same screen, without
  // parameters.
  const pasteUrl = () => navigation.navigate('AddClipUrl1Screen');

  return (
    <SuggestionPage
      navigation={navigation}
      list={list}
      heading="Clip recommendations from editors"
      moreLabel="More Recommendations"
      card={(item) => <RequestedArticleCard article={item} navigation={navigation} />}
      top={<PageButton label="Clip article by pasting url here" onPress={pasteUrl} />}
      bottom={
        <View style={SharedStyles.howtocommonWrp}>
          <PageButton label="Clip article by pasting url" onPress={pasteUrl} />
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
      }
      showpopUp={showpopUp}
      togglePopUp={togglePopUp}
    />
  );
}
