import { Circle, Path } from 'react-native-svg';
import { GlyphBox, round } from '../../components/icons/GlyphBox';

const lightGold = '#D6B65F';
const centre = 30;
const radius = 26;

const at = (degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  return { x: round(centre + radius * Math.cos(angle)), y: round(centre + radius * Math.sin(angle)) };
};

// The ring runs most of the way round and trails off in dots that shrink towards its start.
const ringStart = at(-60);
const ringEnd = at(200);
const trail = [215, 232, 249, 266].map((degrees, position) => ({ ...at(degrees), r: 2.2 - position * 0.4 }));

/** A check mark in a ring that opens into a trail of dots, above "Opinion successfully added.". */
export function OpinionAddedIcon() {
  return (
    <GlyphBox width={60} height={60}>
      <Path
        d={`M${ringStart.x} ${ringStart.y} A${radius} ${radius} 0 1 1 ${ringEnd.x} ${ringEnd.y}`}
        stroke={lightGold}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      {trail.map((dot) => (
        <Circle key={`${dot.x}:${dot.y}`} cx={dot.x} cy={dot.y} r={dot.r} fill={lightGold} />
      ))}
      <Path
        d="M18.5 30.5 L26.5 38.5 L42 22.5"
        stroke={lightGold}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </GlyphBox>
  );
}
