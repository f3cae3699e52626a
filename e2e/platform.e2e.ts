/*
 * Checks how the app behaves in a browser where a phone would supply the feature: the link that
 * starts it, the back button, and links handed over by another page. One browser serves all tests,
 * but each opens its own page and waits for `appDrawn` before going on. `device` then calls into
 * that page, and `until` or `expect.poll` repeats a reading until it fits, because the effects
 * arrive later than the action.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, phoneContext } from './support/browser';
import { device, until } from './support/device';

// Any screen of the navigator: the app's frame, with its overlays, is mounted.
const appDrawn = (page: Page) =>
  page.locator('[data-testid^="screen-"]').first().waitFor({ state: 'attached' });

describe('platform layers in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, `browser` is still undefined, and the optional call keeps that first
    // error the only one.
    await browser?.close();
  });

  it('loads the first page without an error, the icon included', async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before `goto`, so errors logged during loading are collected as well.
    page.on('console', (line) => {
      if (line.type() === 'error') errors.push(line.text());
    });
    await page.goto(inject('appUrl'));
    await appDrawn(page);
    // The address a desktop browser asks for the tab's icon.
    const icon = await page.request.get(new URL('/favicon.ico', inject('appUrl')).toString());
    expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes an app link in the page address as the link that started the app', async () => {
    const page = await openApp(browser, '/?link=tavrel%3A%2F%2Farticles%2F12');
    await appDrawn(page);
    await expect.poll(() => device(page, 'startLink')).toBe('tavrel://articles/12');
  });

  it("runs the top back handler on the browser's Back and on Escape, without leaving the page", async () => {
    const page = await openApp(browser);
    await appDrawn(page);
    const address = page.url();
    // The probe counts presses and is never reset, so the expected values run on: 1 after Back, 2
    // after Escape, 3 after the second Back.
    await device(page, 'addBackProbe');
    await page.goBack();
    expect(
      await until(
        () => device<number>(page, 'backProbePresses'),
        (presses) => presses === 1,
      ),
    ).toBe(1);
    await page.keyboard.press('Escape');
    expect(
      await until(
        () => device<number>(page, 'backProbePresses'),
        (presses) => presses === 2,
      ),
    ).toBe(2);
    // The page's extra history entry is back in place, so the next Back is a press again.
    await page.goBack();
    expect(
      await until(
        () => device<number>(page, 'backProbePresses'),
        (presses) => presses === 3,
      ),
    ).toBe(3);
    await expect.poll(() => page.url()).toBe(address);
  });

  it("hands a link opened on the share-sheet extension's page to the running app as a link event", async () => {
    const app = await openApp(browser);
    await appDrawn(app);
    // Opened in the app page's own context, so both pages share one browser profile.
    const extension = await app.context().newPage();
    await extension.goto(new URL('/?root=MyShareEx', app.url()).toString());
    // No token is stored in this context, so this error is the sign that the extension has loaded
    // and can be called.
    await extension.getByText('Error: Token is nil').waitFor({ state: 'visible' });
    expect(await device(extension, 'openURL', 'tavrel://tavrel/articles/12')).toBe(true);
    const received = await until(
      () => device<string[]>(app, 'receivedLinks'),
      (links) => links.length > 0,
    );
    // Comparing the whole list also catches a link delivered twice.
    expect(received).toEqual(['tavrel://tavrel/articles/12']);
  });
});
