import { useId, type ReactNode } from 'react';
import Svg from 'react-native-svg';

/**
 * The drawing area of a glyph: its box in layout units, with a view box of the same size so that
 * the outlines are written in the units the box is given in.
 */
export function GlyphBox({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden>
      {children}
    </Svg>
  );
}

/** A transform that scales a drawing by `scale` about the point (cx, cy), e.g. the centre of its box. */
export function scaleAbout(scale: number, cx: number, cy: number): string {
  const dx = round(cx * (1 - scale));
  const dy = round(cy * (1 - scale));
  return `translate(${dx} ${dy}) scale(${scale})`;
}

/**
 * An id for a gradient, unique per drawn glyph: two copies of a glyph on one page must not share
 * one, or hiding the first copy would blank the fill of the others.
 */
export function useGradientId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/**
 * A transform that draws a shape designed around `centre` at `scale`, with that centre moved to (x, y).
 */
export function placeAt(x: number, y: number, scale: number, centre: { x: number; y: number }): string {
  return `translate(${round(x - centre.x * scale)} ${round(y - centre.y * scale)}) scale(${scale})`;
}

export function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
