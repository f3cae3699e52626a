import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenSources } from '../../scripts/firstScreen.mjs';
import type { BuiltPage } from '../support/buildApp';
import { ratioOf, type Row } from '../support/report';
import { sample } from '../support/stats';

// What JavaScript a page loads before its first screen, raw and compressed, and what is left to load later.

const FIRST_SCREEN_LIMIT_KB = 250;

export interface ScriptSizes {
  raw: number;
  gzip: number;
  files: string[];
}

/** What the given built scripts weigh, raw and gzipped as a host serves them. */
export function sizes(outDir: string, files: readonly string[]): ScriptSizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(outDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: [...files] };
}

function allScripts(dir: string, base = dir): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return allScripts(path, base);
    return name.endsWith('.js') ? [relative(base, path)] : [];
  });
}

/** The scripts a built page names itself: its module entry and the modules it preloads. */
export function pageScripts(outDir: string, html: string): string[] {
  const text = readFileSync(join(outDir, html), 'utf8');
  const found = [
    ...text.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g),
  ];
  return [...new Set(found.map((m) => m[1].replace(/^\//, '')))];
}

interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
}

/**
 * The scripts a first screen needs, from the build's manifest: the page's entry with what it imports, and the
 * modules loaded on demand that the screen cannot do without (`sources`: the screen's own, the request runner
 * that fetches its data) with what they import. Screens the app fetches in the background meanwhile are not
 * among them.
 */
export function neededScripts(outDir: string, sources: readonly string[]): string[] | null {
  let manifest: Record<string, ManifestChunk>;
  try {
    manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
      string,
      ManifestChunk
    >;
  } catch {
    return null;
  }
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  if (!manifest['index.html'] || sources.some((source) => !manifest[source])) return null;
  visit('index.html');
  sources.forEach(visit);
  return [...files].filter((file) => file.endsWith('.js'));
}

/**
 * `loadedAtStart` lists the scripts the browser fetched before the first feed card was drawn, when the
 * start-up run could tell; otherwise the page's own entry and preloads count as the first screen.
 */
export function measureBundle(
  app: BuiltPage,
  floor: BuiltPage,
  loadedAtStart: readonly string[] | null,
  loadedBeforeSplash: readonly string[] | null = null,
): { rows: Row[]; first: ScriptSizes } {
  const needed = neededScripts(app.outDir, firstScreenSources);
  const firstFiles = needed ?? loadedAtStart ?? pageScripts(app.outDir, 'index.html');
  const first = sizes(app.outDir, firstFiles);
  const later = sizes(
    app.outDir,
    allScripts(app.outDir).filter((file) => !firstFiles.includes(file)),
  );
  const floorSizes = sizes(floor.outDir, pageScripts(floor.outDir, 'index.html'));
  const kb = (bytes: number) => sample([bytes / 1024]);
  const group = 'Bundle';
  const how = needed
    ? "the first script, the request runner and the home screen's modules"
    : loadedAtStart
      ? 'scripts fetched until the first feed card'
      : "the page's entry and preloads";
  const firstGzip = kb(first.gzip);
  const firstRatio = ratioOf(firstGzip, kb(floorSizes.gzip));
  const splashFiles = loadedBeforeSplash ?? pageScripts(app.outDir, 'index.html');
  const splash = sizes(app.outDir, splashFiles);
  const splashRatio = ratioOf(kb(splash.gzip), kb(floorSizes.gzip));
  return {
    first,
    rows: [
      {
        group,
        name: `before the splash screen is drawn, gzip (${splash.files.length} files)`,
        unit: 'KB',
        value: kb(splash.gzip),
        floor: { name: 'one-text page', value: kb(floorSizes.gzip) },
        ratio: splashRatio,
        target: 'ratio ≤ 1.3',
        holds: splashRatio <= 1.3,
      },
      {
        group,
        name: `first screen, gzip (${first.files.length} files: ${how})`,
        unit: 'KB',
        value: firstGzip,
        floor: { name: 'one-text page', value: kb(floorSizes.gzip) },
        ratio: firstRatio,
        target: `ratio ≤ 2.0 (and ≤ ${FIRST_SCREEN_LIMIT_KB} KB)`,
        holds: firstRatio <= 2.0 && first.gzip / 1024 <= FIRST_SCREEN_LIMIT_KB,
      },
      {
        group,
        name: 'first screen, raw',
        unit: 'KB',
        value: kb(first.raw),
        floor: { name: 'one-text page', value: kb(floorSizes.raw) },
        ratio: ratioOf(kb(first.raw), kb(floorSizes.raw)),
      },
      {
        group,
        name: `loaded later, gzip (${later.files.length} files)`,
        unit: 'KB',
        value: kb(later.gzip),
        note: `raw ${(later.raw / 1024).toFixed(1)} KB`,
      },
    ],
  };
}
