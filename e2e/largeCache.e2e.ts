import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { SessionInfo } from '../App/core/records';
import { launchBrowser, phoneContext } from './support/browser';
import { device } from './support/device';
import { serviceControl } from './support/serviceControl';
import { storedSignIn } from './support/signedIn';
import { seedStoredEntries } from './support/storedCopy';

// A doctor with months of cached articles starts the app: what the first screens draw comes from the stored
// copy at once. No request of the page reaches the service, so every record shown is the cached one.

const appUrl = inject('appUrl');
const serviceUrl = inject('serviceUrl');
const control = serviceControl(serviceUrl);

const COUNT = 4000;
const FIRST = 700000;
const FEED = [FIRST + 3999, FIRST + 17, FIRST + 2500, FIRST + 1200];
const CLIPPED = FIRST + 3100;

/** The stored copy of a signed-in doctor with `COUNT` cached articles, a top feed and one saved clip. */
function storedCopy(session: SessionInfo): Record<string, string> {
  const entries = storedSignIn(session, { firstVisit: false });
  const articles: Record<string, unknown> = {
    top_feed: { items: FEED, next_page: 1, can_fetch_more: false },
    clipped_feed: { items: [CLIPPED], next_page: 1, can_fetch_more: false },
    my_clipped_article_ids: [CLIPPED],
  };
  const manifest = JSON.parse(entries.primary) as Record<string, string[]>;
  entries.primary = JSON.stringify({ ...manifest, articles: ['store', ...Object.keys(articles)] });
  for (const [field, value] of Object.entries(articles))
    entries[`primary/articles/${field}`] = JSON.stringify(value);
  const ids = Array.from({ length: COUNT }, (_, i) => String(FIRST + i));
  entries['primary/articles/store'] = JSON.stringify(ids);
  for (const id of ids)
    entries[`primary/articles/store/${id}`] = JSON.stringify({
      id: Number(id),
      title: `Cached article ${id} on the outcomes of a treatment`,
      source: 'Seeded source',
      published_at_str: '3 days ago',
      clip_count: 2,
      full: true,
      description: 'x'.repeat(300),
      opinions: {},
    });
  return entries;
}

describe('a start with a large stored cache', () => {
  let browser: Browser;
  let session: SessionInfo;
  beforeAll(async () => {
    browser = await launchBrowser();
    session = await control.signIn('9000000007');
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws the cached feed, a saved clip and a cached article from the stored copy', async () => {
    const context = await phoneContext(browser);
    try {
      const page = await context.newPage();
      await page.goto(new URL('/manifest.webmanifest', appUrl).toString()).catch(() => undefined);
      await seedStoredEntries(page, storedCopy(session));
      // Held unanswered in this page alone: the other test files share the service, its faults and its resets.
      await page.route(`${new URL(serviceUrl).origin}/**`, () => undefined);
      await page.goto(appUrl);

      const home = page.getByTestId('screen-HomeScreen');
      for (const id of FEED)
        await home.getByText(`Cached article ${id}`, { exact: false }).first().waitFor({ state: 'visible' });

      await home
        .getByRole('link', { name: `Cached article ${FEED[1]} on the outcomes of a treatment` })
        .click();
      const article = page.getByTestId('screen-ArticleScreen');
      await article
        .getByText(`Cached article ${FEED[1]}`, { exact: false })
        .first()
        .waitFor({ state: 'visible' });

      await device(page, 'openRoute', 'ClippedArticlesScreen');
      const clips = page.getByTestId('screen-ClippedArticlesScreen');
      await clips
        .getByText(`Cached article ${CLIPPED}`, { exact: false })
        .first()
        .waitFor({ state: 'visible' });
      await expect.poll(() => clips.getByTestId('feed-article-card').count()).toBe(1);
    } finally {
      await context.close();
    }
  });
});
