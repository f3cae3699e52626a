/*
 * Drives the app's start-up in a real browser, from the page load to what ends up on screen and in
 * the stored copy. One browser serves the whole block, while each test gets its own context
 * through `openApp`, so neither starts with storage the other left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { until } from './support/device';
import { readStoredEntries } from './support/storedCopy';

describe('start-up', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the splash screen first, then the welcome screen when nobody is signed in', async () => {
    const page = await openApp(browser);
    await page.getByTestId('screen-SplashScreen').waitFor({ state: 'visible' });
    await page.getByTestId('screen-WelcomeCarouselScreen').waitFor({ state: 'visible' });
    // Polled, because the splash screen may still be mounted for a moment after the welcome screen
    // shows.
    await expect.poll(() => page.getByTestId('screen-SplashScreen').count()).toBe(0);
    // If `reducerVersion` never arrives, `until` returns its last reading and the assertion below
    // fails.
    const stored = await until(
      () => readStoredEntries(page),
      (entries) => entries.reducerVersion !== undefined,
    );
    expect(stored.reducerVersion).toBe('1.0');
    // Nothing of the stored copy is left in the origin's small local storage.
    await expect
      .poll(() => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('primary'))))
      .toEqual([]);
  });

  it('starts the share-sheet extension root when the platform asks for it', async () => {
    const page = await openApp(browser, '/?root=MyShareEx');
    // Nobody signed in on this device: the extension has no token to clip with.
    await page.getByText('Error: Token is nil').waitFor({ state: 'visible' });
  });
});
