// Glyphs of the my-feed settings buttons.
import { Circle, Path } from 'react-native-svg';
import { GlyphBox } from './GlyphBox';
import { GlyphColours } from './GlyphColours';

const { linkGold } = GlyphColours;

/** A page with its top-left corner folded and two lines of text: "Topics". */
export function TopicsIcon() {
  return (
    <GlyphBox width={20} height={16}>
      <Path
        d="M8.4 0.8 H15 A1 1 0 0 1 16 1.8 V14.2 A1 1 0 0 1 15 15.2 H5 A1 1 0 0 1 4 14.2 V5.2 Z M8.4 0.8 V5.2 H4 M6.8 8.4 H13.2 M6.8 11.4 H13.2"
        stroke={linkGold}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </GlyphBox>
  );
}

/** Two people, head and shoulders, the one in front drawn solid: "Follow". */
export function FollowIcon() {
  return (
    <GlyphBox width={26} height={16}>
      <Circle cx={17.2} cy={4.1} r={3.1} stroke={linkGold} strokeWidth={1.2} fill="none" />
      <Path
        d="M15.4 9.1 C16 8.8 16.6 8.7 17.2 8.7 C21 8.7 24.4 11 24.6 15.2 H19.2"
        stroke={linkGold}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={9.6} cy={4.6} r={3.6} fill={linkGold} />
      <Path d="M1.4 15.6 C1.6 11.4 5 9.2 9.6 9.2 C14.2 9.2 17.6 11.4 17.8 15.6 Z" fill={linkGold} />
    </GlyphBox>
  );
}
