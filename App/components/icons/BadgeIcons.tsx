// Expert badges and the share sign of the opinion menu.
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { GlyphBox, useGradientId } from './GlyphBox';
import { GlyphColours } from './GlyphColours';
import { starPath } from './glyphShapes';

const { gold, white, glyphGold, darkGold } = GlyphColours;

/** The expert badge after a doctor's name: a gold disc with a white star. */
export function KolIcon() {
  return (
    <GlyphBox width={17} height={17}>
      <Circle cx={8.5} cy={8.5} r={7.5} fill={gold} stroke={white} strokeWidth={1} />
      <Path d={starPath(8.5, 8.8, 4.6, 1.9)} fill={white} />
    </GlyphBox>
  );
}

/** The small badge of the "Expert" tag: a disc lighter at the top, with a white star. */
export function KolExpertIcon() {
  const gradient = useGradientId('expert-gold');
  return (
    <GlyphBox width={10} height={10}>
      <Defs>
        <LinearGradient id={gradient} x1={0} y1={-0.117} x2={0} y2={1.458}>
          <Stop offset={0} stopColor={glyphGold} />
          <Stop offset={1} stopColor={darkGold} />
        </LinearGradient>
      </Defs>
      <Circle cx={5} cy={5} r={5} fill={`url(#${gradient})`} />
      <Path d={starPath(5, 5.25, 3, 1.25)} fill={white} />
    </GlyphBox>
  );
}

/** The share sign: a box open at the top with an arrow rising out of it, at the left of the area. */
export function ShareIcon() {
  return (
    <GlyphBox width={25} height={21}>
      <Path
        d="M6 8.5 H2.5 V19.5 H16.5 V8.5 H13 M9.5 14 V1.6 M5.3 5.8 L9.5 1.6 L13.7 5.8"
        stroke={glyphGold}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </GlyphBox>
  );
}
