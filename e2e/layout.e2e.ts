import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { FontFaces } from '../App/components/fonts/FontFaces';
import type { SessionInfo } from '../App/core/records';
import { launchBrowser } from './support/browser';
import { device, settled } from './support/device';
import { serviceControl } from './support/serviceControl';
import { openSignedIn } from './support/signedIn';

// Every screen of the route table, and the pop-ups and menus a doctor opens on them, on a 360 x 740 phone:
// no text may reach out of its box or the window, and every text is drawn in a family the style sheet
// names. The stand-in is shared with the other browser test files: a doctor no other file signs in, whose
// long name and own opinion this file writes.
const PHONE = '9000000014';
const LONG_NAME = { first_name: 'Venkatanarasimha Raghavendra', last_name: 'Ramachandramurthy Subrahmanyam' };
const ARTICLE = 1;

const families: readonly string[] = Object.values(FontFaces);

/** What is wrong with the texts on view, one line each. */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((named) => {
    const faults: string[] = [];
    const slack = 1;
    const describe = (element: Element) => `"${(element.textContent ?? '').trim().slice(0, 40)}"`;
    const ownText = (element: Element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim());
    for (const text of document.body.querySelectorAll('*')) {
      if (!ownText(text) || text.closest('[aria-hidden="true"], script, style, title')) continue;
      if (!text.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = text.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(text);
      const family = style.fontFamily.split(',')[0]!.replace(/["']/g, '').trim();
      if (!named.includes(family)) faults.push(`${describe(text)} is drawn in ${family}`);
      // A text cut short on purpose ends in an ellipsis; any other text wider than its box runs out of it.
      if (style.textOverflow !== 'ellipsis' && text.scrollWidth > text.clientWidth + slack)
        faults.push(`${describe(text)} is wider than its own box`);
      let scrolled = false;
      for (let outer = text.parentElement; outer && outer !== document.body; outer = outer.parentElement) {
        const around = getComputedStyle(outer);
        const frame = outer.getBoundingClientRect();
        const inside =
          box.left >= frame.left - slack &&
          box.right <= frame.right + slack &&
          box.top >= frame.top - slack &&
          box.bottom <= frame.bottom + slack;
        if (around.overflowX !== 'visible' || around.overflowY !== 'visible') {
          // A scrolling or clipping box: what lies beyond its edges is scrolled away, not laid out wrong.
          scrolled = true;
          break;
        }
        if (!inside) {
          faults.push(`${describe(text)} reaches out of its box ${describe(outer)}`);
          break;
        }
        if (around.position === 'absolute' || around.position === 'fixed') break;
      }
      if (!scrolled && (box.left < -slack || box.right > window.innerWidth + slack))
        faults.push(`${describe(text)} reaches past the window's edge`);
    }
    // A hint in an empty field is told apart from typed text by its grey.
    for (const field of document.body.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      if (!field.checkVisibility() || field.closest('[aria-hidden="true"]')) continue;
      if (getComputedStyle(field, '::placeholder').color === getComputedStyle(field).color)
        faults.push(`the hint "${field.getAttribute('placeholder')}" draws in the text's own colour`);
    }
    return [...new Set(faults)];
  }, families);
}

describe('every screen fits a 360 x 740 phone in the style sheet’s fonts', () => {
  const serviceUrl = inject('serviceUrl');
  const control = serviceControl(serviceUrl);
  let browser: Browser;
  let session: SessionInfo;
  const call = async (path: string, body: object) => {
    const response = await fetch(new URL(`tvr/v2/${path}`, serviceUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: session.token, ...body }),
    });
    expect([path, response.status, response.ok ? '' : await response.text()]).toEqual([path, 200, '']);
  };

  beforeAll(async () => {
    browser = await launchBrowser();
    session = await control.signIn(PHONE);
    await call('doctors/update_profile', { doctor: LONG_NAME });
    await call('opinions/', {
      id_or_url: 'id',
      value: ARTICLE,
      body: 'A measured view of the pooled data, and a reminder to check renal function before prescribing.',
    });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('draws every screen, pop-up and menu inside its box and the window', async () => {
    const { page } = await openSignedIn(browser, session);
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    const found: string[] = [];
    const check = async (where: string) => {
      await settled(page);
      for (const fault of await layoutFaults(page)) found.push(`${where}: ${fault}`);
    };

    // The home with its what's-new pop-up, then its drawer.
    await page.getByRole('dialog', { name: 'Introducing on Tavrel' }).waitFor({ state: 'visible' });
    await check('what’s-new pop-up');
    await page.getByRole('button', { name: 'Got it' }).click();
    await check('HomeScreen');
    await page.getByTestId('screen-HomeScreen').getByRole('button', { name: 'Menu' }).first().click();
    await check('side drawer');
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Close' }).click();

    const params: Record<string, object> = {
      ArticleScreen: { id: ARTICLE },
      ArticleIndexScreen: { hashtag: 'publichealth' },
      DoctorProfileScreen: { id: session.id },
      AddClipUrl3Screen: { article_id: ARTICLE },
      ArticleWebViewScreen: { url: new URL('/', page.url()).toString() },
    };
    // Screens that leave at once (the splash) or only frame others are not drawn on their own.
    const skipped = new Set(['SplashScreen', 'Header', 'TimelineMenu']);
    const routes = await device<string[]>(page, 'routeNames');
    expect(routes.length).toBeGreaterThan(40);
    for (const route of routes.filter((name) => !skipped.has(name))) {
      await device(page, 'openRoute', route, params[route]);
      // A screen that moves on by itself (the verification pages of a verified doctor) is checked where it went.
      const drawn = await page
        .getByTestId(`screen-${route}`)
        .filter({ visible: true })
        .waitFor({ state: 'visible', timeout: 8000 })
        .then(
          () => true,
          () => false,
        );
      await check(drawn ? route : `${route}, after it moved on`);
    }

    // The article's own pop-up and the menus of an opinion of another doctor and of one's own.
    await device(page, 'openRoute', 'ArticleScreen', { id: ARTICLE });
    const article = page.getByTestId('screen-ArticleScreen').filter({ visible: true });
    await article.waitFor({ state: 'visible' });
    await settled(page);
    const menus = article.getByRole('button', { name: 'Menu', exact: true });
    const count = await menus.count();
    for (let index = 0; index < count; index++) {
      await menus.nth(index).click();
      await check(`ArticleScreen opinion menu ${index + 1}`);
      // The open menu lies over its own button: the second press goes to the button itself.
      await menus.nth(index).dispatchEvent('click');
    }
    expect(failures).toEqual([]);
    expect(found).toEqual([]);
    await page.context().close();
  });
});
