/*
 * Draws the clip-success message as a full scrolling page, sharing its heading text, gold icon and
 * text styles with the pop-up version. The component takes no props and keeps no state, since its
 * texts are constants. Its own code uses the navigation object twice: once for the back handling
 * set up on render, and once when "Saved Clips" is pressed.
 */
import { ScrollView, Text, View } from 'react-native';
import { ArticleHashtags } from '../../components/ArticleHashtags';
import { Header } from '../../components/Header';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { SharedStyles } from '../../components/SharedStyles';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { useBackGoesBack } from '../../core/navigation/useBackGoesBack';
import { GoldClipIcon } from '../GoldClipIcon';
import { SUCCESS_CLIP_HEADING } from './SuccessClipPopup';
import { TextButton } from '../../components/TextButton';

/**
 * Exported so that a test can look up the page's texts through the same constants instead of
 * copying the sentences.
 */
export const SuccessfullyClippedTexts = {
  sample:
    'Differences in Acute Phase Reactants between Gout and Pseudogout sed do eiusmod tempor incididunt uta.',
  tags: 'Following tags are assigned to the article',
} as const;

/**
 * The clip-success message as a page of its own, with sample content: it holds no article, so "Add Opinion"
 * has none to open and does nothing; "Saved Clips" opens the saved clips as the pop-up's button does.
 */
export function SuccessfullyClippedScreen() {
  const navigation = useScreenNavigation();
  // A hook, so it has to run on every render, ahead of the return, and it needs the navigation
  // object from the call before it.
  useBackGoesBack(navigation);
  return (
    <View style={SharedStyles.innerMainWrp}>
      <Header {...ScreenHeaders.SuccessfullyClippedScreen} />
      <ScrollView>
        <View style={SharedStyles.successfullyClippedMainWrp}>
          <View style={SharedStyles.sectionCenterItems}>
            <GoldClipIcon />
            <Text style={SharedStyles.successPopUpheading}>{SUCCESS_CLIP_HEADING}</Text>
          </View>
          <View style={SharedStyles.successfullArticleSummWrp}>
            <Text style={SharedStyles.successfullArticleSummText}>{SuccessfullyClippedTexts.sample}</Text>
          </View>
          <Text style={SharedStyles.successfullArticleSummText}>{SuccessfullyClippedTexts.tags}</Text>
          <ArticleHashtags navigates />
          <View style={styles.buttons}>
            <TextButton text="Add Opinion" look="filled" />
            <TextButton
              text="Saved Clips"
              look="outlined"
              style={styles.saved}
              onPress={() => navigation.navigate('ClippedArticlesScreen')}
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A View stacks its children in a column by default, so `alignItems` centres the buttons across
 * the page and the top margin on the second one makes the gap between them.
 */
const styles = { buttons: { paddingTop: 15, alignItems: 'center' }, saved: { marginTop: 10 } } as const;
