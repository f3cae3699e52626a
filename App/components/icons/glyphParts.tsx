// Drawings that several glyphs share, placed in the caller's box and coloured by it.
import { Circle, Path, Rect } from 'react-native-svg';

/** The colours of the "News Feed" glyph: page content, tile and frame. */
interface NewsPageColours {
  content: string;
  tile: string;
  frame: string;
}

/** A newspaper page on a 20 by 20 box: picture box, three short lines beside it, two full lines below. */
export function NewsPage({ content, tile, frame }: NewsPageColours) {
  return (
    <>
      <Rect x={1} y={1} width={18} height={18} rx={2} fill={tile} stroke={frame} strokeWidth={1.5} />
      <Rect x={4} y={4.3} width={5.6} height={5.4} rx={0.6} fill={content} />
      <Path
        d="M11.5 5 H16 M11.5 7 H16 M11.5 9 H16 M4 12.6 H16 M4 15.4 H16"
        stroke={content}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </>
  );
}

/** Three rows of a clipboard, each a bullet and a line, in a 17 by 20 box. */
export function ClipboardRows({ colour }: { colour: string }) {
  return (
    <>
      {[8.5, 12, 15.5].map((y) => (
        <Circle key={y} cx={4.6} cy={y} r={1.05} fill={colour} />
      ))}
      <Path
        d="M7.3 8.5 H13 M7.3 12 H13 M7.3 15.5 H13"
        stroke={colour}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </>
  );
}

/** An outlined clipboard with its clip at the top edge; the board's top line stops at the clip. */
export function ClipboardOutline({ colour }: { colour: string }) {
  return (
    <>
      <Path
        d="M5.3 2.6 H3 A2 2 0 0 0 1 4.6 V17.4 A2 2 0 0 0 3 19.4 H14 A2 2 0 0 0 16 17.4 V4.6 A2 2 0 0 0 14 2.6 H11.7"
        stroke={colour}
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={5.5} y={0.8} width={6} height={3.6} rx={1} stroke={colour} strokeWidth={1.2} fill="none" />
      <ClipboardRows colour={colour} />
    </>
  );
}
