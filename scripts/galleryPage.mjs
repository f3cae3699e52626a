// Builds a gallery page of e2e/support/ with the app's Vite config, serves it, and hands a Chromium to
// `shoot(browser, url)`; everything is torn down afterwards. The screenshot scripts share it.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { chromium } from 'playwright-core';
import { chromiumLaunchOptions } from './ensure.mjs';

export const root = new URL('..', import.meta.url).pathname;
export const artifacts = join(root, 'e2e/artifacts');

export async function withGallery(gallery, shoot) {
  const galleryRoot = join(root, 'e2e/support', gallery);
  const configFile = join(root, 'vite.config.ts');
  const outDir = mkdtempSync(join(tmpdir(), `tavrel-${gallery}-`));
  let server;
  let browser;
  try {
    await build({
      root: galleryRoot,
      configFile,
      mode: 'test',
      base: './',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    server = await preview({
      root: galleryRoot,
      configFile,
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1' },
      logLevel: 'warn',
    });
    const url = `http://127.0.0.1:${server.httpServer.address().port}/`;
    browser = await chromium.launch(chromiumLaunchOptions());
    mkdirSync(artifacts, { recursive: true });
    await shoot(browser, url);
  } finally {
    await browser?.close();
    if (server) await new Promise((resolve) => server.httpServer.close(resolve));
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** A page of the gallery, failing on any error the page raises. */
export async function openGallery(browser, url, viewport, deviceScaleFactor) {
  const page = await browser.newPage({ viewport, deviceScaleFactor });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(url);
  await page.waitForSelector('svg');
  if (errors.length) throw new Error(`gallery failed: ${errors.join('; ')}`);
  return page;
}
