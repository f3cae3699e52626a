// Glyphs of the applaud bars and the opinion action menu.
import { Circle, G, Path } from 'react-native-svg';
import { GlyphBox, scaleAbout } from './GlyphBox';
import { GlyphColours } from './GlyphColours';
import { PENCIL_BODY, PENCIL_POINT } from './glyphShapes';

const { darkGold, grey, glyphGold } = GlyphColours;

// An upright open hand, centred on the origin: thumb on the left, four finger tips along the top.
const HAND =
  'M-3.2 6.6 V-0.6 L-5.5 -2.8 A1.15 1.15 0 0 1 -3.8 -4.3 L-3.2 -3.6 V-5.2 A0.8 0.8 0 0 1 -1.6 -5.2 ' +
  'V-5.9 A0.8 0.8 0 0 1 0 -5.9 V-5.5 A0.8 0.8 0 0 1 1.6 -5.5 V-4.3 A0.8 0.8 0 0 1 3.2 -4.3 V6.6 Z';
// Where the fingers of the outlined hand part, down from between their tips.
const FINGER_GAPS = 'M-1.6 -5.2 V-1.8 M0 -5.5 V-1.6 M1.6 -4.3 V-1.8';

/** Two hands meeting in a clap, with three short strokes off their upper right. */
function Clap({ colour }: { colour: string }) {
  return (
    <>
      <G transform="translate(13.6 11.2) rotate(24) scale(-1 1)">
        <Path
          d={`${HAND} ${FINGER_GAPS}`}
          stroke={colour}
          strokeWidth={1.1}
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <G transform="translate(9.2 12.6) rotate(24)">
        <Path d={HAND} fill={colour} />
      </G>
      <Path
        d="M18.6 5.2 L20.6 2.6 M20.4 7.6 L23.6 6.4 M16.8 3.8 L17.2 0.9"
        stroke={colour}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </>
  );
}

/** The applaud button's hands, on another doctor's opinion. */
export function ApplaudIcon() {
  return (
    <GlyphBox width={25} height={20}>
      <Clap colour={darkGold} />
    </GlyphBox>
  );
}

/** The same hands in grey on one's own opinion, a little smaller and lower. */
export function SelfApplaudIcon() {
  return (
    <GlyphBox width={25} height={20}>
      <G transform={`translate(0 1.5) ${scaleAbout(0.95, 12.5, 10)}`}>
        <Clap colour={grey} />
      </G>
    </GlyphBox>
  );
}

/** Three dots stacked: the applaud bar's menu button. */
export function VerticalDotsIcon() {
  return (
    <GlyphBox width={5} height={20}>
      <G transform={scaleAbout(1.1, 2.5, 10)}>
        {[4.2, 10, 15.8].map((cy) => (
          <Circle key={cy} cx={2.5} cy={cy} r={1.8} fill={glyphGold} />
        ))}
      </G>
    </GlyphBox>
  );
}

/** A speech bubble with its tail at the bottom centre and four short lines of text. */
export function ReportIssueIcon() {
  return (
    <GlyphBox width={25} height={18}>
      <Path
        d="M3 0.9 H19.5 A2 2 0 0 1 21.5 2.9 V11.9 A2 2 0 0 1 19.5 13.9 H13.6 L11.25 16.9 L8.9 13.9 H3 A2 2 0 0 1 1 11.9 V2.9 A2 2 0 0 1 3 0.9 Z"
        stroke={glyphGold}
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M5 4.2 H17.5 M5 6.6 H15.5 M5 9 H17.5 M5 11.4 H13"
        stroke={glyphGold}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
    </GlyphBox>
  );
}

/** A pencil pointing to the lower left: "Edit Opinion". */
export function EditOpinionIcon() {
  return (
    <GlyphBox width={25} height={18}>
      <G transform="translate(10 9) rotate(-45) scale(1.05)">
        <Path d={PENCIL_BODY} fill={glyphGold} />
        <Path d={PENCIL_POINT} fill={glyphGold} />
      </G>
    </GlyphBox>
  );
}

/** A waste bin with its lid and three strokes on its body: "Delete Opinion". */
export function DeleteOpinionIcon() {
  return (
    <GlyphBox width={23} height={18}>
      <Path
        d="M4.5 3.6 H15.5 M8.2 3.6 V1.5 H11.8 V3.6 M5.8 5.6 L6.6 16.6 H13.4 L14.2 5.6 Z M8.3 8 V14.2 M10 8 V14.2 M11.7 8 V14.2"
        stroke={glyphGold}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </GlyphBox>
  );
}
