// Glyphs of the header bar. Each draws a fixed picture; the header's touchables hold them.
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { GlyphBox, placeAt, round, scaleAbout, useGradientId } from './GlyphBox';
import { GlyphColours } from './GlyphColours';
import { gearPath, PAPER_CLIP, PAPER_CLIP_CENTRE } from './glyphShapes';

const { glyphGold, white, whatsappGreen, searchBoxGold, darkGold } = GlyphColours;

/** Magnifying glass, handle to the lower right: the header's search button. */
export function SearchIcon() {
  return (
    <GlyphBox width={25} height={25}>
      <G transform={scaleAbout(0.88, 12.5, 12.5)}>
        <Circle cx={10} cy={10} r={7.2} stroke={glyphGold} strokeWidth={2.6} fill="none" />
        <Path d="M15.4 15.4 L22.4 22.4" stroke={glyphGold} strokeWidth={3.2} strokeLinecap="round" />
      </G>
    </GlyphBox>
  );
}

/** Gear wheel. */
export function CogIcon() {
  return (
    <GlyphBox width={25} height={25}>
      <Path d={gearPath(12.5, 12.5, 11.5, 8.6, 8, 3.6)} fill={glyphGold} fillRule="evenodd" />
    </GlyphBox>
  );
}

/** Three bars: the logo bar's menu button. */
export function HamburgerIcon() {
  return (
    <GlyphBox width={26} height={22}>
      {[1.25, 9.25, 17.25].map((top) => (
        <Rect key={top} x={0} y={top} width={26} height={3.5} rx={1.5} fill={white} />
      ))}
    </GlyphBox>
  );
}

/** The arrow of the header's back button (the button adds the page title beside it). */
export function BackArrowGlyph() {
  return (
    <GlyphBox width={17} height={20}>
      <G transform={scaleAbout(1.1, 8.5, 10)}>
        <Path
          d="M15 10 H2.6 M8.8 3.4 L2.4 10 L8.8 16.6"
          stroke={glyphGold}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </GlyphBox>
  );
}

/** The messenger mark of the direct share buttons: a round speech bubble holding a handset. */
export function WhatsappIcon() {
  return (
    <GlyphBox width={15} height={15}>
      <Path
        d="M5.6 13.1 A6.1 6.1 0 1 0 3.4 11.1 L1.3 13.9 Z"
        stroke={whatsappGreen}
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M5.5 4.6 C4.6 5.2 4.6 6.4 5.4 7.6 C6.2 8.8 7.4 9.8 8.6 10.1 C9.5 10.3 10.3 9.9 10.5 9.1 L9.2 8.3 L8.5 8.9 C7.6 8.5 6.8 7.7 6.3 6.7 L6.9 6 L6.2 4.6 Z"
        fill={whatsappGreen}
      />
    </GlyphBox>
  );
}

/** Paper clip in a frame, the product's mark: drawn on the "Add New" button. */
export function ClipIcon() {
  const scale = 0.55;
  return (
    <GlyphBox width={11} height={14}>
      <Rect x={0.6} y={0.6} width={9.8} height={12.8} rx={1.4} stroke={white} strokeWidth={1.2} fill="none" />
      <Path
        d={PAPER_CLIP}
        transform={placeAt(5.5, 7, scale, PAPER_CLIP_CENTRE)}
        stroke={white}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </GlyphBox>
  );
}

/** Three dots in a row: the article page's menu button. */
export function ThreeDotsIcon() {
  return (
    <GlyphBox width={20} height={6}>
      {[3, 10, 17].map((cx) => (
        <Circle key={cx} cx={cx} cy={3} r={2.3} fill={white} />
      ))}
    </GlyphBox>
  );
}

/** The magnifier laid over the right end of the header's search box. */
export function SearchBoxIcon() {
  return (
    <GlyphBox width={20} height={20}>
      <G transform={scaleAbout(1.2, 10, 10)}>
        <Circle cx={8.4} cy={8.4} r={4.6} stroke={searchBoxGold} strokeWidth={1.6} fill="none" />
        <Path d="M11.8 11.8 L15.4 15.4" stroke={searchBoxGold} strokeWidth={2} strokeLinecap="round" />
      </G>
    </GlyphBox>
  );
}

// The wordmark's letters, drawn as strokes from a left edge x: top of capitals 3.5, x-height 9, baseline 20.
const LETTERS: { advance: number; path: (x: number) => string }[] = [
  { advance: 13, path: (x) => `M${x} 3.5 H${x + 13} M${x + 6.5} 3.5 V20` },
  {
    advance: 11,
    path: (x) => `M${x} 14.5 A5.5 5.5 0 1 0 ${x + 11} 14.5 A5.5 5.5 0 1 0 ${x} 14.5 M${x + 11} 9 V20`,
  },
  { advance: 11, path: (x) => `M${x} 9 L${x + 5.5} 20 L${x + 11} 9` },
  { advance: 7.5, path: (x) => `M${x} 9 V20 M${x} 14.5 C${x} 10.8 ${x + 3} 9 ${x + 7.5} 9.3` },
  { advance: 11, path: (x) => `M${x + 0.3} 14.5 H${x + 10.75} A5.25 5.25 0 1 0 ${x + 9.2} 18.2` },
  { advance: 0, path: (x) => `M${x} 3 V20` },
];

function wordmarkPath(left: number, gap: number): string {
  let x = left;
  const parts: string[] = [];
  for (const letter of LETTERS) {
    parts.push(letter.path(round(x)).replace(/\d+\.\d{4,}/g, (n) => String(round(Number(n)))));
    x += letter.advance + gap;
  }
  return parts.join(' ');
}

const WORDMARK = wordmarkPath(30, 7.8);

/** The product logo: the framed clip mark in a gold gradient, then the name as a white wordmark. */
export function LogoIcon() {
  const gradient = useGradientId('logo-gold');
  const scale = 1.02;
  return (
    <GlyphBox width={134} height={24}>
      <Defs>
        <LinearGradient id={gradient} x1={0} y1={0} x2={0} y2={24} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={glyphGold} />
          <Stop offset={1} stopColor={darkGold} />
        </LinearGradient>
      </Defs>
      <Rect
        x={1}
        y={1}
        width={18.6}
        height={22}
        rx={2.2}
        stroke={`url(#${gradient})`}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d={PAPER_CLIP}
        transform={placeAt(10.3, 12, scale, PAPER_CLIP_CENTRE)}
        stroke={`url(#${gradient})`}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={WORDMARK}
        stroke={white}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </GlyphBox>
  );
}
