/*
 * Drives the web share page in a browser, from the manifest entry that routes a share to it,
 * through its refusal without a sign-in, to the question a signed-in doctor answers before a page
 * is clipped. The signed-in tests share one doctor signed up for the run, whose token is put into
 * localStorage before the page's own scripts start. Whether a clip was sent is read back from the
 * service's request log, filtered by that token, so clips of other doctors do not disturb the
 * counts.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { SETTLE_MS } from '../App/platform/pageAttention/index.web';
import { appSettingsFromEnv } from '../scripts/settings.mjs';
import { launchBrowser, openApp, phoneContext } from './support/browser';
import { serviceControl, signUp } from './support/serviceControl';

describe("the share-sheet extension's page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still undefined if its launch failed; the optional call keeps that first
    // error from being joined by a second one here.
    await browser?.close();
  });

  it('is the share target the web app manifest names', async () => {
    const manifest = (await (await fetch(new URL('/manifest.webmanifest', inject('appUrl')))).json()) as {
      share_target?: { action?: string; method?: string; params?: Record<string, string> };
    };
    // The whole object is compared, so an extra key or a renamed parameter fails too. The tests
    // below open the same path with the same query names.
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
    await page.getByText('Error: Token is nil').waitFor({ state: 'visible' });
  });

  describe('for a signed-in doctor', () => {
    const appUrl = inject('appUrl');
    const serviceUrl = inject('serviceUrl');
    const control = serviceControl(serviceUrl);
    // The id becomes part of the storage key in phone(), so it has to match the one the page under
    // test uses, or the page finds no sign-in.
    const { appGroupId } = appSettingsFromEnv(process.env);
    const site = new URL(serviceUrl).host;
    const article = `${serviceUrl}samples/stroke-awareness-week.html`;
    const shareUrl = (address: string) => `${appUrl}/share.html?url=${encodeURIComponent(address)}`;
    let token: string;
    beforeAll(async () => {
      // The last five digits of the millisecond clock, padded to keep ten digits in all:
      // 1700000001234 leaves 1234, which gives 9555701234.
      const phone = `95557${String(Date.now() % 100000).padStart(5, '0')}`;
      ({ token } = await signUp(serviceUrl, phone, {
        first_name: 'Kavya',
        last_name: 'Menon',
        email: `kavya.${phone}@clinic.example`,
      }));
    });
    const clips = async () =>
      (await control.requests('addArticle')).filter((r) => (r.body as { token?: string }).token === token);

    /** A phone whose app left its sign-in for the share page. */
    async function phone(): Promise<BrowserContext> {
      const context = await phoneContext(browser);
      await context.addInitScript(([entry, record]) => window.localStorage.setItem(entry, record), [
        `appgroup:${appGroupId}:savedData`,
        JSON.stringify({ token, name: 'Dr. Kavya Menon' }),
      ] as const);
      return context;
    }

    it('names the site whole on its own line however long the address, and refuses one that hides its site', async () => {
      const context = await phone();
      const page = await context.newPage();
      // The 600 extra characters make the address far too long for one line, which would push the
      // site out of view if the two shared a line.
      await page.goto(shareUrl(`${article}?utm_source=${'x'.repeat(600)}`));
      const question = page.getByRole('dialog', { name: 'Clip this page?' });
      const host = question.getByTestId('clip-host');
      await host.waitFor({ state: 'visible' });
      expect(await host.textContent()).toBe(`Site: ${site}`);
      const [line, card] = [await host.boundingBox(), await question.boundingBox()];
      expect(line!.x).toBeGreaterThanOrEqual(card!.x);
      expect(line!.x + line!.width).toBeLessThanOrEqual(card!.x + card!.width);
      // The address under it is shortened; the site's line is not.
      expect(await host.evaluate((node) => node.scrollHeight <= node.clientHeight + 1)).toBe(true);

      const before = (await clips()).length;
      // Reads as a journal's page; the part before "@" is a user name and the page is the stand-in's.
      const disguised = `https://journal.example%2Fdoi%2F10.1056%2F${'n'.repeat(200)}:x@${site}/samples/`;
      // An encoded slash does not end the host part as a real one would, so all that stands before
      // "@" stays user information and the 200 letters only push the real host further along.
      await page.goto(shareUrl(disguised));
      await page.getByText(/hides the site it leads to/).waitFor({ state: 'visible' });
      // The count is taken once, which is sound only because the refusal has already been waited
      // for.
      expect(await page.getByRole('button', { name: 'Clip' }).count()).toBe(0);
      expect(await clips()).toHaveLength(before);
      await context.close();
    });

    it('takes "Clip" only once the question has been on view for a moment in a page with the focus', async () => {
      const context = await phone();
      // The page's clock stands still from its start, and moves only when the test moves it.
      const start = Date.now();
      // The clock is installed before the page exists, so the page's first timers already run on
      // it. The pause is set a second ahead because the clock can only be moved forward.
      await context.clock.install({ time: start });
      await context.clock.pauseAt(start + 1000);
      const page = await context.newPage();
      await page.goto(shareUrl(article));
      const clip = page
        .getByRole('dialog', { name: 'Clip this page?' })
        .getByRole('button', { name: 'Clip' });
      // The page's start waits on timers of its own: the clock moves in small steps until the question is drawn.
      await expect
        .poll(
          async () => {
            // Looking comes before stepping, so the clock stops as soon as the question is seen
            // and little of the settling time is used up.
            if (await clip.isVisible()) return true;
            await page.clock.runFor(10);
            return false;
          },
          { timeout: 30_000 },
        )
        .toBe(true);
      const before = (await clips()).length;

      // A press at once, as a page that opened ours would time it, does nothing.
      expect(await clip.isDisabled()).toBe(true);
      // A normal click would wait for the button to be enabled; force sends the press to the
      // disabled button regardless.
      await clip.click({ force: true });
      // The two steps bracket the limit: 100 ms short of it the button must still be disabled, and
      // 200 ms later, 100 ms past it, enabled.
      await page.clock.runFor(SETTLE_MS - 100);
      expect(await clip.isDisabled()).toBe(true);
      await clip.click({ force: true });
      await page.clock.runFor(200);
      await expect.poll(() => clip.isDisabled(), { timeout: 15_000 }).toBe(false);

      // The page loses the focus: the wait starts over once it has it back.
      await page.evaluate(() => window.dispatchEvent(new Event('blur')));
      await expect.poll(() => clip.isDisabled(), { timeout: 15_000 }).toBe(true);
      await clip.click({ force: true });
      await page.evaluate(() => window.dispatchEvent(new Event('focus')));
      // The full wait is measured again from the focus event. Had the time before the blur
      // counted, the button would already be enabled here.
      await page.clock.runFor(SETTLE_MS - 100);
      expect(await clip.isDisabled()).toBe(true);
      await page.clock.runFor(200);
      await expect.poll(() => clip.isDisabled(), { timeout: 15_000 }).toBe(false);

      await page.clock.resume();
      await clip.click();
      await page.getByText('Successfully Clipped').waitFor({ state: 'visible' });
      const after = await clips();
      // One more than before also proves that the three forced presses sent nothing.
      expect(after).toHaveLength(before + 1);
      expect(after.at(-1)?.body).toEqual({ token, url: article });
      await context.close();
    });
  });
});
