import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { neededScripts, pageScripts, sizes } from '../bench/measure/bundle';
import { firstScreenSources } from '../scripts/firstScreen.mjs';
import { DEV_TEST_LOGIN } from '../scripts/settings.mjs';

// What a production build (as `npm run build` makes it) carries: none of the developer settings or ways in.

const root = new URL('..', import.meta.url).pathname;

/**
 * Walks the directory with its subdirectories and joins the matching files into one string. The
 * pattern is anchored at the end of the name, so `a.js` is read and `a.js.map` is not. An entry's
 * `name` has no folder in it, which is why the path is rebuilt from `parentPath`.
 */
function allText(dir: string): string {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|html|json|webmanifest)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

describe('a production build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'tavrel-production-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));
  /** The modules each built script holds: by the script's file, the modules' paths within the project. */
  const modulesOf = new Map<string, string[]>();
  beforeAll(async () => {
    // The test runner sets NODE_ENV to "test", which would build the libraries' development code; a host's
    // build has it unset, as `npm run build` and the benchmarks do.
    const runnersEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    const built = await build({
      root,
      logLevel: 'warn',
      mode: 'production',
      build: { outDir, emptyOutDir: true },
    }).finally(() => {
      if (runnersEnv === undefined) delete process.env.NODE_ENV;
      else process.env.NODE_ENV = runnersEnv;
    });
    for (const output of [built].flat())
      if ('output' in output)
        for (const chunk of output.output)
          if (chunk.type === 'chunk')
            modulesOf.set(
              chunk.fileName,
              chunk.moduleIds.map((id) => relative(root, id)),
            );
  });

  it('holds no test number or code and no way to the developer index', () => {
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
      expect(readFileSync(join(root, 'App/settings/developer', file), 'utf8'), file).toContain(own);
      const name = file.replace(/\.tsx?$/, '');
      expect(
        files.filter((path) => path.includes(name)),
        file,
      ).toEqual([]);
      expect(manifest, file).not.toContain(`App/settings/developer/${file}`);
      expect(text, file).not.toMatch(built);
    }
  });

  it('draws the splash from a first script that holds none of the screens opened later', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // The page's module script and what it preloads are fetched before anything is drawn.
    const first = [
      ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/([^"]+\.js)"/g),
    ].map((match) => match[1]);
    // With no match the joined text would be empty and every absence check below would pass. The
    // pattern captures the path without its leading slash, so `/assets/x.js` becomes `assets/x.js`
    // and can be joined to `outDir`.
    expect(first.length).toBeGreaterThan(0);
    const text = first.map((file) => readFileSync(join(outDir, file), 'utf8')).join('\n');
    // Each text is also passed as the assertion's message, so a failure names the one that was
    // found.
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
    // The marker counts only as the complete first line; the same words further down give false.
    const hinted = (file: string) =>
      readFileSync(join(outDir, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
    const home = manifest['App/feeds/home/HomeScreen.tsx'];
    const firstScript = manifest['index.html'];
    expect(home && firstScript).toBeTruthy();
    expect(hinted(home!.file)).toBe(true);
    expect(hinted(manifest['App/core/tasks/startRequestRunner.ts']!.file)).toBe(true);
    // `imports` holds keys of the manifest, not file names, so each needs a second lookup to reach
    // its `file`. No imports at all is accepted.
    for (const imported of firstScript!.imports ?? []) expect(hinted(manifest[imported]!.file)).toBe(false);
    expect(hinted(firstScript!.file)).toBe(false);
    expect(hinted(manifest['App/settings/SettingsScreen.tsx']!.file)).toBe(false);
  });

  // What the start-up leaves to be loaded on demand, by module path (a folder stands for all it holds). Out of the
  // first script, fetched before the splash is drawn; or out of the first screen as well (the first script, the
  // request runner and the home screen's modules), for what the home screen fetches only when it asks. One plain
  // import in place of an on-demand one brings a module in with all it imports.
  const onDemand: readonly (readonly [string, 'first script' | 'first screen'])[] = [
    ['App/core/tasks/startRequestRunner.ts', 'first script'],
    ['App/core/ServiceClient.ts', 'first script'],
    ['node_modules/redux-saga/', 'first script'],
    ['node_modules/@redux-saga/core/', 'first script'],
    ['App/feeds/home/HomeScreen.tsx', 'first script'],
    ['App/components/Header.tsx', 'first script'],
    ['App/core/navigation/backPresses.ts', 'first script'],
    ['App/platform/storage/libraryStorage.ts', 'first script'],
    ['node_modules/@react-native-async-storage/', 'first script'],
    ['node_modules/idb/', 'first script'],
    ['App/onboarding/WelcomeCarouselScreen.tsx', 'first script'],
    ['App/feeds/home/WhatsNewPopup.tsx', 'first screen'],
    ['App/feeds/home/SideMenuDrawer.tsx', 'first screen'],
    ['App/components/HeaderSearch.tsx', 'first screen'],
    ['App/components/HeaderArticleButtons.tsx', 'first screen'],
    ['App/components/UnclipPopup.tsx', 'first screen'],
    ['App/components/VerificationRefusal.ts', 'first screen'],
    ['App/components/RequestFailure.ts', 'first screen'],
    ['App/platform/alert/', 'first screen'],
    ['App/platform/deviceInfo/', 'first screen'],
    ['App/platform/PlatformOverlays.tsx', 'first screen'],
    ['App/core/ErrorNotice.ts', 'first screen'],
    ['App/clipping/share_extension/MyShareEx.tsx', 'first screen'],
    ['App/people/search/SearchMockPages.tsx', 'first screen'],
    ['App/settings/SettingsScreen.tsx', 'first screen'],
  ];

  /** The first screen's files: they are the first script's only while its sources load on demand. */
  const firstScreenFiles = () => {
    const files = neededScripts(outDir, firstScreenSources);
    expect(files, `${firstScreenSources.join(' and ')} are loaded on demand`).not.toBeNull();
    return files!;
  };

  it('leaves the modules loaded on demand out of the first script, and the home screen’s out of the first screen', () => {
    const heldBy = (files: readonly string[]) => files.flatMap((file) => modulesOf.get(file) ?? []);
    const holds = (modules: readonly string[], path: string) =>
      modules.some((id) => id === path || (path.endsWith('/') && id.startsWith(path)));
    const built = heldBy([...modulesOf.keys()]);
    const inFirstScript = heldBy(pageScripts(outDir, 'index.html'));
    // What it must hold, so that a script named wrong cannot pass as holding nothing.
    expect(holds(inFirstScript, 'App/core/SplashScreen.tsx')).toBe(true);
    for (const [path] of onDemand) {
      expect(holds(built, path), `${path} is built`).toBe(true);
      expect(holds(inFirstScript, path), `${path} in the first script`).toBe(false);
    }
    const inFirstScreen = heldBy(firstScreenFiles());
    expect(holds(inFirstScreen, 'App/feeds/home/HomeScreen.tsx')).toBe(true);
    for (const [path, outOf] of onDemand)
      if (outOf === 'first screen')
        expect(holds(inFirstScreen, path), `${path} in the first screen`).toBe(false);
  });

  it('weighs the first script and the first screen within the committed start-up budget', () => {
    const budget = JSON.parse(readFileSync(join(root, 'scripts/startupBudget.json'), 'utf8')) as {
      firstScriptGzipKB: number;
      firstScreenGzipKB: number;
    };
    const gzipKB = (files: readonly string[]) => Math.round(sizes(outDir, files).gzip / 102.4) / 10;
    expect(gzipKB(pageScripts(outDir, 'index.html')), 'first script, gzip KB').toBeLessThanOrEqual(
      budget.firstScriptGzipKB,
    );
    expect(gzipKB(firstScreenFiles()), 'first screen, gzip KB').toBeLessThanOrEqual(budget.firstScreenGzipKB);
  });
});
