/*
 * Draws a fixed badge as vector shapes, taking its colours from the shared palette.
 */
import { Circle, G, Path } from 'react-native-svg';
import { Palette } from '../components/Palette';
import { GlyphBox } from '../components/icons/GlyphBox';

/** The banner's disc: dark gold at 80 % with a white paper clip on it. */
export function ClipBannerIcon() {
  // The clip is scaled before it is moved, so its path's starting point (19, 13) lands at (29.2,
  // 20.4) and its 2.6 stroke is drawn about 2.1 wide.
  return (
    <GlyphBox width={52} height={52}>
      <Circle cx={26} cy={26} r={26} fill={Palette.linkGold} fillOpacity={0.8} />
      <G transform="translate(14 10) scale(0.8)">
        <Path
          d="M19 13 V29.5 A4 4 0 0 1 11 29.5 V8.5 A6.5 6.5 0 0 1 24 8.5 V31 A9 9 0 0 1 6 31 V14"
          stroke={Palette.white}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </GlyphBox>
  );
}
