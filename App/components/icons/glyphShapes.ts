// Outlines that several glyphs share, as SVG path data in design units.
import { round } from './GlyphBox';

function point(cx: number, cy: number, radius: number, angle: number): string {
  return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
}

/** A five-pointed star centred on (cx, cy), one point straight up. */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const corners: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    corners.push(point(cx, cy, i % 2 === 0 ? outer : inner, angle));
  }
  return `M${corners.join(' L')} Z`;
}

/** A full circle as a path, so that it can join other outlines in one even-odd fill. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${cy} A${r} ${r} 0 1 0 ${round(cx + r)} ${cy} A${r} ${r} 0 1 0 ${round(cx - r)} ${cy} Z`;
}

/**
 * A gear wheel centred on (cx, cy) with `teeth` square-ish teeth between the radii `root` and
 * `outer`, and a round hole of radius `hole` (fill it even-odd).
 */
export function gearPath(cx: number, cy: number, outer: number, root: number, teeth: number, hole: number) {
  const step = (2 * Math.PI) / teeth;
  const topHalf = step * 0.2;
  const baseHalf = step * 0.28;
  let d = '';
  for (let i = 0; i < teeth; i += 1) {
    const mid = -Math.PI / 2 + i * step;
    d += `${i === 0 ? 'M' : 'L'}${point(cx, cy, root, mid - baseHalf)}`;
    d += ` L${point(cx, cy, outer, mid - topHalf)} L${point(cx, cy, outer, mid + topHalf)}`;
    d += ` L${point(cx, cy, root, mid + baseHalf)}`;
    d += ` A${root} ${root} 0 0 1 ${point(cx, cy, root, mid + step - baseHalf)} `;
  }
  return `${d}Z ${circlePath(cx, cy, hole)}`;
}

/**
 * A paper clip standing upright: the short inner leg, the bend at the bottom, the long outer leg,
 * the bend over the top and the free leg. Design box about 10 by 18; stroke it 2 wide.
 */
export const PAPER_CLIP = 'M6.2 6 V14.5 A2 2 0 0 1 2.2 14.5 V4.2 A3 3 0 0 1 8.2 4.2 V16.8';
export const PAPER_CLIP_CENTRE = { x: 5.2, y: 9 };

/**
 * A pencil lying flat with its point to the left, centred on the origin: the body, then the point
 * split from it by a small gap. Turn it with rotate(-45) to point it to the lower left.
 */
export const PENCIL_BODY = 'M-2 -2.2 H6.2 A1.2 1.2 0 0 1 7.4 -1 V1 A1.2 1.2 0 0 1 6.2 2.2 H-2 Z';
export const PENCIL_POINT = 'M-2.9 -2.2 V2.2 L-7.4 0 Z';
