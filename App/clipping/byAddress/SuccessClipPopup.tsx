import { Text, View } from 'react-native';
import { ArticleHashtags } from '../../components/ArticleHashtags';
import { PopupCloseCross, PopupFrame } from '../../components/PopupFrame';
import { SharedStyles } from '../../components/SharedStyles';
import type { Article } from '../../core/records';
import { GoldClipIcon } from '../GoldClipIcon';
import { TextButton } from '../../components/TextButton';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';

export const SUCCESS_CLIP_HEADING = 'Successfully Clipped';

export interface SuccessClipPopupProps {
  readonly article: Article;
  /** Closes the pop-up; called with nothing. */
  readonly toggleSuccessPopup: () => void;
}

/**
 * The clipped article with its tags, and the two ways on: an opinion on it, or the saved clips. Leaving for
 * a tag's feed or the tag editor keeps the pop-up open beneath.
 */
export function SuccessClipPopup({ article, toggleSuccessPopup }: SuccessClipPopupProps) {
  const navigation = useScreenNavigation();
  const addOpinion = () => {
    toggleSuccessPopup();
    navigation.navigate('AddClipUrl3Screen', { article_id: article.id });
  };
  const savedClips = () => {
    toggleSuccessPopup();
    navigation.navigate('ClippedArticlesScreen');
  };
  return (
    <PopupFrame
      label={SUCCESS_CLIP_HEADING}
      onEscape={toggleSuccessPopup}
      boxStyle={SharedStyles.successClipOverlayOuterWrp}
    >
      <View style={[SharedStyles.sectionCenterItems, SharedStyles.successPopUpSecheadingWrp]}>
        <GoldClipIcon />
        <Text style={SharedStyles.successPopUpheading}>{SUCCESS_CLIP_HEADING}</Text>
      </View>
      <PopupCloseCross place="inset" onPress={toggleSuccessPopup} />
      <View style={SharedStyles.successfullArticleSummWrp}>
        <Text style={SharedStyles.successfullArticleSummText}>{article.title ?? ''}</Text>
        <ArticleHashtags article={article} is_clipped navigates />
      </View>
      <View style={[SharedStyles.section, styles.buttons]}>
        <TextButton text="Add Opinion" look="filled" onPress={addOpinion} />
        <TextButton text="Saved Clips" look="outlined" style={styles.besideFilled} onPress={savedClips} />
      </View>
    </PopupFrame>
  );
}

// The outlined button keeps room under itself, which the filled one has not: beside it in one row, it
// would stand higher by half that room.
const styles = { buttons: { paddingTop: 15 }, besideFilled: { marginBottom: 0 } } as const;
