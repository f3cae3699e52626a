import { Circle, Path } from 'react-native-svg';
import { GlyphBox } from '../../components/icons/GlyphBox';
import { starPath } from '../../components/icons/glyphShapes';

/** The expert badge to the right of the name on a doctor's page: a gold disc with a white star. */
export function ProfileKolIcon() {
  return (
    <GlyphBox width={20} height={20}>
      <Circle cx={10} cy={10} r={10} fill="#BFA267" />
      <Path d={starPath(10, 10.4, 5.6, 2.3)} fill="#FFFFFF" />
    </GlyphBox>
  );
}
