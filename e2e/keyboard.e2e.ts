import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { routeStack } from './support/screens';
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
    // A heading that holds a pictured button is named by that button.
    const name = (
      active.getAttribute('aria-label') ??
      (active.textContent?.trim() || active.querySelector('[aria-label]')?.getAttribute('aria-label')) ??
      ''
    ).trim();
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

/**
 * Presses Tab until the focused control's name matches, checking the focus at every stop. Past the page's
 * last control (or before its first) the browser's own bar has the keyboard: that one stop is allowed.
 */
async function tabTo(page: Page, name: RegExp, { back = false, tries = 80 } = {}): Promise<Focus> {
  let pastTheEdge = false;
  for (let pressed = 0; pressed < tries; pressed++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focusOf(page);
    if (stop.problem === 'nothing has focus' && !pastTheEdge) {
      pastTheEdge = true;
      continue;
    }
    pastTheEdge = false;
    const focus = await expectFocusFine(page);
    if (name.test(focus.name)) return focus;
  }
  throw new Error(`No control named ${name} within ${tries} presses of Tab`);
}

/** Opens the drawer by the keyboard and presses its entry of this name. */
async function fromDrawer(page: Page, entry: RegExp) {
  await tabTo(page, /^Menu$/, { tries: 150 });
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'visible' });
  await tabTo(page, entry);
  await page.keyboard.press('Enter');
}

/** From the welcome screen to sign-in step 1 by the keyboard, then the number typed in its field. */
async function typeNumberOnStepOne(page: Page, number: string) {
  await page.getByRole('button', { name: 'Get Started' }).waitFor({ state: 'visible' });
  await tabTo(page, /^Get Started$/);
  await page.keyboard.press('Enter');
  await page.getByTestId('screen-Signin1Screen').getByRole('button', { name: 'Next' }).waitFor();
  // The step opens on its heading.
  await expect.poll(async () => (await focusOf(page)).name).toMatch(/^Step 1 of 5/);
  await tabTo(page, /^Mobile number$/);
  await page.keyboard.type(number);
}

/** On sign-in step 2: the code the stand-in sent, typed and verified by the keyboard. */
async function enterCode(page: Page, code: () => Promise<{ otp: string }>) {
  const { otp } = await code();
  await tabTo(page, /^Enter OTP$/);
  await page.keyboard.type(otp);
  await tabTo(page, /^Verify OTP$/);
  await page.keyboard.press('Enter');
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
    await enterCode(page, () => until(() => control.lastOtp(PHONE)));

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
    await expect.poll(async () => (await focusOf(page)).name).toBe('Menu');
    await expectFocusFine(page);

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
    await expect.poll(async () => (await focusOf(page)).name).toBe('Report an issue');
    await expectFocusFine(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expectFocusFine(page);
    await page.keyboard.press('Escape');
    await actions.waitFor({ state: 'detached' });
    await expect.poll(() => article.isVisible()).toBe(true);
    await expect.poll(async () => (await focusOf(page)).name).toBe(trigger.name);
    await expectFocusFine(page);

    // With nothing open, Escape is the back button: home again, focus back on the article's link.
    await page.keyboard.press('Escape');
    await home.waitFor({ state: 'visible' });
    await article.waitFor({ state: 'detached' });
    await expect.poll(async () => (await focusOf(page)).name).toMatch(WITH_OPINIONS);
    await expectFocusFine(page);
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
    // The form stood down for a spinner while the clip was on its way: focus is back on its Submit.
    await expect.poll(async () => (await focusOf(page)).name).toBe('Submit');
    await expectFocusFine(page);
    await expect
      .poll(() => clipScreen.evaluate((screen) => screen.contains(document.activeElement)))
      .toBe(true);
    await tabTo(page, /^Add URL$/, { back: true });
    await context.close();
  });

  it('walks from sign-in to log-out with the keyboard alone, never leaving focus on the page itself', async () => {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto(new URL('/', inject('appUrl')).toString());
    /** Waits for the focus to settle on a named control on view, in the top layer. */
    const settled = async (name?: RegExp) => {
      await expect.poll(async () => (await focusOf(page)).problem).toBeNull();
      const focus = await expectFocusFine(page);
      expect(focus.name).not.toBe('');
      if (name) expect(focus.name).toMatch(name);
      return focus;
    };

    // Sign in; a number refused keeps the keyboard on its field.
    await typeNumberOnStepOne(page, '12');
    await page.keyboard.press('Enter');
    await settled(/^Mobile number$/);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(PHONE);
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-Signin2Screen').getByRole('button', { name: 'Verify OTP' }).waitFor();
    await settled(/^Step 2 of 5/);
    await enterCode(page, () => until(() => control.lastOtp(PHONE)));
    const home = page.getByTestId('screen-HomeScreen');
    await page.getByRole('dialog', { name: 'Introducing on Tavrel' }).waitFor({ state: 'visible' });
    await settled();
    await page.keyboard.press('Escape');
    await settled();

    // An article: it opens on its title; applaud the first opinion.
    await home.getByRole('link', { name: WITH_OPINIONS }).first().waitFor({ state: 'visible' });
    await tabTo(page, WITH_OPINIONS, { tries: 150 });
    await page.keyboard.press('Enter');
    const article = page.getByTestId('screen-ArticleScreen');
    await article
      .getByRole('button', { name: /^Applaud, / })
      .first()
      .waitFor({ state: 'visible' });
    await settled(WITH_OPINIONS);
    await tabTo(page, /^Applaud, .* 0 from you/);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focusOf(page)).name).toMatch(/^Applaud, .* 1 from you/);
    await settled();

    // An opinion on it, from the article's menu; once posted the doctor's own page opens.
    await tabTo(page, /^More$/, { back: true, tries: 150 });
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').getByRole('button', { name: 'Add Opinion' }).waitFor({ state: 'visible' });
    await tabTo(page, /^Add Opinion$/);
    await page.keyboard.press('Enter');
    const opinionForm = page.getByTestId('screen-AddClipUrl3Screen');
    await opinionForm.getByLabel('Add your opinion').waitFor({ state: 'visible' });
    await settled();
    await tabTo(page, /^Add your opinion$/);
    await page.keyboard.type('Worth reading for the dosing table in its second half.');
    // Escape in the field lets go of nothing that was typed, and the focus stays on it.
    await page.keyboard.press('Escape');
    await settled(/^Add your opinion$/);
    await tabTo(page, /^Submit$/);
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-DoctorProfileScreen').waitFor({ state: 'visible' });
    const added = page.getByTestId('screen-DoctorProfileScreen').getByRole('dialog');
    await added.waitFor({ state: 'visible' });
    await settled();
    await page.keyboard.press('Escape');
    await added.waitFor({ state: 'detached' });
    await settled();

    // Clip an address: Enter in the field sends it; the success pop-up holds the keyboard.
    await tabTo(page, /^Add New$/, { back: true, tries: 150 });
    await page.keyboard.press('Enter');
    const clipScreen = page.getByTestId('screen-AddClipUrl1Screen');
    await clipScreen.getByLabel('Add URL').waitFor({ state: 'visible' });
    await settled(/^Add New Clip$/);
    await tabTo(page, /^Add URL$/);
    await page.keyboard.type(`${serviceUrl}${SAMPLE}`);
    await page.keyboard.press('Enter');
    const success = page.getByRole('dialog', { name: 'Successfully Clipped' });
    await success.waitFor({ state: 'visible' });
    await settled();
    // Its tags are a Tab away: the tag editor opens over the pop-up on its heading; Enter in its field makes
    // a chip and keeps the keyboard there, and "Save" goes back to the pop-up, which has the keyboard again.
    await tabTo(page, /^Edit Tags$/);
    await page.keyboard.press('Enter');
    const tagEditor = page.getByTestId('screen-AddTagsScreen');
    await tagEditor.getByLabel('Add a tag').waitFor({ state: 'visible' });
    await settled(/^Edit Tags$/);
    await tabTo(page, /^Add a tag$/);
    await page.keyboard.type('anaemia');
    await page.keyboard.press('Enter');
    await tagEditor.getByRole('button', { name: 'Remove anaemia' }).waitFor({ state: 'visible' });
    await settled(/^Add a tag$/);
    await expect.poll(() => tagEditor.getByLabel('Add a tag').inputValue()).toBe('');
    await tabTo(page, /^Save$/);
    await page.keyboard.press('Enter');
    await tagEditor.waitFor({ state: 'detached' });
    await success.waitFor({ state: 'visible' });
    await settled();
    await expect.poll(() => success.evaluate((popup) => popup.contains(document.activeElement))).toBe(true);
    // The pop-up closes on Escape and gives the keyboard back to the form.
    await page.keyboard.press('Escape');
    await success.waitFor({ state: 'detached' });
    if ((await settled(/^(Add URL|Submit)$/)).name === 'Add URL') {
      // In a field the first Escape only lets go of the keyboard.
      await page.keyboard.press('Escape');
      await settled(/^Add URL$/);
    }

    // Back home screen by screen (Escape is the back button), then search from the drawer: the answer
    // takes the keyboard.
    for (let pressed = 0; !(await home.isVisible()); pressed++) {
      expect(pressed).toBeLessThan(4);
      const before = await routeStack(page);
      await page.keyboard.press('Escape');
      await expect.poll(() => routeStack(page)).toHaveLength(before.length - 1);
      await settled();
    }
    await fromDrawer(page, /^Search$/);
    const search = page.getByTestId('screen-SearchScreen');
    await search.getByLabel('Search term').waitFor({ state: 'visible' });
    await settled();
    await expectHeading(page, /^Search$/);
    await tabTo(page, /^Search term$/);
    await page.keyboard.type('colchicine');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await focusOf(page)).name).toMatch(/colchicine/i);
    await settled();

    // The profile editor, from the drawer's Settings.
    await page.keyboard.press('Escape');
    await search.waitFor({ state: 'detached' });
    await settled();
    await fromDrawer(page, /^Settings$/);
    const settings = page.getByTestId('screen-SettingsScreen');
    await settings.waitFor({ state: 'visible' });
    await settled(/^Settings$/);
    await expectHeading(page, /^Settings$/);
    // Each page opens on its one level-1 heading; its sections are headed a level below.
    for (const [row, title] of [
      ['Account', /^Account$/],
      ['Preferences', /^Preference$/],
      ['Privacy Policy', /^Privacy Policy$/],
      ['License', /^License$/],
    ] as const) {
      await tabTo(page, new RegExp(`^${row}`));
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focusOf(page)).name).toMatch(title);
      await expectHeading(page, title);
      await page.keyboard.press('Escape');
      await settled(new RegExp(`^${row}`));
    }
    await tabTo(page, /^Profile/);
    await page.keyboard.press('Enter');
    const profile = page.getByTestId('screen-ProfileScreen');
    await profile.getByLabel('Introduction').waitFor({ state: 'visible' });
    await settled(/^Profile$/);
    await tabTo(page, /^Introduction$/);
    await page.keyboard.press('Escape');
    await settled(/^Introduction$/);
    await page.keyboard.press('Escape');
    await profile.waitFor({ state: 'detached' });
    await settled(/^Profile/);

    // Log out: the question takes the keyboard, "Logout" ends at the welcome screen.
    await tabTo(page, /^Log Out$/);
    await page.keyboard.press('Enter');
    const question = page.getByRole('dialog', { name: 'Do you want to log out?' });
    await question.waitFor({ state: 'visible' });
    await settled();
    await tabTo(page, /^Logout$/);
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-WelcomeCarouselScreen').waitFor({ state: 'visible' });
    await settled();
    await context.close();
  });

  it('on a small phone, a snackbar never lies over the focused control', async () => {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    await page.goto(new URL('/', inject('appUrl')).toString());
    await typeNumberOnStepOne(page, '12');
    await tabTo(page, /^Next$/);
    await page.keyboard.press('Enter');
    const snackbar = page.getByRole('alert').filter({ hasText: 'Enter a valid 10 digit mobile number' });
    await snackbar.waitFor({ state: 'visible' });
    const [bar, focused] = await Promise.all([snackbar.boundingBox(), page.locator(':focus').boundingBox()]);
    await expect.poll(async () => (await focusOf(page)).name).toBe('Next');
    await expectFocusFine(page);
    const overlap =
      Math.min(bar!.y + bar!.height, focused!.y + focused!.height) - Math.max(bar!.y, focused!.y);
    expect(overlap).toBeLessThanOrEqual(0);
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
