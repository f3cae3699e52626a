import { Circle, G, Path } from 'react-native-svg';
import { GlyphBox } from '../../components/icons/GlyphBox';
import { GlyphColours } from '../../components/icons/GlyphColours';
import { PENCIL_BODY, PENCIL_POINT } from '../../components/icons/glyphShapes';

const { white, gold } = GlyphColours;

/** The badge at the profile picture's upper right: a gold disc in a white ring, with a white pencil. */
export function ProfilePictureEditIcon() {
  return (
    <GlyphBox width={38} height={38}>
      <Circle cx={19} cy={19} r={18} fill={gold} stroke={white} strokeWidth={2} />
      <G transform="translate(19 19) rotate(-45) scale(1.3)">
        <Path d={PENCIL_BODY} fill={white} />
        <Path d={PENCIL_POINT} fill={white} />
      </G>
    </GlyphBox>
  );
}
