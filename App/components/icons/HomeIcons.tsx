// Glyphs of the home screen: its banners, the side drawer and the what's-new pop-up.
import { Circle, G, Path, Rect } from 'react-native-svg';
import { GlyphBox, placeAt } from './GlyphBox';
import { GlyphColours } from './GlyphColours';
import { gearPath, PAPER_CLIP, PAPER_CLIP_CENTRE } from './glyphShapes';
import { ClipboardOutline, NewsPage } from './glyphParts';

const { linkGold, white, paleBeige, glyphGold, darkerGold } = GlyphColours;

// The banner glyphs are designed on a 52 / 1.2 box and drawn 1.2 times as large.
const BANNER_SCALE = 1.2;
const BANNER_CENTRE = 52 / BANNER_SCALE / 2;

/** A dark-gold disc with a white exclamation mark: the verification and profile banners. */
export function BannerAlertIcon() {
  return (
    <GlyphBox width={52} height={52}>
      <G transform={`scale(${BANNER_SCALE})`}>
        <Circle cx={BANNER_CENTRE} cy={BANNER_CENTRE} r={21} fill={linkGold} />
        <Rect x={BANNER_CENTRE - 1.75} y={10.5} width={3.5} height={14.5} rx={1.75} fill={white} />
        <Circle cx={BANNER_CENTRE} cy={30.8} r={2.2} fill={white} />
      </G>
    </GlyphBox>
  );
}

/** A cream disc with a gold question mark. */
export function KnowMoreIcon() {
  const c = BANNER_CENTRE;
  return (
    <GlyphBox width={52} height={52}>
      <G transform={`scale(${BANNER_SCALE})`}>
        <Circle cx={c} cy={c} r={21} fill={paleBeige} />
        <Path
          d={`M${c - 5.2} 16.6 A5.2 5.2 0 1 1 ${c + 2.6} 21 C${c + 0.6} 22.3 ${c} 23.4 ${c} 25.4`}
          stroke={glyphGold}
          strokeWidth={3.2}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={c} cy={30.8} r={2} fill={glyphGold} />
      </G>
    </GlyphBox>
  );
}

/** A small gold cross that closes a banner. */
export function BannerCloseIcon() {
  return (
    <GlyphBox width={11} height={10}>
      <Path
        d="M1.5 1.5 L9.5 8.5 M9.5 1.5 L1.5 8.5"
        stroke={glyphGold}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </GlyphBox>
  );
}

/** A thin diagonal cross filling its box: closes the what's-new and article action pop-ups. */
export function CloseCrossIcon() {
  return (
    <GlyphBox width={15} height={15}>
      <Path d="M1 1 L14 14 M14 1 L1 14" stroke={glyphGold} strokeWidth={1.3} strokeLinecap="round" />
    </GlyphBox>
  );
}

export function SearchMenuIcon() {
  return (
    <GlyphBox width={14} height={14}>
      <Circle cx={5.8} cy={5.8} r={4.4} stroke={linkGold} strokeWidth={1.6} fill="none" />
      <Path d="M9.2 9.2 L12.8 12.8" stroke={linkGold} strokeWidth={1.9} strokeLinecap="round" />
    </GlyphBox>
  );
}

/** A page outline with a paper clip in its lower right part. */
export function AddClipMenuIcon() {
  const scale = 0.5;
  return (
    <GlyphBox width={16} height={20}>
      <Path
        d="M9.5 18.4 H2 A1 1 0 0 1 1 17.4 V1.6 A1 1 0 0 1 2 0.6 H12 A1 1 0 0 1 13 1.6 V9"
        stroke={linkGold}
        strokeWidth={1.3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M3.8 5 H10.2 M3.8 8 H8.5" stroke={linkGold} strokeWidth={1.2} strokeLinecap="round" />
      <Path
        d={PAPER_CLIP}
        transform={placeAt(12.6, 14.6, scale, PAPER_CLIP_CENTRE)}
        stroke={linkGold}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </GlyphBox>
  );
}

export function NewsFeedMenuIcon() {
  return (
    <GlyphBox width={20} height={20}>
      <NewsPage content={linkGold} tile="none" frame={linkGold} />
    </GlyphBox>
  );
}

export function SavedClipsMenuIcon() {
  return (
    <GlyphBox width={17} height={20}>
      <ClipboardOutline colour={linkGold} />
    </GlyphBox>
  );
}

/** A gear with a ring at its centre. */
export function SettingsMenuIcon() {
  return (
    <GlyphBox width={18} height={18}>
      <Path d={gearPath(9, 9, 8.4, 6.2, 8, 3.6)} fill={linkGold} fillRule="evenodd" />
      <Circle cx={9} cy={9} r={1.9} stroke={linkGold} strokeWidth={1.1} fill="none" />
    </GlyphBox>
  );
}

/** A question mark. */
export function HowToUseMenuIcon() {
  return (
    <GlyphBox width={10} height={15}>
      <Path
        d="M1.8 4.4 A3.2 3.2 0 1 1 6.6 7.2 C5.5 7.9 5 8.6 5 10"
        stroke={linkGold}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={5} cy={13.2} r={1.2} fill={linkGold} />
    </GlyphBox>
  );
}

/** A paper clip: the heading of the what's-new pop-up's clipping section. */
export function WhatsNewClipIcon() {
  const scale = 0.84;
  return (
    <GlyphBox width={12} height={16}>
      <Path
        d={PAPER_CLIP}
        transform={placeAt(6, 8, scale, PAPER_CLIP_CENTRE)}
        stroke={darkerGold}
        strokeWidth={1.9}
        strokeLinecap="round"
        fill="none"
      />
    </GlyphBox>
  );
}

/** A funnel: the heading of the what's-new pop-up's hashtag section. */
export function WhatsNewFilterIcon() {
  return (
    <GlyphBox width={16} height={16}>
      <Path
        d="M1.5 2 H14.5 L9.6 8.3 V14.2 L6.4 12.6 V8.3 Z"
        fill={darkerGold}
        stroke={darkerGold}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </GlyphBox>
  );
}
