import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { DEV_TEST_LOGIN } from '../scripts/settings.mjs';

// What a production build (as `npm run build` makes it) carries: none of the developer settings or ways in.

const root = new URL('..', import.meta.url).pathname;

function allText(dir: string): string {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|html|json|webmanifest)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

describe('a production build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'tavrel-production-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('holds no test number or code and no way to the developer index', async () => {
    await build({ root, logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
    const text = allText(outDir);
    // The scan reads the screens' code: a text of a screen loaded on demand is found.
    expect(text).toContain('Request an opinion from experts');
    expect(text).not.toContain(DEV_TEST_LOGIN.otp);
    expect(text).not.toContain(DEV_TEST_LOGIN.phone);
    expect(text).not.toContain('openDeveloperIndex');
    expect(text).not.toContain('openRoute');
  });

  // Each developer module with a text only it holds, as written in its source and as a built file writes it.
  // The sources are read too, so that a text changed there cannot make the build's check pass on nothing.
  const developerModules: readonly (readonly [string, string, RegExp])[] = [
    ['AllScreen.tsx', 'label="BACK"', /[`'"]BACK[`'"]/],
    ['Test1Screen.tsx', 'OpinionRequestSuggestions: ', /OpinionRequestSuggestions: /],
    ['Test2Screen.tsx', 'Type here the url!', /Type here the url!/],
    ['Test3Screen.tsx', 'Report Opinion', /Report Opinion/],
    ['Test4Screen.tsx', 'Toggle Head id: ', /Toggle Head id: /],
    ['Test5Screen.tsx', 'OTP Session: ', /OTP Session: /],
    ['DevScreenParts.tsx', 'testID={`value-${', /[`'"]value-/],
    ['devTestValues.ts', '123 from mobile', /123 from mobile/],
    [
      'developerIndexRoutes.ts',
      "'Signin1Screen',\n  'Signin2Screen',",
      /Signin1Screen[`'"],[`'"]Signin2Screen/,
    ],
  ];

  it('holds none of the developer index and test screens, by file and by text', () => {
    const files = readdirSync(outDir, { recursive: true }).map(String);
    const manifest = readFileSync(join(outDir, '.vite/manifest.json'), 'utf8');
    const text = allText(outDir);
    for (const [file, own, built] of developerModules) {
      expect(readFileSync(join(root, 'App/settings', file), 'utf8'), file).toContain(own);
      const name = file.replace(/\.tsx?$/, '');
      expect(
        files.filter((path) => path.includes(name)),
        file,
      ).toEqual([]);
      expect(manifest, file).not.toContain(`App/settings/${file}`);
      expect(text, file).not.toMatch(built);
    }
  });

  it('draws the splash from a first script that holds none of the screens opened later', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // The page's module script and what it preloads are fetched before anything is drawn.
    const first = [
      ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/([^"]+\.js)"/g),
    ].map((match) => match[1]);
    expect(first.length).toBeGreaterThan(0);
    const text = first.map((file) => readFileSync(join(outDir, file), 'utf8')).join('\n');
    for (const screenText of [
      'Tags updated successfully',
      'Thank you for reporting the issue',
      'Request an opinion from experts',
      'Signed up successfully',
      'Give us a moment while we finish submitting your details',
      'Do you want to log out?',
      'Type a keyword and press enter to search',
      'Showing search results for: ',
      'No articles to show in this section. Please check again later.',
      'Successfully Clipped',
    ])
      expect(text, screenText).not.toContain(screenText);
  });

  it('asks for the home screen’s files, and only for those beyond the first script, to be compiled as they load', () => {
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
      string,
      { file: string; imports?: string[] }
    >;
    const hinted = (file: string) =>
      readFileSync(join(outDir, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
    const home = manifest['App/feeds/home/HomeScreen.tsx'];
    const firstScript = manifest['index.html'];
    expect(home && firstScript).toBeTruthy();
    expect(hinted(home!.file)).toBe(true);
    expect(hinted(manifest['App/core/tasks/startRequestRunner.ts']!.file)).toBe(true);
    for (const imported of firstScript!.imports ?? []) expect(hinted(manifest[imported]!.file)).toBe(false);
    expect(hinted(firstScript!.file)).toBe(false);
    expect(hinted(manifest['App/settings/SettingsScreen.tsx']!.file)).toBe(false);
  });
});
