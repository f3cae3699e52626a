import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ArticleId, PendingUnclip } from '../core/records/ArticleRecords';
import { looselyOne, strictlyTrue, type Flag } from '../core/records/recordMaps';
import { ClipButtonIcon } from './icons';
import { SharedStyles } from './SharedStyles';
import { useScreenNavigation } from '../core/navigation/ScreenNavigation';

export interface ClipButtonProps {
  readonly id: ArticleId;
  readonly title?: string;
  /** Only exactly true counts as clipped. */
  readonly is_clipped?: Flag;
  readonly clip_count?: number | null;
  /** The signed-in doctor's permission; 1 or true lets the press clip. */
  readonly allow_clipping?: Flag;
  readonly clipArticle: (id: ArticleId) => void;
  /** Stores the article whose unclip waits for confirmation; the owner draws `UnclipPopup` meanwhile. */
  readonly toggleUnclipPopup: (article: PendingUnclip | null) => void;
}

// The glyph sits a little into the button's left padding and above the text beside it.
const glyphPlace = StyleSheet.create({ clip: { position: 'relative', right: 5, zIndex: 1 } }).clip;

/**
 * The clip count under an article. Unclipped, a press clips (when the doctor may); clipped, a press only
 * asks the owner to confirm the unclip. What it shows changes only when the owner passes new values.
 */
export function ClipButton(props: ClipButtonProps) {
  const { id, title, is_clipped, clip_count, allow_clipping, clipArticle, toggleUnclipPopup } = props;
  const navigation = useScreenNavigation();
  const count = clip_count ?? '';
  // The reader hears which article a press acts on after what the button reads.
  const nameOf = (text: string) =>
    typeof title === 'string' && title.trim() !== '' ? `${text.trim()}, ${title}` : text.trim();

  if (strictlyTrue(is_clipped)) {
    const text = `Clipped | ${count}`;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={nameOf(text)}
        style={[SharedStyles.sectionCenterItems, SharedStyles.clippedBtn]}
        onPress={() => toggleUnclipPopup({ id, title })}
      >
        <Text style={SharedStyles.clippedBtnTxt}>{text}</Text>
      </TouchableOpacity>
    );
  }

  const text = `Clip | ${count}`;
  const clip = () => {
    if (looselyOne(allow_clipping)) clipArticle(id);
    // The refusal's code comes when a doctor who may not clip presses: most never do.
    else
      void import('./VerificationRefusal').then(({ refuseUnverified, RefusalTexts }) =>
        refuseUnverified(navigation, RefusalTexts.clip),
      );
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={nameOf(text)}
      style={[SharedStyles.sectionCenterItems, SharedStyles.clipBtn]}
      onPress={clip}
    >
      <View style={glyphPlace}>
        <ClipButtonIcon />
      </View>
      <Text style={SharedStyles.clipBtnTxt}>{text}</Text>
    </TouchableOpacity>
  );
}
