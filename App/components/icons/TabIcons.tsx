// Glyphs of the bottom tab strip, one drawing per item and state.
import { Rect } from 'react-native-svg';
import { GlyphBox } from './GlyphBox';
import { GlyphColours } from './GlyphColours';
import { ClipboardOutline, ClipboardRows, NewsPage } from './glyphParts';

/**
 * In each pair, the resting drawing is grey and the active one linkGold with white details.
 */
const { linkGold, white, grey } = GlyphColours;

export function NewsFeedTabIcon() {
  return (
    <GlyphBox width={20} height={20}>
      <NewsPage content={grey} tile={white} frame={grey} />
    </GlyphBox>
  );
}

/**
 * The grey drawing's roles are turned over: white content on a gold tile, not grey on white.
 */
export function NewsFeedTabActiveIcon() {
  return (
    <GlyphBox width={20} height={20}>
      <NewsPage content={white} tile={linkGold} frame={linkGold} />
    </GlyphBox>
  );
}

export function SavedClipsTabIcon() {
  return (
    <GlyphBox width={17} height={20}>
      <ClipboardOutline colour={grey} />
    </GlyphBox>
  );
}

export function SavedClipsTabActiveIcon() {
  // Paint order matters: the clip comes after the board, and its white stroke keeps the two gold
  // shapes from merging.
  return (
    <GlyphBox width={17} height={20}>
      <Rect x={0.5} y={2} width={16} height={18} rx={2.2} fill={linkGold} />
      <Rect x={5.5} y={0.7} width={6} height={3.8} rx={1} fill={linkGold} stroke={white} strokeWidth={1.1} />
      <ClipboardRows colour={white} />
    </GlyphBox>
  );
}
