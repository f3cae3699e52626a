// The glyphs of the add-clip pages: the three steps of clipping from another app (gold on a pale beige
// disc, 40 by 40) and the small white paper clip of the "Request" button.
import { Circle, Path } from 'react-native-svg';
import { GlyphBox, placeAt } from '../icons/GlyphBox';
import { GlyphColours } from '../icons/GlyphColours';
import { PAPER_CLIP, PAPER_CLIP_CENTRE } from '../icons/glyphShapes';

const { glyphGold, paleBeige, white } = GlyphColours;

function StepDisc() {
  return <Circle cx={20} cy={20} r={20} fill={paleBeige} />;
}

/** Three dots joined by two lines: the share sign of the other app. */
export function ShareStepGlyph() {
  return (
    <GlyphBox width={40} height={40}>
      <StepDisc />
      <Path d="M14 20 L25 13.5 M14 20 L25 26.5" stroke={glyphGold} strokeWidth={1.8} />
      <Circle cx={14} cy={20} r={3.2} fill={glyphGold} />
      <Circle cx={25.5} cy={13.2} r={3.2} fill={glyphGold} />
      <Circle cx={25.5} cy={26.8} r={3.2} fill={glyphGold} />
    </GlyphBox>
  );
}

/** A paper clip: picking this app in the share sheet. */
export function PaperClipStepGlyph() {
  return (
    <GlyphBox width={40} height={40}>
      <StepDisc />
      <Path
        d={PAPER_CLIP}
        transform={placeAt(20, 20, 1.35, PAPER_CLIP_CENTRE)}
        stroke={glyphGold}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </GlyphBox>
  );
}

/** A speech bubble holding three dots: the opinion added before publishing. */
export function SpeechBubbleStepGlyph() {
  return (
    <GlyphBox width={40} height={40}>
      <StepDisc />
      <Path
        d="M11 13.5 A2.5 2.5 0 0 1 13.5 11 H26.5 A2.5 2.5 0 0 1 29 13.5 V23 A2.5 2.5 0 0 1 26.5 25.5 H18 L13.5 29.5 V25.5 A2.5 2.5 0 0 1 11 23 Z"
        fill={glyphGold}
      />
      {[15.5, 20, 24.5].map((cx) => (
        <Circle key={cx} cx={cx} cy={18.3} r={1.4} fill={white} />
      ))}
    </GlyphBox>
  );
}

/** The white paper clip before "Request", 13 by 16. */
export function RequestClipGlyph() {
  return (
    <GlyphBox width={13} height={16}>
      <Path
        d={PAPER_CLIP}
        transform={placeAt(6.5, 8, 0.85, PAPER_CLIP_CENTRE)}
        stroke={white}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </GlyphBox>
  );
}
