// Draws every glyph in Chromium and saves screenshots to look at:
//   node scripts/screenshot-glyphs.mjs
// gives e2e/artifacts/glyphs.png (phone scale, 3 device pixels a unit) and glyphs-zoom.png (each glyph 6 times as large).
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from './ensure.mjs';

const root = new URL('..', import.meta.url).pathname;
const galleryRoot = join(root, 'e2e/support/glyphGallery');
const artifacts = join(root, 'e2e/artifacts');

const outDir = mkdtempSync(join(tmpdir(), 'tavrel-glyphs-'));
let server;
let browser;
try {
  await build({
    root: galleryRoot,
    configFile: join(root, 'vite.config.ts'),
    mode: 'test',
    base: './',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  server = await preview({
    root: galleryRoot,
    configFile: join(root, 'vite.config.ts'),
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${address.port}/`;

  browser = await chromium.launch({
    executablePath: findChromium() ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-sync'],
  });
  mkdirSync(artifacts, { recursive: true });
  for (const [file, zoom, scale, width] of [
    ['glyphs.png', 1, 3, 540],
    ['glyphs-zoom.png', 6, 1, 1400],
  ]) {
    const page = await browser.newPage({ viewport: { width, height: 800 }, deviceScaleFactor: scale });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${url}?zoom=${zoom}`);
    await page.waitForSelector('svg');
    if (errors.length) throw new Error(`gallery failed: ${errors.join('; ')}`);
    await page.screenshot({ path: join(artifacts, file), fullPage: true });
    await page.close();
    console.log(`saved e2e/artifacts/${file}`);
  }
} finally {
  await browser?.close();
  if (server) await new Promise((resolve) => server.httpServer.close(resolve));
  rmSync(outDir, { recursive: true, force: true });
}
