/*
 * Checks that a page of the app can read the web service from another origin with the
 * Cache-Control header set. The test signs in through the control helper, fetches a feed from
 * inside the page, where the browser's cross-origin rules apply, and then looks up the request as
 * the service recorded it.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { serviceControl } from './support/serviceControl';

describe('the stand-in web service', () => {
  const control = serviceControl(inject('serviceUrl'));
  let browser: Browser;
  beforeAll(async () => {
    // One service serves every browser test file at once, so this file neither resets it nor sets faults.
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('answers the app page across origins, with the headers the client sends', async () => {
    const session = await control.signIn('9000000013');
    const page = await openApp(browser);
    const answer = await page.evaluate(
      async ({ base, token }) => {
        // Cache-Control is not a header that browsers send across origins unasked: a preflight
        // goes first, and this fetch rejects unless the service allows the header.
        const response = await fetch(`${base}tvr/v2/articles/top?token=${token}&next_page=0`, {
          headers: { 'Cache-Control': 'no-cache' },
        });
        const feed = (await response.json()) as { next_page: number; item_keys: unknown[] };
        return { status: response.status, next_page: feed.next_page, count: feed.item_keys.length };
      },
      { base: inject('serviceUrl'), token: session.token! },
    );
    expect(answer).toEqual({ status: 200, next_page: 1, count: 10 });
    // Other test files use the same service, so the request is found by this sign-in's token, not
    // by its place in the list.
    const recorded = (await control.requests('getTopFeed')).find((r) => r.query.token === session.token);
    expect(recorded?.headers['cache-control']).toBe('no-cache');
  });
});
