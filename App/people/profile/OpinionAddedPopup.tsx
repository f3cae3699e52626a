/*
 * Draws the pop-up shown once an opinion has been stored, with an icon and a success line above
 * one of two bodies. The is_expert flag picks the body: an invitation with Cancel and Share, or a
 * review notice with a single Ok. It holds no state of its own, so the parent decides when it
 * appears and takes it away through the callbacks.
 */
import { Text, View } from 'react-native';
import { SharedStyles } from '../../components/SharedStyles';
import { PopupFrame } from '../../components/PopupFrame';
import { strictlyTrue, type Flag } from '../../core/records';
import { OpinionAddedIcon } from './OpinionAddedIcon';
import { TextButton } from '../../components/TextButton';

/**
 * The added text is both the frame's label and the visible line. The review lines serve as their
 * own React keys, so no two may be equal.
 */
export const OpinionAddedTexts = {
  added: 'Opinion successfully added.',
  sharePrompt: 'Share your opinion with your colleagues',
  reviewHeading: 'Your opinion is under review',
  reviewLines: [
    'While it is under review, you can only see the opinion.',
    'Once approved you will be notified.',
  ],
} as const;

export interface OpinionAddedPopupProps {
  /** Only exactly true invites the doctor to share; anyone else is told the opinion waits for review. */
  readonly is_expert?: Flag;
  /**
   * Pressing Share calls this and nothing else, so closing the pop-up as well is up to the
   * function passed in.
   */
  readonly onShare: () => void;
  /**
   * Cancel, Ok and the frame's onEscape end here.
   */
  readonly closeOpinionAddedPopup: () => void;
}

/** Confirms a stored opinion over the doctor's own page. */
export function OpinionAddedPopup({ is_expert, onShare, closeOpinionAddedPopup }: OpinionAddedPopupProps) {
  return (
    <PopupFrame label={OpinionAddedTexts.added} onEscape={closeOpinionAddedPopup}>
      <View style={SharedStyles.opinionSuccessfulIco}>
        <OpinionAddedIcon />
      </View>
      <Text style={SharedStyles.opinionSuccessTxt}>{OpinionAddedTexts.added}</Text>
      {strictlyTrue(is_expert) ? (
        <>
          <Text style={SharedStyles.opinionShareTxt}>{OpinionAddedTexts.sharePrompt}</Text>
          <View style={[SharedStyles.section, styles.buttons]}>
            <TextButton
              text="Cancel"
              look="outlined"
              style={[SharedStyles.popUpCancelBtn, styles.firstOfTwo]}
              onPress={() => closeOpinionAddedPopup()}
            />
            <TextButton text="Share" look="filled" onPress={() => onShare()} />
          </View>
        </>
      ) : (
        <View style={[SharedStyles.alignCenter, styles.review]}>
          <Text style={SharedStyles.nonKolOpinionReviewHdg}>{OpinionAddedTexts.reviewHeading}</Text>
          {OpinionAddedTexts.reviewLines.map((line) => (
            <Text key={line} style={[SharedStyles.nonKolOpinionReviewInstruc, styles.centred]}>
              {line}
            </Text>
          ))}
          <TextButton text="Ok" look="outlined" onPress={() => closeOpinionAddedPopup()} />
        </View>
      )}
    </PopupFrame>
  );
}

/**
 * The const assertion keeps 'center' a literal type, which the style props require; a plain string
 * would not type-check.
 */
const styles = {
  buttons: { paddingTop: 15, justifyContent: 'center' },
  // The two stand together in the middle of the row, with room between them.
  firstOfTwo: { marginRight: 10 },
  review: { paddingTop: 15 },
  centred: { textAlign: 'center' },
} as const;
