import { Text, TouchableOpacity, View } from 'react-native';
import { ArticleHashtags } from '../components/ArticleHashtags';
import { CloseCrossIcon } from '../components/icons';
import { SharedStyles } from '../components/SharedStyles';
import { useFocusLayer } from '../platform/focusLayer';
import { closeCrossReach } from '../components/touchReach';
import type { Article } from '../core/records';
import { GoldClipIcon } from './GoldClipIcon';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';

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
  const layer = useFocusLayer({ onEscape: toggleSuccessPopup });
  const addOpinion = () => {
    toggleSuccessPopup();
    navigation.navigate('AddClipUrl3Screen', { article_id: article.id });
  };
  const savedClips = () => {
    toggleSuccessPopup();
    navigation.navigate('ClippedArticlesScreen');
  };
  return (
    <View
      ref={layer}
      style={SharedStyles.popUpOverlay}
      role="dialog"
      aria-modal
      aria-label={SUCCESS_CLIP_HEADING}
    >
      <View style={[SharedStyles.popUpOverlayOuterWrp, SharedStyles.successClipOverlayOuterWrp]}>
        <View style={SharedStyles.popUpOverlayInnerWrp}>
          <View style={[SharedStyles.sectionCenterItems, SharedStyles.successPopUpSecheadingWrp]}>
            <GoldClipIcon />
            <Text style={SharedStyles.successPopUpheading}>{SUCCESS_CLIP_HEADING}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => toggleSuccessPopup()}
            hitSlop={12}
            style={closeCrossReach(SharedStyles.howToClipCloseBtn)}
          >
            <CloseCrossIcon />
          </TouchableOpacity>
          <View style={SharedStyles.successfullArticleSummWrp}>
            <Text style={SharedStyles.successfullArticleSummText}>{article.title ?? ''}</Text>
            <ArticleHashtags article={article} is_clipped navigates />
          </View>
          <View style={[SharedStyles.section, styles.buttons]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Add Opinion"
              onPress={addOpinion}
              style={SharedStyles.tvBtn}
            >
              <Text style={SharedStyles.tvBtnTxt}>Add Opinion</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Saved Clips"
              onPress={savedClips}
              style={[SharedStyles.tvWhiteBgBtn, styles.besideFilled]}
            >
              <Text style={SharedStyles.tvWhiteBgBtnTxt}>Saved Clips</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
}

// The outlined button keeps room under itself, which the filled one has not: beside it in one row, it
// would stand higher by half that room.
const styles = { buttons: { paddingTop: 15 }, besideFilled: { marginBottom: 0 } } as const;
