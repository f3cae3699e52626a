// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// A feature's folder holds its own flows; what two features both draw lives in App/components (or App/core),
// where both can see it. Only the route table, in App/core, names every feature's screens.

const root = new URL('..', import.meta.url).pathname;
/**
 * Kept by hand: a new feature folder is checked only once it is listed here, as featureOf gives
 * undefined for any other name.
 */
const features = ['clipping', 'feeds', 'onboarding', 'people', 'settings'] as const;
const isSupport = (file: string) => /\.(test|testkit)\.tsx?$/.test(file);

/**
 * The recursive listing gives paths relative to the feature's folder; the prefix makes them
 * relative to the project, the form importsOf resolves against.
 */
function modulesOf(feature: string): string[] {
  return readdirSync(join(root, 'App', feature), { recursive: true })
    .map(String)
    .filter((file) => /\.tsx?$/.test(file) && !isSupport(file))
    .map((file) => join('App', feature, file));
}

/** Where each relative import of a module leads, as a path within the project. */
function importsOf(file: string, source: string): string[] {
  // Matches `from '…'`, `import('…')` and a bare `import '…'`, but only for paths starting with ./
  // or ../, so packages are left out.
  const specifiers = [...source.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)['"](\.{1,2}\/[^'"]+)['"]/g)];
  return specifiers.map(([, spec]) => normalize(join(dirname(file), spec)));
}

/**
 * 'App/feeds/cards/C' gives 'feeds'; 'App/core/records' gives undefined, which is why shared
 * folders may be imported freely.
 */
function featureOf(path: string): string | undefined {
  const [top, feature] = path.split('/');
  return top === 'App' ? features.find((name) => name === feature) : undefined;
}

describe('feature folders', () => {
  it('reads the imports it checks', () => {
    // Guards the tests below: if the pattern stopped matching, their lists would be empty and they
    // would pass without checking anything.
    expect(
      importsOf('App/people/a/B.tsx', "import { x } from '../../feeds/cards/C';\nimport('../d');"),
    ).toEqual(['App/feeds/cards/C', 'App/people/d']);
  });

  it.each(features)('%s imports no other feature', (feature) => {
    const crossings = modulesOf(feature).flatMap((file) =>
      importsOf(file, readFileSync(join(root, file), 'utf8'))
        .filter((target) => featureOf(target) !== undefined && featureOf(target) !== feature)
        .map((target) => `${file} -> ${relative('.', target)}`),
    );
    expect(crossings).toEqual([]);
  });

  it('keeps the platform layers free of the app', () => {
    const platform = readdirSync(join(root, 'App/platform'), { recursive: true })
      .map(String)
      .filter((file) => /\.tsx?$/.test(file) && !isSupport(file))
      .map((file) => join('App/platform', file));
    // An empty listing would let the next check pass for nothing.
    expect(platform.length).toBeGreaterThan(0);
    // Imports within App/platform are allowed; one from there to 'App/core/records' is reported.
    // Specifiers carry no extension as a rule, so the target's folder is looked up rather than the
    // file.
    const reaches = platform.flatMap((file) =>
      importsOf(file, readFileSync(join(root, file), 'utf8'))
        .filter((target) => !target.startsWith('App/platform/') && existsSync(join(root, dirname(target))))
        .filter((target) => target.startsWith('App/'))
        .map((target) => `${file} -> ${target}`),
    );
    expect(reaches).toEqual([]);
  });
});
