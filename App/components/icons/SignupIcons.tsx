// Glyphs of the sign-up header bar.
import { Circle, Path } from 'react-native-svg';
import { GlyphBox } from './GlyphBox';
import { GlyphColours } from './GlyphColours';
import { circlePath } from './glyphShapes';

const { glyphGold, white } = GlyphColours;

// A question mark as one outline (a hook cut square at its left end, running into the stem) and its dot,
// laid out on the 24 by 25 box of the help glyphs.
const QUESTION_HOOK =
  'M7.4 9.3 A4.6 4.6 0 1 1 15.52 12.26 L13.2 13.9 V15.6 H10.8 V13.2 L13.69 10.71 A2.2 2.2 0 1 0 9.8 9.3 Z';
const QUESTION_DOT = { cx: 12, cy: 18.6, r: 1.45 };
const DISC = { cx: 12, cy: 12.5, r: 11.5 };

/** A gold disc with a question mark cut out of it: the help button of the plain sign-up bar. */
export function HelpIcon() {
  const d = [
    circlePath(DISC.cx, DISC.cy, DISC.r),
    QUESTION_HOOK,
    circlePath(QUESTION_DOT.cx, QUESTION_DOT.cy, QUESTION_DOT.r),
  ].join(' ');
  return (
    <GlyphBox width={24} height={25}>
      <Path d={d} fill={glyphGold} fillRule="evenodd" />
    </GlyphBox>
  );
}

/** A gold disc with a white question mark on it: the help button of the black verification bar. */
export function HelpOnBlackIcon() {
  return (
    <GlyphBox width={24} height={25}>
      <Circle cx={DISC.cx} cy={DISC.cy} r={DISC.r} fill={glyphGold} />
      <Path d={QUESTION_HOOK} fill={white} />
      <Circle cx={QUESTION_DOT.cx} cy={QUESTION_DOT.cy} r={QUESTION_DOT.r} fill={white} />
    </GlyphBox>
  );
}
