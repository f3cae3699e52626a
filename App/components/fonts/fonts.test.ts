import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { FontFaces } from './FontFaces';

/**
 * Both this and the stylesheet path start at the working directory, so the tests must run from the
 * project root.
 */
const require = createRequire(join(process.cwd(), 'package.json'));
const css = readFileSync(join(process.cwd(), 'App/components/fonts/fonts.css'), 'utf8');

interface Face {
  family: string;
  weight: string;
  source: string;
}

/**
 * A descriptor that does not match becomes '', which fails the comparisons below instead of
 * dropping the face.
 */
const faces: Face[] = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body!)?.[1] ?? '',
  weight: /font-weight:\s*(\d+)/.exec(body!)?.[1] ?? '',
  source: /src:\s*url\('([^']+)'\)/.exec(body!)?.[1] ?? '',
}));

describe('the shipped font faces', () => {
  it('registers each of the six families once, under the name the styles use', () => {
    // Sorting ignores the order of the blocks but keeps duplicates, so a family registered twice
    // fails too.
    expect(faces.map((face) => face.family).sort()).toEqual(Object.values(FontFaces).sort());
  });

  it.each([
    ['Lato-Regular', '400', 'lato'],
    ['Lato-Bold', '700', 'lato'],
    ['Lato-Light', '300', 'lato'],
    ['Merriweather-Regular', '400', 'merriweather'],
    ['Merriweather-Bold', '700', 'merriweather'],
    ['LibreBaskerville-Bold', '700', 'libre-baskerville'],
  ])('serves %s from the installed woff2 of its weight %s', (family, weight, typeface) => {
    const face = faces.find((candidate) => candidate.family === family)!;
    expect(face.weight).toBe(weight);
    expect(face.source).toBe(`@fontsource/${typeface}/files/${typeface}-latin-${weight}-normal.woff2`);
    expect(existsSync(require.resolve(face.source))).toBe(true);
  });
});
