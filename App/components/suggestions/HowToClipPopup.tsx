/*
 * Draws the how-to-clip pop-up from a fixed list of steps, each a row of number, glyph and
 * instruction. It keeps no open or closed state: the parent mounts it while it should show and
 * passes the callback that closes it.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { FontFaces } from '../fonts/FontFaces';
import { PopupCloseCross, PopupFrame } from '../PopupFrame';
import { SharedStyles } from '../SharedStyles';
import { PaperClipStepGlyph, ShareStepGlyph, SpeechBubbleStepGlyph } from './ClipStepGlyphs';

/**
 * Both the pop-up's heading and the text of the link that opens it in SuggestionPageParts.
 */
export const HOW_TO_CLIP = 'How to clip from another website?';

/**
 * Order matters: the first and last rows get extra styles by index, and `number` is also the React
 * key, so it must stay unique.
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
  // The cross calls the callback through a wrapper, so no press event reaches it; onEscape
  // receives the callback itself.
  return (
    <PopupFrame heading={HOW_TO_CLIP} onEscape={toggleShowPopUpBox}>
      <PopupCloseCross place="inset" onPress={() => toggleShowPopUpBox?.()} />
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
    </PopupFrame>
  );
}

/**
 * The glyph column matches the 40-wide step drawings.
 */
const styles = {
  number: { fontFamily: FontFaces.latoRegular },
  step: { alignItems: 'center' },
  glyph: { width: 40, marginRight: 10 },
} as const;
