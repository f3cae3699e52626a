/*
 * Renders the glyphs of GlyphTable and compares what reaches the DOM with what the table says of
 * them. One test draws each glyph alone, one matches the table against the modules' exports, and
 * one puts two copies of every glyph on a single page. The first and the last read colours and
 * gradient references through paintsOf.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Svg, { Path } from 'react-native-svg';
import { GlyphModules, GlyphTable } from './GlyphTable.testkit';

const PAINT_ATTRIBUTES = ['fill', 'stroke', 'stop-color'];

/** "#fff" and "#FFFFFF" are one colour. */
function normalise(colour: string): string {
  const hex = colour.trim().toLowerCase();
  return /^#[0-9a-f]{3}$/.test(hex) ? `#${[...hex.slice(1)].map((d) => d + d).join('')}` : hex;
}

/**
 * Reads the svg element itself as well as its descendants, since a paint can sit on either.
 * "url(#a)" goes to references as "a"; any other value except "none" counts as a colour, and
 * repeats collapse in the set.
 */
function paintsOf(svg: SVGSVGElement): { colours: Set<string>; references: string[] } {
  const colours = new Set<string>();
  const references: string[] = [];
  for (const element of [svg, ...svg.querySelectorAll('*')]) {
    for (const attribute of PAINT_ATTRIBUTES) {
      const value = element.getAttribute(attribute);
      if (value === null || value === 'none') continue;
      const reference = /^url\(#(.+)\)$/.exec(value);
      if (reference) references.push(reference[1]);
      else colours.add(normalise(value));
    }
  }
  return { colours, references };
}

describe('glyph table', () => {
  it.each(GlyphTable.map((entry) => [entry.name, entry] as const))(
    '%s draws in its box and colours',
    (_name, { Glyph, width, height, colours }) => {
      const { container } = render(<Glyph />);
      const svgs = container.querySelectorAll('svg');
      expect(svgs).toHaveLength(1);
      const svg = svgs[0];
      expect(svg.getAttribute('width')).toBe(String(width));
      expect(svg.getAttribute('height')).toBe(String(height));
      expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
      expect(svg.querySelector('path, circle, rect, ellipse, polygon, line')).not.toBeNull();

      const painted = paintsOf(svg);
      // Equality works both ways: an unlisted colour fails, and so does a listed one that is never
      // drawn.
      expect([...painted.colours].sort()).toEqual([...new Set(colours.map(normalise))].sort());
      for (const id of painted.references) {
        // The attribute selector matches ids holding characters such as ":", which "#id" would
        // need escaped.
        expect(svg.querySelector(`[id="${id}"]`), `gradient ${id}`).not.toBeNull();
      }
    },
  );

  it('lists every glyph each icon module exports, under its own name, once', () => {
    const listed = GlyphTable.map((entry) => `${entry.module}.${entry.name}`);
    const exported = Object.entries(GlyphModules).flatMap(([module, exports]) =>
      Object.keys(exports).map((name) => `${module}.${name}`),
    );
    // Arrays, not sets, so a glyph listed twice fails here.
    expect([...listed].sort()).toEqual([...exported].sort());
    // Names must differ across modules too, because index.ts joins the icon modules with `export
    // *`, where a shared name is ambiguous.
    expect(new Set(GlyphTable.map((entry) => entry.name)).size).toBe(GlyphTable.length);
    for (const { module, name, Glyph } of GlyphTable) {
      expect((GlyphModules[module] as Record<string, unknown>)[name]).toBe(Glyph);
    }
  });

  it('gives every copy of a glyph on one page gradients of its own', () => {
    const { container } = render(
      <>
        {GlyphTable.map(({ name, Glyph }) => (
          <span key={name}>
            <Glyph />
            <Glyph />
          </span>
        ))}
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((element) => element.id);
    // Without any ids the uniqueness check below would pass on an empty list.
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
    for (const svg of container.querySelectorAll('svg')) {
      for (const id of paintsOf(svg).references) {
        // Looking inside the svg fails a second copy that borrows the first one's gradient.
        expect(svg.querySelector(`[id="${id}"]`), `gradient ${id} inside its own drawing`).not.toBeNull();
      }
    }
  });
});

describe('svg shapes', () => {
  it('take no press of their own: a press goes to the touchable around the glyph', () => {
    expect(() =>
      render(
        <Svg width={10} height={10}>
          <Path d="M0 0H10V10Z" onPress={() => ({})} />
        </Svg>,
      ),
    ).toThrow('A glyph shape takes no press');
  });
});
