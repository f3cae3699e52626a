/*
 * Opens three sketch pages by the root name in the address and checks that each draws without the
 * app's error text or an uncaught page error. One page visits them in turn, and its errors gather
 * in a single list that is checked at the end.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './support/browser';

const HOW_TO = 'How to clip from another website?';

/**
 * The leading slash puts the query at the root of the app's origin, whatever path appUrl has.
 */
const rootAddress = (name: string) => new URL(`/?root=${name}`, inject('appUrl')).toString();

const wentWrong = (page: Page) => page.getByText('Something went wrong.', { exact: true }).count();

describe('the search sketch pages started by name', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws the articles sketch with its how-to pop-up, and the other two sketches', async () => {
    const page = await (await phoneContext(browser)).newPage();
    const failures: string[] = [];
    // Listening starts before the first goto, so errors thrown while a page loads are caught as
    // well.
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(rootAddress('SearchArticlePage'));
    await page.getByTestId('search-article-page').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('search-article-card').count()).toBe(4);
    await page.getByRole('button', { name: 'Clip Article By Pasting URL' }).waitFor({ state: 'visible' });
    await page.getByText(HOW_TO).click();
    const popUp = page.getByRole('dialog', { name: HOW_TO });
    await popUp.waitFor({ state: 'visible' });
    await popUp.getByRole('button', { name: 'Close' }).click();
    // "detached" asks that the pop-up leave the document, not merely be hidden.
    await popUp.waitFor({ state: 'detached' });
    await expect.poll(() => wentWrong(page)).toBe(0);

    for (const [name, pageId] of [
      ['SearchClipPage', 'search-clip-page'],
      ['SearchUserPage', 'search-user-page'],
    ]) {
      await page.goto(rootAddress(name));
      await page.getByTestId(pageId).waitFor({ state: 'visible' });
      await expect.poll(() => wentWrong(page)).toBe(0);
    }
    expect(failures).toEqual([]);
  });
});
