// Glyphs that sit inside the right end of a form field.
import { Circle, G, Path, Rect } from 'react-native-svg';
import { GlyphBox, scaleAbout } from './GlyphBox';
import { GlyphColours } from './GlyphColours';
import { circlePath } from './glyphShapes';

const { errorRed, white, linkGold } = GlyphColours;

/** A red disc with a white exclamation mark: the field is required and empty. */
export function FieldErrorGlyph() {
  return (
    <GlyphBox width={21} height={21}>
      <Circle cx={10.5} cy={10.5} r={10} fill={errorRed} />
      <Rect x={9.4} y={4.4} width={2.2} height={8.4} rx={1.1} fill={white} />
      <Circle cx={10.5} cy={15.8} r={1.3} fill={white} />
    </GlyphBox>
  );
}

// The arrow and the tray are holes in the disc, so the field's own white shows through them.
const UPLOAD_DISC = [
  circlePath(8.5, 9, 7.5),
  'M8.5 3.7 L11.5 7.1 H9.3 V10.7 H7.7 V7.1 H5.5 Z',
  'M4.5 9.6 H6 V12.1 H11 V9.6 H12.5 V13.6 H4.5 Z',
].join(' ');

/** A dark-gold disc with an upward arrow above a tray: the field opens the picture picker. */
export function UploadGlyph() {
  return (
    <GlyphBox width={17} height={18}>
      <G transform={scaleAbout(1.1, 8.5, 9)}>
        <Path d={UPLOAD_DISC} fill={linkGold} fillRule="evenodd" />
      </G>
    </GlyphBox>
  );
}
