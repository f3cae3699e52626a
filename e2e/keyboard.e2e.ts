import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { serviceControl } from './support/serviceControl';

// A doctor on a desktop browser with a keyboard only: every step is reached by Tab, Enter and Escape, and
// after each one the focus must be on view, outside any hidden subtree, and inside the pop-up, menu or
// drawer that is open. The stand-in is shared with the other browser test files: this file neither resets
// it nor sets faults, and signs in with a number and clips a sample page no other file uses.
// Signed in through the screens: a sign-in of the same number by another file would replace the code it waits for.
const PHONE = '9000000006';
const SAMPLE = 'samples/iron-deficiency-in-adolescent-girls.html';
// Seeded articles with opinions of other doctors.
const WITH_OPINIONS = /^(Low-dose colchicine|Hypertension control stays)/;

interface Focus {
  readonly name: string;
  readonly role: string | null;
  /** What is wrong with where the focus is, or null. */
  readonly problem: string | null;
}

/** Where the focus is, and whether it may be there. */
const focusOf = (page: Page): Promise<Focus> =>
  page.evaluate(() => {
    const reachable = (element: Element) =>
      element.getClientRects().length > 0 && element.closest('[inert], [aria-hidden="true"]') === null;
    const active = document.activeElement;
    if (!active || active === document.body) return { name: '', role: null, problem: 'nothing has focus' };
    const name = (active.getAttribute('aria-label') ?? active.textContent ?? '').trim();
    const role = active.getAttribute('role');
    const box = active.getBoundingClientRect();
    const onView =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth &&
      getComputedStyle(active).visibility !== 'hidden';
    const layers = Array.from(
      document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="menu"]'),
    ).filter(reachable);
    const top = layers[layers.length - 1];
    let problem: string | null = null;
    if (!onView) problem = `"${name}" is not on view`;
    else if (!reachable(active)) problem = `"${name}" is inside a hidden subtree`;
    else if (top && !top.contains(active))
      problem = `"${name}" is outside the open "${top.getAttribute('aria-label')}"`;
    return { name, role, problem };
  });

async function expectFocusFine(page: Page): Promise<Focus> {
  const focus = await focusOf(page);
  expect(focus.problem).toBeNull();
  return focus;
}

/** Presses Tab until the focused control's name matches, checking the focus at every stop. */
async function tabTo(page: Page, name: RegExp, { back = false, tries = 80 } = {}): Promise<Focus> {
  for (let pressed = 0; pressed < tries; pressed++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focus = await expectFocusFine(page);
    if (name.test(focus.name)) return focus;
  }
  throw new Error(`No control named ${name} within ${tries} presses of Tab`);
}

/** The names of the level-one headings in the page's accessibility tree: each screen has exactly its own. */
const headings = async (page: Page) =>
  Array.from((await page.locator('body').ariaSnapshot()).matchAll(/heading "(.*?)" \[level=1\]/g), (m) =>
    m[1]!.trim(),
  );

/** A finger's (or a pointer's) room: at least 44 x 44. */
async function expectTouchTarget(control: Locator) {
  const box = await control.boundingBox();
  expect(box && Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
}

async function expectHeading(page: Page, title: RegExp) {
  await expect.poll(() => headings(page)).toHaveLength(1);
  await expect.poll(async () => (await headings(page))[0]).toMatch(title);
}

describe('the app by keyboard on a desktop browser', () => {
  const serviceUrl = inject('serviceUrl');
  const control = serviceControl(serviceUrl);
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('signs in, opens and closes the drawer, an article, its opinion menu and the clip-success pop-up', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto(new URL('/', inject('appUrl')).toString());

    // Sign in: the welcome screen, the number (Enter sends it), the code.
    const welcome = page.getByTestId('screen-WelcomeCarouselScreen');
    await welcome.getByRole('button', { name: 'Get Started' }).waitFor({ state: 'visible' });
    await tabTo(page, /^Get Started$/);
    await page.keyboard.press('Enter');
    const stepOne = page.getByTestId('screen-Signin1Screen');
    await stepOne.getByRole('button', { name: 'Next' }).waitFor({ state: 'visible' });
    await expectHeading(page, /^Step 1 of 5/);
    await tabTo(page, /^Mobile number$/);
    await page.keyboard.type(PHONE);
    await page.keyboard.press('Enter');
    const stepTwo = page.getByTestId('screen-Signin2Screen');
    await stepTwo.getByRole('button', { name: 'Verify OTP' }).waitFor({ state: 'visible' });
    await expectHeading(page, /^Step 2 of 5/);
    await expectFocusFine(page);
    const { otp } = await until(() => control.lastOtp(PHONE));
    await tabTo(page, /^Enter OTP$/);
    await page.keyboard.type(otp);
    await tabTo(page, /^Verify OTP$/);
    await page.keyboard.press('Enter');

    // The home feed, greeted by the what's-new pop-up, which holds the keyboard until Escape.
    const home = page.getByTestId('screen-HomeScreen');
    await home.waitFor({ state: 'visible' });
    const whatsNew = page.getByRole('dialog', { name: 'Introducing on Tavrel' });
    await whatsNew.waitFor({ state: 'visible' });
    await expect.poll(async () => (await focusOf(page)).problem).toBeNull();
    await expectTouchTarget(whatsNew.getByRole('button', { name: 'Close' }));
    for (let pressed = 0; pressed < 4; pressed++) {
      await page.keyboard.press('Tab');
      await expectFocusFine(page);
    }
    await page.keyboard.press('Escape');
    await whatsNew.waitFor({ state: 'detached' });
    await expectFocusFine(page);
    await expectHeading(page, /^Home$/);

    // The drawer: out of reach while closed, holding the keyboard while open, Escape closes it first.
    const menu = home.getByRole('button', { name: 'Menu', exact: true });
    await expect.poll(() => menu.getAttribute('aria-expanded')).toBe('false');
    await tabTo(page, /^Menu$/);
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await drawer.waitFor({ state: 'visible' });
    await expect.poll(() => menu.getAttribute('aria-expanded')).toBe('true');
    await expectFocusFine(page);
    const inDrawer = new Set<string>();
    for (let pressed = 0; pressed < 12; pressed++) {
      await page.keyboard.press('Tab');
      inDrawer.add((await expectFocusFine(page)).name);
    }
    expect(inDrawer).toContain('Settings');
    await page.keyboard.press('Escape');
    await expect.poll(() => menu.getAttribute('aria-expanded')).toBe('false');
    await expect.poll(() => page.getByTestId('screen-HomeScreen').isVisible()).toBe(true);
    await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);
    expect((await expectFocusFine(page)).name).toBe('Menu');

    // Closed, the drawer is no Tab stop: a walk through the rest of the page never lands in it.
    const walked: string[] = [];
    for (let pressed = 0; pressed < 400; pressed++) {
      await page.keyboard.press('Tab');
      const focus = await focusOf(page);
      if (focus.problem === 'nothing has focus') break;
      expect(focus.problem).toBeNull();
      walked.push(focus.name);
    }
    expect(walked.length).toBeGreaterThan(5);
    expect(walked).not.toContain('How to use');
    expect(walked).not.toContain('Settings');
    await tabTo(page, /^Menu$/);

    // An article with other doctors' opinions, from the feed.
    await home.getByRole('link', { name: WITH_OPINIONS }).first().waitFor({ state: 'visible' });
    await tabTo(page, WITH_OPINIONS, { tries: 150 });
    await page.keyboard.press('Enter');
    const article = page.getByTestId('screen-ArticleScreen');
    await article
      .getByRole('button', { name: /^Menu, opinion by / })
      .first()
      .waitFor({ state: 'visible' });
    await expectFocusFine(page);
    await expectHeading(page, WITH_OPINIONS);

    // Its first opinion's menu: focus goes in, Escape closes only the menu and gives focus back.
    await expectTouchTarget(article.getByRole('button', { name: /^Menu, opinion by / }).first());
    const trigger = await tabTo(page, /^Menu, opinion by /);
    await page.keyboard.press('Enter');
    const actions = article.getByRole('menu', { name: 'Opinion actions' });
    await actions.waitFor({ state: 'visible' });
    expect((await expectFocusFine(page)).name).toBe('Report an issue');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expectFocusFine(page);
    await page.keyboard.press('Escape');
    await actions.waitFor({ state: 'detached' });
    await expect.poll(() => article.isVisible()).toBe(true);
    expect((await expectFocusFine(page)).name).toBe(trigger.name);

    // With nothing open, Escape is the back button: home again, focus back on the article's link.
    await page.keyboard.press('Escape');
    await home.waitFor({ state: 'visible' });
    await article.waitFor({ state: 'detached' });
    expect((await expectFocusFine(page)).name).toMatch(WITH_OPINIONS);
    await expectHeading(page, /^Home$/);

    // Clip a page: the success pop-up takes focus, keeps it, and Escape hands it back to the form.
    await tabTo(page, /^Add New$/, { back: true, tries: 150 });
    await page.keyboard.press('Enter');
    const clipScreen = page.getByTestId('screen-AddClipUrl1Screen');
    await clipScreen.getByLabel('Add URL').waitFor({ state: 'visible' });
    await expectHeading(page, /^Add New Clip$/);
    await tabTo(page, /^Add URL$/);
    await page.keyboard.type(`${serviceUrl}${SAMPLE}`);
    await tabTo(page, /^Submit$/);
    await page.keyboard.press('Enter');
    const success = page.getByRole('dialog', { name: 'Successfully Clipped' });
    await success.waitFor({ state: 'visible' });
    await expect.poll(async () => (await focusOf(page)).problem).toBeNull();
    await expectTouchTarget(success.getByRole('button', { name: 'Close', exact: true }));
    for (let pressed = 0; pressed < 8; pressed++) {
      await page.keyboard.press('Tab');
      await expectFocusFine(page);
    }
    await page.keyboard.press('Escape');
    await success.waitFor({ state: 'detached' });
    await expect.poll(() => clipScreen.isVisible()).toBe(true);
    // Submit stood down while the clip was on its way: focus stays on the form's screen.
    await expectFocusFine(page);
    await expect
      .poll(() => clipScreen.evaluate((screen) => screen.contains(document.activeElement)))
      .toBe(true);
    await tabTo(page, /^Add URL$/);
    await context.close();
  });
});

async function until<T>(read: () => Promise<T>, tries = 100): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await read();
    } catch (error) {
      if (attempt >= tries) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}
