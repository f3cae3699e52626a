import { View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { Palette } from './Palette';
import { SharedStyles } from './SharedStyles';

/** The red disc with a white "!" that sits inside the right end of a required field left empty. */
export function FieldErrorIcon() {
  return (
    <View style={SharedStyles.tvErrorIco} accessibilityRole="image" accessibilityLabel="Required">
      <Svg width={21} height={21} viewBox="0 0 21 21">
        <Circle cx={10.5} cy={10.5} r={10} fill={Palette.errorRed} />
        <Rect x={9.5} y={4.5} width={2} height={8} rx={1} fill={Palette.white} />
        <Circle cx={10.5} cy={15.5} r={1.25} fill={Palette.white} />
      </Svg>
    </View>
  );
}
