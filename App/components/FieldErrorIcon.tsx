import Svg, { Circle, Rect } from 'react-native-svg';
import { FieldGlyphPlace } from './FieldGlyphPlace';
import { Palette } from './Palette';
import { SharedStyles } from './SharedStyles';

/** The red disc with a white "!" inside the right end of a required field left empty; drawn right after it. */
export function FieldErrorIcon() {
  return (
    <FieldGlyphPlace place={SharedStyles.tvErrorIco}>
      <Svg width={21} height={21} viewBox="0 0 21 21" accessibilityRole="image" accessibilityLabel="Required">
        <Circle cx={10.5} cy={10.5} r={10} fill={Palette.errorRed} />
        <Rect x={9.5} y={4.5} width={2} height={8} rx={1} fill={Palette.white} />
        <Circle cx={10.5} cy={15.5} r={1.25} fill={Palette.white} />
      </Svg>
    </FieldGlyphPlace>
  );
}
