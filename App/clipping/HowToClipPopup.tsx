/*
 * Shows a modal dialog that explains, in three numbered steps, how to clip an article from another
 * app. It keeps no open or closed state: the parent decides whether to render it, and closing
 * means calling the parent's callback. The rows are drawn from a constant table, so wording, glyph
 * and order are changed there and not in the markup.
 */
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { CloseCrossIcon } from '../components/icons';
import { FontFaces } from '../components/fonts/FontFaces';
import { SharedStyles } from '../components/SharedStyles';
import { closeCrossReach } from '../components/touchReach';
import { useFocusLayer } from '../platform/focusLayer';
import { PaperClipStepGlyph, ShareStepGlyph, SpeechBubbleStepGlyph } from './ClipStepGlyphs';

/**
 * Serves as both the visible heading and the dialog's accessible name, so the two cannot drift
 * apart.
 */
export const HOW_TO_CLIP = 'How to clip from another website?';

/**
 * Each number is also the row's React key and must stay unique. Position decides the extra styles:
 * with three steps, index 0 gets popUpsectionItems1 and index 2 gets popUpsectionItems4, so a step
 * added at the end takes over the last row's style.
 */
const steps: readonly { number: string; Glyph: ComponentType; line: string }[] = [
  { number: '1.', Glyph: ShareStepGlyph, line: 'Click on the "Share" icon' },
  { number: '2.', Glyph: PaperClipStepGlyph, line: 'Select Tavrel application' },
  { number: '3.', Glyph: SpeechBubbleStepGlyph, line: 'Add your opinion and publish' },
];

export interface HowToClipPopupProps {
  /** Closes the pop-up; called with nothing. Without it the close button does nothing. */
  readonly toggleShowPopUpBox?: () => void;
}

/** Clipping from another app through its share sheet, in three steps. Only its cross closes it. */
export function HowToClipPopup({ toggleShowPopUpBox }: HowToClipPopupProps) {
  // The focus layer gets the same callback as the cross, for Escape. Its ref must sit on the
  // dialog's outermost view, which encloses the heading, the cross and the steps.
  const layer = useFocusLayer({ onEscape: toggleShowPopUpBox });
  return (
    <View ref={layer} style={SharedStyles.popUpOverlay} role="dialog" aria-modal aria-label={HOW_TO_CLIP}>
      <View style={SharedStyles.popUpOverlayOuterWrp}>
        <View style={SharedStyles.popUpOverlayInnerWrp}>
          <View style={SharedStyles.popUpheadingWrp}>
            <Text style={SharedStyles.popUpheading}>{HOW_TO_CLIP}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => toggleShowPopUpBox?.()}
            hitSlop={12}
            style={closeCrossReach(SharedStyles.howToClipCloseBtn)}
          >
            <CloseCrossIcon />
          </TouchableOpacity>
          {steps.map(({ number, Glyph, line }, index) => (
            <View
              key={number}
              style={[
                SharedStyles.popUpsectionItems,
                index === 0 && SharedStyles.popUpsectionItems1,
                index === steps.length - 1 && SharedStyles.popUpsectionItems4,
                styles.step,
              ]}
            >
              <Text style={[SharedStyles.popUpnumbersTxt, styles.number]}>{number}</Text>
              <View style={styles.glyph}>
                <Glyph />
              </View>
              <Text style={SharedStyles.popUpstepInstruction}>{line}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = {
  number: { fontFamily: FontFaces.latoRegular },
  step: { alignItems: 'center' },
  glyph: { width: 40, marginRight: 10 },
} as const;
