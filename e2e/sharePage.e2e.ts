/*
 * Checks the page a share sheet opens from two sides: the web app manifest has to point at it, and
 * opening it with shared text has to start the extension.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';

describe("the share-sheet extension's page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('is the share target the web app manifest names', async () => {
    const manifest = (await (await fetch(new URL('/manifest.webmanifest', inject('appUrl')))).json()) as {
      share_target?: { action?: string; method?: string; params?: Record<string, string> };
    };
    // The match covers the whole object, so a renamed or additional parameter fails it as well.
    expect(manifest.share_target).toEqual({
      action: '/share.html',
      method: 'GET',
      params: { title: 'title', text: 'text', url: 'url' },
    });
  });

  it('starts the extension with what was shared, and refuses without a sign-in', async () => {
    const page = await openApp(
      browser,
      '/share.html?title=Statins&text=Read%20this%20https%3A%2F%2Fnews.example%2Fa',
    );
    // Nothing here signs in or stores a token, so the extension stops with this error.
    await page.getByText('Error: Token is nil').waitFor({ state: 'visible' });
  });
});
