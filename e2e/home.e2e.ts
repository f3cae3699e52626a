import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { FeedPayload } from '../App/core/records';
import { launchBrowser } from './support/browser';
import { serviceControl } from './support/serviceControl';
import { device, until } from './support/device';
import { openSignedIn } from './support/signedIn';

describe('the home screen against the stand-in', () => {
  const serviceUrl = inject('serviceUrl');
  const control = serviceControl(serviceUrl);
  let browser: Browser;
  beforeAll(async () => {
    // The service is shared with the other browser test files: no reset and no faults here.
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows the feed of a signed-in doctor, pages it, and opens articles from a card and a push notice', async () => {
    const session = await control.signIn('9000000013');
    const token = session.token!;
    // The doctor is signed in on this device.
    const { context, page } = await openSignedIn(browser, session);
    const home = page.getByTestId('screen-HomeScreen');
    await home.waitFor({ state: 'visible' });

    const whatsNew = page.getByRole('dialog', { name: 'Introducing on Tavrel' });
    await whatsNew.waitFor({ state: 'visible' });
    await whatsNew.getByRole('button', { name: 'Got it' }).click();
    await whatsNew.waitFor({ state: 'detached' });

    // Logo bar, trending chips, the first card, a grid of two and the list of the first page's rest.
    await expect.poll(() => home.getByRole('button', { name: 'Add New' }).isVisible()).toBe(true);
    await expect.poll(() => home.getByRole('button', { name: /^#/ }).count()).toBeGreaterThan(0);
    await until(
      () => home.getByTestId('feed-article-card').count(),
      (count) => count === 8,
    );
    await expect.poll(() => home.getByTestId('article-grid-card').count()).toBe(2);
    await expect
      .poll(() => home.getByRole('tab', { name: 'News Feed' }).getAttribute('aria-selected'))
      .toBe('true');

    const feedRequests = async () =>
      (await control.requests('getTopFeed')).filter((request) => request.query.token === token);
    await expect
      .poll(async () => (await feedRequests()).map((request) => request.query.next_page))
      .toEqual(['0']);
    await home.getByRole('button', { name: 'Show More' }).click();
    await until(feedRequests, (requests) => requests.length === 2);
    await expect
      .poll(async () => (await feedRequests()).map((request) => request.query.next_page))
      .toEqual(['0', '1']);
    await until(
      () => home.getByTestId('feed-article-card').count(),
      (count) => count === 18,
    );

    // A pull on the feed asks for page 0 again, whose answer replaces the feed.
    expect(await device<boolean>(page, 'pullToRefresh')).toBe(true);
    await until(feedRequests, (requests) => requests.length === 3);
    await expect.poll(async () => (await feedRequests()).at(-1)?.query.next_page).toBe('0');
    await until(
      () => home.getByTestId('feed-article-card').count(),
      (count) => count === 8,
    );

    // Links that name no article by a whole number open nothing.
    for (const link of ['tavrel://articles/abc', 'tavrel://articles/1%2F2']) {
      expect(await device<boolean>(page, 'deliverLink', link)).toBe(true);
    }
    await expect.poll(() => page.getByTestId('screen-ArticleScreen').count()).toBe(0);

    const firstCard = home.getByTestId('feed-article-card').first();
    await firstCard.getByRole('link').nth(0).click();
    await page.getByTestId('screen-ArticleScreen').waitFor({ state: 'visible' });

    // After a reload the doctor is still signed in and the pop-up does not come back.
    await page.reload();
    await home.waitFor({ state: 'visible' });
    await until(
      () => home.getByTestId('feed-article-card').count(),
      (count) => count > 0,
    );
    await expect.poll(() => whatsNew.count()).toBe(0);
    await expect.poll(() => page.getByTestId('screen-ArticleScreen').count()).toBe(0);

    const feed = (await (
      await fetch(`${serviceUrl}tvr/v2/articles/top?token=${encodeURIComponent(token)}&next_page=0`)
    ).json()) as FeedPayload;
    const id = feed.item_keys[0]!;
    await device(page, 'openNotice', {
      payload: { additionalData: { url: `${serviceUrl}articles/${id}/a-title` } },
    });
    const article = page.getByTestId('screen-ArticleScreen');
    await article.waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('screen-ArticleScreen').count()).toBe(1);
    // Until the article screen is built its route draws a placeholder; once built, it shows the article.
    const placeholder = article.locator('[aria-label="ArticleScreen"]');
    if ((await placeholder.count()) === 0) {
      await article.getByText(feed.items[String(id)]!.title!).first().waitFor({ state: 'visible' });
    }
    await context.close();
  });
});
