/*
 * Follows a reader through one article: a link opens it, an opinion is applauded, the source page
 * is read in a frame, and Back returns. A second case opens an article that the service does not
 * have. Texts on the page are checked against fixed ones, and the applause also against the
 * service's request log. Both cases sign in as the same reader, each on a page of its own.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { serviceControl } from './support/serviceControl';
import { launchBrowser } from './support/browser';
import { device, until } from './support/device';
import { openSignedIn } from './support/signedIn';

// One service serves every browser test file at once: this file neither resets it nor sets faults, signs
// in with a number no other file uses, and reads counts before it changes them.
const READER = '9000000014';
/**
 * Must be the seeded article whose title, opinions and removed opinion are written out below; the
 * texts and the number change together.
 */
const ARTICLE_ID = 20;
const TITLE = 'Dengue season starts early as monsoon arrives ahead of schedule';
const DELETED = 'Seeing many cases in Lucknow too.';
// The live opinions in the service's order: the expert's first.
const OPINIONS = [
  'Source reduction in homes and construction sites does more than fogging.',
  'Our fever clinic numbers doubled this week.',
];

// The doctor has passed the code step on this device before and seen the what's-new pop-up.
const SIGNED_IN = { firstVisit: false, auth: { otp_verified: true } };

describe('reading an article against the stand-in', () => {
  const control = serviceControl(inject('serviceUrl'));
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The cases leave their pages open, and closing the browser ends them.
  afterAll(async () => {
    await browser?.close();
  });

  // The home screen routes the app links that open these articles.
  it('opens an article from a link, applauds an opinion and reads the article inside the app', async () => {
    const session = await control.signIn(READER);
    const { page } = await openSignedIn(browser, session, SIGNED_IN);
    // Links are delivered once the home screen is mounted, since that screen routes them.
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'attached' });
    await device(page, 'deliverLink', `tavrel://articles/${ARTICLE_ID}`);

    const article = page.getByTestId('screen-ArticleScreen');
    await article.getByText(TITLE, { exact: true }).waitFor({ state: 'visible' });
    await expect.poll(() => article.getByText('Public Health Dispatch').isVisible()).toBe(true);
    // Gives each opinion's position in the screen's text, or -1 while it is not drawn, so
    // positions can be compared as an order.
    const places = async () => {
      const text = (await article.textContent()) ?? '';
      return OPINIONS.map((start) => text.indexOf(start));
    };
    // Both must be found first: a missing first opinion at -1 would otherwise count as standing
    // before the second.
    await expect.poll(async () => (await places()).every((at) => at > -1)).toBe(true);
    const at = await places();
    expect(at[1]).toBeGreaterThan(at[0]!);
    await expect.poll(() => article.getByText(DELETED).count()).toBe(0);

    // The applause shows at once; the count goes out after the pause.
    const applaud = article.getByRole('button', { name: 'Applaud' }).first();
    // The seeded count is read from the label, not assumed. A label without a number gives NaN,
    // and the comparison below then fails.
    const before = Number(/Applaud : (\d+)/.exec((await applaud.textContent()) ?? '')?.[1]);
    const claps = async () =>
      (await control.requests('clapOpinion')).filter(
        (r) => (r.body as { token?: string }).token === session.token,
      );
    const sentBefore = (await claps()).length;
    await applaud.click();
    // The closing space ends the number: from 4 the label must hold "Applaud : 5 ", which "Applaud
    // : 50 " does not match.
    await expect.poll(() => applaud.textContent()).toContain(`Applaud : ${before + 1} `);
    const sent = await until(claps, (list) => list.length > sentBefore);
    // `count` is the number of claps in this sending, one for one press, not the opinion's new
    // total.
    expect(sent.at(-1)?.body).toMatchObject({ count: 1 });

    await article.getByRole('link', { name: 'Read Article' }).click();
    const reader = page.getByTestId('screen-ArticleWebViewScreen');
    await reader.getByText('Go back to Tavrel').waitFor({ state: 'visible' });
    const frame = reader.locator('iframe');
    await expect.poll(() => frame.getAttribute('src')).toMatch(/\/news\/.+\.html$/);
    // The loading sign goes away first, so the frame's content is looked for once the page has
    // come.
    await reader.getByLabel('Loading').waitFor({ state: 'detached' });
    // The text is looked up inside the framed document; the title on the article screen beneath
    // cannot satisfy it.
    await expect.poll(() => frame.contentFrame().getByText(TITLE).first().isVisible()).toBe(true);

    await reader.getByRole('button', { name: 'Back' }).click();
    await article.getByText(TITLE, { exact: true }).waitFor({ state: 'visible' });
  });

  it('says why an article cannot be shown, and its back arrow leaves', async () => {
    const session = await control.signIn(READER);
    const { page } = await openSignedIn(browser, session, SIGNED_IN);
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'attached' });
    // An id outside the seeded articles, so the screen has an error to show instead of an article.
    await device(page, 'deliverLink', 'tavrel://articles/999999');
    const article = page.getByTestId('screen-ArticleScreen');
    await article.getByText(/^Error: /).waitFor({ state: 'visible' });
    await expect.poll(() => article.getByRole('button', { name: 'Try again' }).isVisible()).toBe(true);
    await article.getByRole('button', { name: 'Back' }).click();
    // Detached, not just hidden: the arrow takes the screen off the stack and home is on view
    // again.
    await article.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('screen-HomeScreen').isVisible()).toBe(true);
  });
});
