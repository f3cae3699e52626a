import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { serviceControl } from './support/serviceControl';
import { signInContext } from './support/signedIn';
import type { SessionInfo } from '../App/core/records';

// Zoomed to 200 %, a window has half its width in CSS pixels: a 360 px phone lays the app out in 180, a
// 1280 x 800 desktop in 640 x 400. Text must still read in lines of words, and none may be cut.
describe('the app zoomed to 200 %', () => {
  const control = serviceControl(inject('serviceUrl'));
  let browser: Browser;
  let session: SessionInfo;
  beforeAll(async () => {
    browser = await launchBrowser();
    session = await control.signIn('9000000001');
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function openHome(width: number, height: number) {
    const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2 });
    await signInContext(context, session, { firstVisit: false });
    const page = await context.newPage();
    await page.goto(new URL('/', inject('appUrl')).toString());
    const home = page.getByTestId('screen-HomeScreen');
    await home.getByTestId('feed-article-card').first().waitFor({ state: 'visible' });
    return { context, page, home };
  }

  /** Each text's drawn width against its card's, and whether any of it is hidden. */
  const textsOf = (box: Locator) =>
    box.evaluate((node) =>
      Array.from(node.querySelectorAll<HTMLElement>('div[dir="auto"]'))
        .filter((text) => (text.textContent ?? '').trim().length > 12)
        .map((text) => ({
          text: text.textContent!.trim().slice(0, 30),
          share: text.getBoundingClientRect().width / node.getBoundingClientRect().width,
          cut: text.scrollHeight > text.clientHeight + 1 || getComputedStyle(text).webkitLineClamp !== 'none',
        })),
    );

  it('on a phone, keeps the feed cards’ titles in a readable column', async () => {
    const { context, home } = await openHome(180, 370);
    const cards = home.getByTestId('feed-article-card');
    for (let at = 0; at < Math.min(3, await cards.count()); at++) {
      const title = (await textsOf(cards.nth(at)))[0]!;
      // A title beside its picture would be squeezed to a letter or two a line.
      expect(title.share, title.text).toBeGreaterThan(0.5);
    }
    await context.close();
  });

  it('on a desktop, shows the article’s whole excerpt', async () => {
    const { context, page, home } = await openHome(640, 400);
    await home.getByTestId('feed-article-card').first().getByRole('link').nth(0).click();
    const box = page.getByTestId('screen-ArticleScreen').getByTestId('article-box');
    await box.waitFor({ state: 'visible' });
    await expect.poll(async () => (await textsOf(box)).length).toBeGreaterThan(1);
    expect((await textsOf(box)).filter((text) => text.cut)).toEqual([]);
    await context.close();
  });
});
