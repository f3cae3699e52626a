// Draws the header's variants, the bottom tab strip and the hashtag row in Chromium at phone width and saves
//   e2e/artifacts/header.png       (360 wide, 3 device pixels a unit, as on a phone)
//   e2e/artifacts/header-zoom/<row>.png  (each row alone at 8 device pixels a unit, to check the glyphs' edges)
// Run: node scripts/screenshot-header.mjs
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { findChromium } from './ensure.mjs';

const root = new URL('..', import.meta.url).pathname;
const galleryRoot = join(root, 'e2e/support/headerGallery');
const artifacts = join(root, 'e2e/artifacts');

const outDir = mkdtempSync(join(tmpdir(), 'tavrel-header-'));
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
    executablePath: process.env.CHROMIUM_PATH || findChromium() || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-sync'],
  });
  mkdirSync(artifacts, { recursive: true });
  for (const [file, scale] of [
    ['header.png', 3],
    ['header-zoom', 8],
  ]) {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 }, deviceScaleFactor: scale });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    await page.waitForSelector('svg');
    // Draw with the app's own fonts, not a fallback that happens to be loaded first.
    await page.evaluate(() => document.fonts.ready);
    if (errors.length) throw new Error(`gallery failed: ${errors.join('; ')}`);
    if (file.endsWith('.png')) {
      await page.screenshot({ path: join(artifacts, file), fullPage: true });
    } else {
      mkdirSync(join(artifacts, file), { recursive: true });
      const rows = await page.locator('[data-testid]').all();
      for (const [position, row] of rows.entries()) {
        const name = (await row.getAttribute('data-testid'))
          .replace(/[^A-Za-z0-9]+/g, '-')
          .replace(/^-|-$/g, '');
        await row.screenshot({
          path: join(artifacts, file, `${String(position + 1).padStart(2, '0')}-${name}.png`),
        });
      }
    }
    await page.close();
    console.log(`saved e2e/artifacts/${file}`);
  }
} finally {
  await browser?.close();
  if (server) await new Promise((resolve) => server.httpServer.close(resolve));
  rmSync(outDir, { recursive: true, force: true });
}
