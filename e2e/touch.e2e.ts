import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/browser';

// Gestures and motion as a phone's finger meets them.

const root = new URL('..', import.meta.url).pathname;

/**
 * The app's own build settings on a page that stops a running spring. The app's test build swaps the
 * framework's animations for instant ones, so the spring page is built as a development build is.
 */
async function stoppedSpringOutcome(browser: Browser): Promise<string | null> {
  const pageRoot = join(root, 'e2e/support/springPage');
  const configFile = join(root, 'vite.config.ts');
  const outDir = mkdtempSync(join(tmpdir(), 'tavrel-spring-'));
  const server = await (async () => {
    await build({
      root: pageRoot,
      configFile,
      base: './',
      logLevel: 'warn',
      define: { 'process.env.NODE_ENV': JSON.stringify('development') },
      build: { outDir, emptyOutDir: true },
    });
    return preview({
      root: pageRoot,
      configFile,
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1' },
      logLevel: 'warn',
    });
  })();
  try {
    const address = server.httpServer.address();
    const page = await browser.newPage();
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`);
    const outcome = await page
      .waitForFunction(
        () => {
          const shown = document.querySelector('[data-testid="outcome"]')?.textContent;
          return shown && shown !== 'running' ? shown : null;
        },
        undefined,
        { timeout: 10_000 },
      )
      .then(
        (shown) => shown.jsonValue(),
        () => null,
      );
    await page.close();
    return failures.length ? failures.join('; ') : outcome;
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe('touch and motion in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('stops a running spring as the framework does on the web', async () => {
    expect(await stoppedSpringOutcome(browser)).toBe('stopped');
  });
});
