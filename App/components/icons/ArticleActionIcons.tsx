// The three large glyphs of the article's action pop-up: clip, opinion and share.
import { G, Path } from 'react-native-svg';
import { GlyphBox, placeAt } from './GlyphBox';
import { GlyphColours } from './GlyphColours';
import { PAPER_CLIP, PAPER_CLIP_CENTRE, PENCIL_BODY, PENCIL_POINT } from './glyphShapes';

const { glyphGold } = GlyphColours;

export function ActionClipIcon() {
  const scale = 1.7;
  return (
    <GlyphBox width={30} height={40}>
      <Path
        d={PAPER_CLIP}
        transform={placeAt(15, 20, scale, PAPER_CLIP_CENTRE)}
        stroke={glyphGold}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </GlyphBox>
  );
}

/** A speech bubble with a pencil writing in it. */
export function ActionOpinionIcon() {
  return (
    <GlyphBox width={32} height={40}>
      <Path
        d="M4 9 H26 A3 3 0 0 1 29 12 V25 A3 3 0 0 1 26 28 H13 L8 33 V28 H4 A3 3 0 0 1 1 25 V12 A3 3 0 0 1 4 9 Z"
        stroke={glyphGold}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <G transform="translate(16 18.5) rotate(-45) scale(0.95)">
        <Path d={PENCIL_BODY} fill={glyphGold} />
        <Path d={PENCIL_POINT} fill={glyphGold} />
      </G>
    </GlyphBox>
  );
}

/** The share sign: a box open at the top with an arrow rising out of it. */
export function ActionShareIcon() {
  return (
    <GlyphBox width={30} height={40}>
      <Path
        d="M10 17 H4 V34 H26 V17 H20 M15 26 V7 M9 13 L15 7 L21 13"
        stroke={glyphGold}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </GlyphBox>
  );
}
