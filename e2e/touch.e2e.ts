import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { device, until } from './support/device';
import { serviceControl } from './support/serviceControl';
import { openSignedIn, signedInBrowser } from './support/signedIn';

// Gestures and motion as a phone's finger meets them. The stand-in is shared with the other browser test
// files: no reset, faults only for this file's own doctor, and a doctor no other file signs in.
const PHONE = '9000000012';

/** The screen of this route that is on view; covered ones stay mounted but hidden. */
const onView = (page: Page, route: string): Locator =>
  page.getByTestId(`screen-${route}`).filter({ visible: true });

/** A finger put down on the middle of `area` and drawn down 150 points in small steps, then lifted. */
async function dragDown(page: Page, area: Locator): Promise<void> {
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 200);
  const finger = await page.context().newCDPSession(page);
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++)
    await finger.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 15 }],
    });
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.detach();
}

const root = new URL('..', import.meta.url).pathname;

/**
 * The app's own build settings on a page that stops a running spring. The app's test build swaps the
 * framework's animations for instant ones, so the spring page is built as a development build is.
 */
async function stoppedSpringOutcome(browser: Browser): Promise<string | null> {
  const pageRoot = join(root, 'e2e/support/springPage');
  const configFile = join(root, 'vite.config.ts');
  const outDir = mkdtempSync(join(tmpdir(), 'tavrel-spring-'));
  const server = await (async () => {
    await build({
      root: pageRoot,
      configFile,
      base: './',
      logLevel: 'warn',
      define: { 'process.env.NODE_ENV': JSON.stringify('development') },
      build: { outDir, emptyOutDir: true },
    });
    return preview({
      root: pageRoot,
      configFile,
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1' },
      logLevel: 'warn',
    });
  })();
  try {
    const address = server.httpServer.address();
    const page = await browser.newPage();
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`);
    const outcome = await page
      .waitForFunction(
        () => {
          const shown = document.querySelector('[data-testid="outcome"]')?.textContent;
          return shown && shown !== 'running' ? shown : null;
        },
        undefined,
        { timeout: 10_000 },
      )
      .then(
        (shown) => shown.jsonValue(),
        () => null,
      );
    await page.close();
    return failures.length ? failures.join('; ') : outcome;
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe('touch and motion in the browser', () => {
  const control = serviceControl(inject('serviceUrl'));
  const signedIn = signedInBrowser(control, PHONE);

  it('stops a running spring as the framework does on the web', async () => {
    expect(await stoppedSpringOutcome(signedIn.browser)).toBe('stopped');
  });

  it('refreshes every list with pull-to-refresh when a finger draws it down', async () => {
    const token = signedIn.session.token!;
    const mine = async (operation: string) =>
      (await control.requests(operation)).filter((request) => request.query.token === token);
    // The first answer of the home feed is empty: the home shows its empty feed.
    const emptyFeed = { item_keys: [], items: {}, next_page: 1, can_fetch_more: false };
    await control.fail('getTopFeed', 200, emptyFeed, 1, { token });
    const { page } = await openSignedIn(signedIn.browser, signedIn.session, { firstVisit: false });
    const home = onView(page, 'HomeScreen');
    await home.waitFor({ state: 'visible' });
    const settled = async (screen: Locator, operation: string, count: number) => {
      const asked = await until(
        () => mine(operation),
        (requests) => requests.length === count,
      );
      expect([screen.toString(), asked.length]).toEqual([screen.toString(), count]);
      await expect.poll(() => screen.getByLabel('Refreshing').count()).toBe(0);
    };
    await settled(home, 'getTopFeed', 1);
    await expect.poll(() => home.getByTestId('feed-article-card').count()).toBe(0);
    await dragDown(page, home);
    await settled(home, 'getTopFeed', 2);
    await expect.poll(() => home.getByTestId('feed-article-card').count()).toBeGreaterThan(0);

    const lists: [route: string, params: object | undefined, operation: string][] = [
      ['HomeScreen', undefined, 'getTopFeed'],
      ['TopPage', undefined, 'getTopFeed'],
      ['MyFeed', undefined, 'getMyFeed'],
      ['ArticleIndexScreen', { hashtag: 'publichealth' }, 'getHashtagFeed'],
      ['ClippedArticlesScreen', undefined, 'getClippedFeed'],
      ['DoctorProfileScreen', { id: signedIn.session.id }, 'getDoctor'],
    ];
    for (const [route, params, operation] of lists) {
      if (route !== 'HomeScreen') await device(page, 'openRoute', route, params);
      const screen = onView(page, route);
      await screen.waitFor({ state: 'visible' });
      await until(
        () => mine(operation),
        (requests) => requests.length > 0,
      );
      const before = (await mine(operation)).length;
      await settled(screen, operation, before);
      await dragDown(page, screen);
      await settled(screen, operation, before + 1);
      const asked = (await mine(operation)).at(-1)!;
      expect([route, asked.query.next_page ?? '0']).toEqual([route, '0']);
    }
    await expect.poll(() => page.getByText('Something went wrong.').count()).toBe(0);
    await page.context().close();
  });
});
