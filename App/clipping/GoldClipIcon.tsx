/*
 * Draws a paper clip as one open, unfilled gold line with rounded ends and joins, so the path and
 * its stroke width alone give the shape.
 */
import { Path } from 'react-native-svg';
import { GlyphBox } from '../components/icons/GlyphBox';

const gold = '#D6B65F';

/** The gold paper clip beside "Successfully Clipped". */
export function GoldClipIcon() {
  return (
    <GlyphBox width={30} height={40}>
      <Path
        d="M19 13 V29.5 A4 4 0 0 1 11 29.5 V8.5 A6.5 6.5 0 0 1 24 8.5 V31 A9 9 0 0 1 6 31 V14"
        stroke={gold}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </GlyphBox>
  );
}
