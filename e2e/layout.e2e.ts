import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { FontFaces } from '../App/components/fonts/FontFaces';
import { Palette } from '../App/components/Palette';
import type { SessionInfo } from '../App/core/records';
import { launchBrowser } from './support/browser';
import { device, settled, snackbars } from './support/device';
import { screenOf } from './support/screens';
import { serviceControl, signUp } from './support/serviceControl';
import { openSignedIn } from './support/signedIn';

// Every screen of the route table, and the pop-ups and menus a doctor opens on them, on a 360 x 740 phone:
// no text may reach out of its box or the window, and every text is drawn in a family the style sheet
// names. The stand-in is shared with the other browser test files: a doctor no other file signs in, whose
// long name and own opinion this file writes.
const PHONE = '9000000014';
const LONG_NAME = { first_name: 'Venkatanarasimha Raghavendra', last_name: 'Ramachandramurthy Subrahmanyam' };
const ARTICLE = 1;
/** A doctor this file signs up: not verified, not an expert. */
const NEWCOMER = '9000000161';

const families: readonly string[] = Object.values(FontFaces);

/**
 * What keeps the screen from standing in the window, one line each: the page itself taller or wider than
 * the window or scrolled, an element outside any scroll view larger than the window, or a box that clips its
 * content scrolled away from its start (as focusing a control half below the window does).
 */
function windowFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const slack = 1;
    const { innerWidth: width, innerHeight: height } = window;
    const root = document.documentElement;
    if (root.scrollHeight > height + slack) faults.push(`the page is ${root.scrollHeight} high`);
    if (root.scrollWidth > width + slack) faults.push(`the page is ${root.scrollWidth} wide`);
    if (window.scrollX !== 0 || window.scrollY !== 0)
      faults.push(`the page is scrolled to ${window.scrollY}`);
    const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX + style.overflowY);
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    for (const element of document.body.querySelectorAll('*')) {
      if (element.closest('[aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      let inScrollView = false;
      for (let outer = element.parentElement; outer && !inScrollView; outer = outer.parentElement)
        inScrollView = scrolls(getComputedStyle(outer));
      if (inScrollView) continue;
      const box = element.getBoundingClientRect();
      if (box.width > width + slack || box.height > height + slack)
        faults.push(`${describe(element)} is ${Math.round(box.width)} x ${Math.round(box.height)}`);
      if (!scrolls(getComputedStyle(element)) && (element.scrollTop !== 0 || element.scrollLeft !== 0))
        faults.push(`${describe(element)} is scrolled to ${element.scrollTop}`);
    }
    return [...new Set(faults)];
  });
}

/** Where a bottom bar falls short: out of the window, covered at a corner, or its label off its middle. */
const barFaults = (bar: Locator) =>
  bar.evaluate((button) => {
    const faults: string[] = [];
    const box = button.getBoundingClientRect();
    if (box.top < 0 || box.left < 0 || box.bottom > window.innerHeight + 0.5 || box.right > window.innerWidth)
      faults.push(
        `stands at ${JSON.stringify(box)} in a ${window.innerWidth} x ${window.innerHeight} window`,
      );
    for (const [x, y] of [
      [box.left + 2, box.top + 2],
      [box.right - 2, box.top + 2],
      [box.left + 2, box.bottom - 2],
      [box.right - 2, box.bottom - 2],
    ] as const) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || !button.contains(hit)) faults.push(`is not what a tap at (${x}, ${y}) reaches`);
    }
    const label = [...button.querySelectorAll('*')].find(
      (node) => node.textContent?.trim() === button.textContent?.trim() && node.children.length === 0,
    );
    const line = label?.getBoundingClientRect();
    if (!line) faults.push('has no label');
    else if (Math.abs((line.top + line.bottom) / 2 - (box.top + box.bottom) / 2) > 2)
      faults.push(`has its label at ${line.top}-${line.bottom} in ${box.top}-${box.bottom}`);
    return faults;
  });

/** The palette's colours as the browser writes them, by name. */
const paletteColours = (page: Page): Promise<Record<keyof typeof Palette, string>> =>
  page.evaluate((colours) => {
    const probe = document.createElement('i');
    document.body.append(probe);
    const written = colours.map(([name, colour]) => {
      probe.style.color = colour;
      return [name, getComputedStyle(probe).color];
    });
    probe.remove();
    return Object.fromEntries(written) as Record<keyof typeof Palette, string>;
  }, Object.entries(Palette));

/** The colours a control is drawn in: the fill of each of its boxes and the stroke of each of its lines. */
const coloursOf = (control: Locator) =>
  control.evaluate((node) =>
    [...node.querySelectorAll('*')]
      .map((part) => getComputedStyle(part))
      .flatMap((style) => [style.backgroundColor, style.stroke])
      .filter((colour) => colour !== 'rgba(0, 0, 0, 0)' && colour !== 'none'),
  );

/** Whether the badge stands right after the last glyph of the name, on its last line. */
const badgeBesideName = (row: Locator) =>
  row.getByLabel('Expert', { exact: true }).evaluate((badge) => {
    const name = badge.parentElement!;
    const range = document.createRange();
    range.selectNodeContents(name.firstChild!);
    const lines = range.getClientRects();
    const last = lines[lines.length - 1]!;
    const box = badge.getBoundingClientRect();
    const gap = box.left - last.right;
    return gap >= -0.5 && gap <= 4 && box.top < last.bottom && box.bottom > last.top;
  });

/** Where the element's box stands. */
const edgesOf = (element: Locator) =>
  element.evaluate((node) => {
    const { left, right, top, bottom } = node.getBoundingClientRect();
    return { left, right, top, bottom };
  });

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
  it('keeps the screens with a bottom bar, the forms and the lists inside the window', async () => {
    const newcomer = await signUp(serviceUrl, NEWCOMER, {
      first_name: 'Vaidehi',
      last_name: 'Narayanaswamy',
      email: 'vaidehi.narayanaswamy@layout.example',
    });
    const { page } = await openSignedIn(browser, newcomer, { firstVisit: false });
    await screenOf(page, 'HomeScreen').waitFor({ state: 'visible' });
    const found: string[] = [];
    const open = async (route: string, params?: object) => {
      await device(page, 'openRoute', route, params);
      const screen = screenOf(page, route).filter({ visible: true });
      await screen.waitFor({ state: 'visible' });
      await settled(page);
      for (const fault of await windowFaults(page)) found.push(`${route}: ${fault}`);
      return screen;
    };
    const bar = async (route: string, screen: Locator, name: string | RegExp) => {
      const button = screen.getByRole('button', { name, exact: true });
      await button.waitFor({ state: 'visible' });
      for (const fault of await barFaults(button)) found.push(`${route}: "${String(name)}" ${fault}`);
      return button;
    };

    // The experts load late once: their spinner turns in the palette's colours.
    const palette = await paletteColours(page);
    const inPalette: string[] = Object.values(palette);
    await control.delay('getRecommendedHeadsAndFollows', 1500, 1, { token: newcomer.token });
    await device(page, 'openRoute', 'FollowSettingsScreen');
    const spinner = page.getByRole('progressbar').filter({ visible: true });
    await spinner.waitFor({ state: 'visible' });
    const spun = await coloursOf(spinner);
    expect(spun.length).toBeGreaterThan(0);
    expect(spun.filter((colour) => !inPalette.includes(colour))).toEqual([]);
    // Each expert's badge stands after the last word of the name, however the name wraps.
    const experts = screenOf(page, 'FollowSettingsScreen').getByTestId('follow-row');
    await experts.first().waitFor({ state: 'visible' });
    const badged = experts.filter({ has: page.getByLabel('Expert', { exact: true }) });
    expect(await badged.count()).toBeGreaterThan(0);
    for (const row of await badged.all()) {
      const name = await row.getByRole('link').textContent();
      expect([name, await badgeBesideName(row)]).toEqual([name, true]);
    }

    for (const [route, params, name] of [
      ['ArticleScreen', { id: ARTICLE }, /^(Add|Edit) Opinion$/],
      ['AddTagsScreen', undefined, 'Save'],
      ['TopicSettingsScreen', undefined, 'Save'],
      ['FollowSettingsScreen', undefined, 'Save'],
      ['MCIVerificationScreen', undefined, 'Submit'],
    ] as const)
      await bar(route, await open(route, params), name);
    // A tap on the verification's bar, with nothing filled in, says what is missing and moves nothing.
    await (await bar('MCIVerificationScreen', screenOf(page, 'MCIVerificationScreen'), 'Submit')).click();
    await expect.poll(() => snackbars(page)).toContain('Select state medical council');
    for (const fault of await windowFaults(page))
      found.push(`MCIVerificationScreen, after "Submit": ${fault}`);

    // The account editor of a doctor who is no expert: the council fields are greyed, unmarked and explained.
    const account = await open('AccountScreen');
    const council = account.getByRole('button', { name: 'Medical Council', exact: true });
    const number = account.getByLabel('Enter mci number', { exact: true });
    await account.getByText('Filled in on the Verification screen.').waitFor({ state: 'visible' });
    const fillOf = (field: Locator) => field.evaluate((node) => getComputedStyle(node).backgroundColor);
    const open_ = await fillOf(account.getByLabel('Institute/University/College', { exact: true }));
    expect([await fillOf(council), await fillOf(number)]).not.toContain(open_);
    const marks = await account
      .getByRole('img', { name: 'Required' })
      .evaluateAll((icons) => icons.map((icon) => icon.getBoundingClientRect().top));
    for (const field of [council, number]) {
      const { top, bottom } = await edgesOf(field);
      expect(marks.filter((mark) => mark >= top - 1 && mark <= bottom)).toEqual([]);
      const border = await field.evaluate((node) => getComputedStyle(node).borderTopColor);
      expect(border).not.toBe('rgb(208, 2, 27)');
    }

    // The course list before a qualification is chosen says what to choose, and every list keeps to its field.
    const signUpStep = await open('Signin4Screen');
    const menu = page.getByRole('menu');
    const openList = async (field: Locator) => {
      await field.click();
      await menu.waitFor({ state: 'visible' });
      const [list, frame] = [await edgesOf(menu), await edgesOf(field)];
      expect(list.left).toBeGreaterThanOrEqual(frame.left - 0.5);
      expect(list.right).toBeLessThanOrEqual(frame.right + 0.5);
    };
    await openList(signUpStep.getByTestId('course').getByRole('button'));
    await menu.getByText('Select the highest qualification first').waitFor({ state: 'visible' });
    // A tap beside the list closes it.
    await page.mouse.click(350, 100);
    await menu.waitFor({ state: 'hidden' });
    await openList(signUpStep.getByTestId('qualification').getByRole('button'));
    await menu.getByRole('menuitem', { name: 'MBBS', exact: true }).click();
    await menu.waitFor({ state: 'hidden' });
    // The fields MBBS fixes are greyed as locked.
    const course = signUpStep.getByTestId('course').getByRole('button');
    await expect.poll(() => course.getAttribute('aria-disabled')).toBe('true');
    const chosen = await fillOf(signUpStep.getByTestId('qualification').getByRole('button'));
    expect(await fillOf(course)).not.toBe(chosen);

    // A menu button that opens nothing is dimmed.
    const opacityOf = async (screen: Locator) =>
      Number(
        await screen
          .getByRole('button', { name: 'Menu', exact: true })
          .evaluate((node) => getComputedStyle(node).opacity),
      );
    expect(await opacityOf(await open('RequestClippingtoExpertsScreen'))).toBeLessThan(0.6);
    expect(await opacityOf(await open('HomeScreen'))).toBe(1);

    // A tap on the header's magnifier beside the search box reaches the magnifier.
    for (const route of ['SearchScreen', 'AllSearchScreen']) {
      const magnifier = (await open(route)).getByRole('button', { name: 'Search', exact: true });
      const reached = await magnifier.evaluate((node) => {
        const { left, right, top, bottom } = node.getBoundingClientRect();
        return node.contains(document.elementFromPoint((left + right) / 2, (top + bottom) / 2));
      });
      expect([route, reached]).toEqual([route, true]);
    }
    // An expert found keeps the badge beside the name; the magnifier there opens the search page.
    const results = screenOf(page, 'AllSearchScreen').filter({ visible: true });
    await results.getByLabel('Search term').fill('Lakshmi Subramanian');
    await results.getByLabel('Search term').press('Enter');
    const doctorFound = results.getByTestId('doctor-row').filter({ hasText: 'Subramanian' }).first();
    await doctorFound.waitFor({ state: 'visible' });
    expect(await badgeBesideName(doctorFound)).toBe(true);
    for (const fault of await windowFaults(page)) found.push(`AllSearchScreen, with results: ${fault}`);
    await results.getByRole('button', { name: 'Search', exact: true }).click();
    await screenOf(page, 'SearchScreen').filter({ visible: true }).waitFor({ state: 'visible' });

    await page.context().close();

    // An expert's sharing switch, on and off, in the palette's colours.
    const { page: expertPage } = await openSignedIn(browser, newcomer, {
      firstVisit: false,
      auth: { is_expert: true },
    });
    await screenOf(expertPage, 'HomeScreen').waitFor({ state: 'visible' });
    await device(expertPage, 'openRoute', 'AccountScreen');
    const toggle = expertPage.getByRole('switch', { name: 'Allow users to share your opinion' });
    await toggle.waitFor({ state: 'visible' });
    const drawn = toggle.locator('..');
    // Its track and knob ease into their new colours: each state is read once it has settled there.
    const drawnIn = (on: boolean) =>
      on ? [palette.processBorder, palette.gold] : [palette.grey999, palette.greyF8];
    const before = await toggle.isChecked();
    await expect.poll(() => coloursOf(drawn)).toEqual(drawnIn(before));
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(!before);
    await expect.poll(() => coloursOf(drawn)).toEqual(drawnIn(!before));
    expect(found).toEqual([]);
    await expertPage.context().close();
  });
});
