// Glyphs of article cards, the article page, the hashtag row and opinion heads.
import { G, Path } from 'react-native-svg';
import { GlyphBox } from './GlyphBox';
import { GlyphColours } from './GlyphColours';
import { PENCIL_BODY, PENCIL_POINT } from './glyphShapes';

const { white, linkGold, bannerGreen, glyphGold } = GlyphColours;

/** A page outline whose right edge rises into a paper clip: drawn on the clip button. */
export function ClipButtonIcon() {
  return (
    <GlyphBox width={13} height={16}>
      <Path
        d="M9.3 5 V15.1 H1.2 V1.9 H7.2 M9.3 5 V2.3 A1.45 1.45 0 0 1 12.2 2.3 V9.8 A2.1 2.1 0 0 1 8 9.8 V5.6"
        stroke={white}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </GlyphBox>
  );
}

/** A white pencil lying diagonally, point to the lower left: drawn on the "Edit Tags" button. */
export function EditTagsIcon() {
  return (
    <GlyphBox width={13} height={12}>
      <G transform="translate(6.3 6.1) rotate(-45) scale(0.78)">
        <Path d={PENCIL_BODY} fill={white} />
        <Path d={PENCIL_POINT} fill={white} />
      </G>
    </GlyphBox>
  );
}

/** The white pointer that makes a doctor's band point at what stands above it. */
export function DocPickArrowIcon() {
  return (
    <GlyphBox width={28} height={17}>
      <Path d="M4 15 L14 3 L24 15 Z" fill={white} stroke={white} strokeWidth={2} strokeLinejoin="round" />
    </GlyphBox>
  );
}

/** The arrow after "Read Article". */
export function ReadArticleArrowIcon() {
  return (
    <GlyphBox width={25} height={12}>
      <Path
        d="M1.5 6 H22.6 M18 1.6 L22.6 6 L18 10.4"
        stroke={linkGold}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </GlyphBox>
  );
}

/** The green arrow in the corner of a promotion banner. */
export function BannerArrowIcon() {
  return (
    <GlyphBox width={16} height={12}>
      <Path
        d="M1.5 6 H14 M9.8 1.8 L14 6 L9.8 10.2"
        stroke={bannerGreen}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </GlyphBox>
  );
}

/** A down-pointing chevron on each side of a list's "Show More". */
export function ShowMoreChevronIcon() {
  return (
    <GlyphBox width={15} height={20}>
      <Path
        d="M2.5 7.2 L7.5 12.6 L12.5 7.2"
        stroke={glyphGold}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </GlyphBox>
  );
}
