/*
 * Checks that the app's font faces really load in a browser. The order matters: the face used by
 * the welcome screen is examined first, because the later step loads every listed family by name
 * and would hide a face that the screen's own text never requested.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';

const families = [
  'Lato-Regular',
  'Lato-Bold',
  'Lato-Light',
  'Merriweather-Regular',
  'Merriweather-Bold',
  'LibreBaskerville-Bold',
];

describe('the shipped font faces', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws a screen in them and loads all six from the app itself', async () => {
    const page = await openApp(browser);
    const failedFonts: string[] = [];
    // Fires for requests that get no response; a font answered with an error status makes the
    // explicit load below fail instead.
    page.on('requestfailed', (request) => {
      if (request.url().endsWith('.woff2')) failedFonts.push(request.url());
    });
    const text = page.getByTestId('screen-WelcomeCarouselScreen').getByText('Get Started', { exact: true });
    await text.waitFor({ state: 'visible' });

    // The screen's own text asks for its face: it is loaded without anyone asking for it by name.
    const drawn = await text.evaluate(async (element) => {
      await document.fonts.ready;
      const family = getComputedStyle(element).fontFamily;
      const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === family);
      return { family, statuses: faces.map((face) => face.status) };
    });
    expect(drawn).toEqual({ family: 'Lato-Regular', statuses: ['loaded'] });

    const loaded = await page.evaluate(async (names) => {
      // The load call takes a CSS font shorthand, so a size must precede the family name.
      await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)));
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''))
        .sort();
    }, families);
    // Exact equality: a missing, extra or doubly declared loaded face fails it.
    expect(loaded).toEqual([...families].sort());
    expect(failedFonts).toEqual([]);
  });
});
