import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RouteTable } from '../App/core/navigation/RouteTable';
import { device, settled } from './support/device';
import { routeStack, screenOf } from './support/screens';
import { signUp } from './support/serviceControl';
import { openSignedIn, signedInBrowser } from './support/signedIn';

// One press of Back (the device's button, the browser's Back, Escape with nothing open) is one screen; with
// a list, pop-up, question or alert open, Escape closes that alone, and everything behind it is silent. A
// doctor of this file's own, so that no other file's sign-in or clips meet it.
const PHONE = '9000007316';
const SAMPLE = 'samples/hand-hygiene-audit.html';

/** What some routes are pushed with; the others take none. */
const PARAMS: Partial<Record<string, object>> = {
  ArticleScreen: { id: 1 },
  ArticleIndexScreen: { hashtag: 'cardiology' },
  ArticleWebViewScreen: { url: 'about:blank' },
  AddClipUrl3Screen: { article_id: 1 },
  EditClipScreen: { article_id: 1, opinion: { id: 1, article_id: 1, doctor_id: 1, body: 'A view' } },
  ReportAbuseScreen: { opinion: { id: 1, article_id: 1, doctor_id: 1, doctor_name: 'Dr. Ananya Iyer' } },
  DoctorProfileScreen: { id: 1 },
};

// Where a Part has the press do something else than going back one screen, over [Home, Settings].
const OWN_RULE: Partial<Record<string, readonly string[] | 'exit question'>> = {
  // The home screen asks before the app is left.
  HomeScreen: 'exit question',
  // The suggestion pages go home.
  NewsWaitingForClipScreen: ['HomeScreen'],
  RequestClippingtoExpertsScreen: ['HomeScreen'],
  // The first sign-up step leaves the button to the platform.
  Signin1Screen: ['HomeScreen', 'SettingsScreen', 'Signin1Screen'],
};
// Screens that leave at once by themselves for a signed-in doctor (the splash screen moves on, the last
// sign-up step finds a token): there is no screen on view to press Back on.
const LEAVE_BY_THEMSELVES = new Set(['SplashScreen', 'Signin5Screen']);

const interactive = new Set([
  'button',
  'link',
  'textbox',
  'menuitem',
  'combobox',
  'checkbox',
  'radio',
  'tab',
]);

/** The names of the controls in the browser's own accessibility tree: what a screen reader can reach. */
async function reachableControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && interactive.has(node.role?.value ?? ''))
    .map((node) => node.name?.value ?? '');
}

const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active && active !== document.body ? (active.getAttribute('aria-label') ?? '') : null;
  });

describe('Back, Escape and the layers over a screen', () => {
  const serviceUrl = inject('serviceUrl');
  const held = signedInBrowser(
    {
      signIn: () =>
        signUp(serviceUrl, PHONE, { first_name: 'Layla', last_name: 'Rao', email: 'layla@example.com' }),
    },
    PHONE,
  );

  async function atSettings() {
    const { context, page } = await openSignedIn(held.browser, held.session, { firstVisit: false });
    await screenOf(page, 'HomeScreen').getByRole('button', { name: 'Menu' }).waitFor({ state: 'visible' });
    await device(page, 'openRoute', 'SettingsScreen');
    await screenOf(page, 'SettingsScreen')
      .getByRole('button', { name: 'Log Out' })
      .waitFor({ state: 'visible' });
    return { context, page, settings: screenOf(page, 'SettingsScreen') };
  }

  it('goes back exactly one screen from every route pushed over the settings, unless its own rule says else', async () => {
    const { context, page } = await atSettings();
    const base = ['HomeScreen', 'SettingsScreen'];
    const outcomes: [string, unknown][] = [];
    for (const route of RouteTable.filter((name) => !LEAVE_BY_THEMSELVES.has(name))) {
      await device(page, 'openRoute', route, PARAMS[route]);
      const screen = screenOf(page, route).last();
      // Its code has come and it has drawn (and added its handler, if it has one).
      await expect.poll(async () => (await screen.innerText()).trim().length > 0).toBe(true);
      await expect.poll(() => routeStack(page)).toEqual([...base, route]);
      await device(page, 'pressBack');
      const expected = OWN_RULE[route] ?? base;
      if (expected === 'exit question') {
        const question = page.getByRole('alertdialog', { name: 'Exit App' });
        await question.waitFor({ state: 'visible' });
        outcomes.push([route, await routeStack(page)]);
        await question.getByRole('button', { name: 'Cancel' }).click();
        await question.waitFor({ state: 'detached' });
        expect(await routeStack(page)).toEqual([...base, route]);
        await device(page, 'openRoute', 'HomeScreen', undefined, 'reset');
        await device(page, 'openRoute', 'SettingsScreen');
        await expect.poll(() => routeStack(page)).toEqual(base);
        continue;
      }
      await expect.poll(() => routeStack(page)).toEqual(expected);
      outcomes.push([route, await routeStack(page)]);
      if (expected.join() !== base.join()) {
        await device(page, 'openRoute', 'HomeScreen', undefined, 'reset');
        await device(page, 'openRoute', 'SettingsScreen');
        await expect.poll(() => routeStack(page)).toEqual(base);
      }
    }
    expect(outcomes).toEqual(
      RouteTable.filter((name) => !LEAVE_BY_THEMSELVES.has(name)).map((route) => {
        const rule = OWN_RULE[route];
        return [route, rule === undefined ? base : rule === 'exit question' ? [...base, route] : rule];
      }),
    );
    await context.close();
  });

  it('closes the documents list, then the verification screen, one at a time, by Escape and by Back', async () => {
    const { context, page, settings } = await atSettings();
    const verification = screenOf(page, 'MCIVerificationScreen');
    for (const leave of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
      await device(page, 'openRoute', 'MCIVerificationScreen');
      await verification.getByRole('button', { name: 'Documents List' }).click();
      const list = page.getByRole('dialog', { name: 'Accepted Documents List' });
      await list.waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await list.waitFor({ state: 'detached' });
      expect(await routeStack(page)).toEqual(['HomeScreen', 'SettingsScreen', 'MCIVerificationScreen']);
      await leave();
      await expect.poll(() => routeStack(page)).toEqual(['HomeScreen', 'SettingsScreen']);
      await settings.getByRole('button', { name: 'Log Out' }).waitFor({ state: 'visible' });
    }
    // The follow lists go back too, not to the home screen's exit question.
    for (const route of ['FollowersScreen', 'FollowingScreen']) {
      await device(page, 'openRoute', route);
      await expect.poll(() => routeStack(page)).toEqual(['HomeScreen', 'SettingsScreen', route]);
      await page.keyboard.press('Escape');
      await expect.poll(() => routeStack(page)).toEqual(['HomeScreen', 'SettingsScreen']);
    }
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await context.close();
  });

  it('asks the log-out question with focus on "Cancel", nothing behind it reachable, and Escape cancels it', async () => {
    const { context, page, settings } = await atSettings();
    const before = await reachableControls(page);
    expect(before).toContain('Log Out');
    await settings.getByRole('button', { name: 'Log Out' }).focus();
    await page.keyboard.press('Enter');
    const question = page.getByRole('dialog', { name: 'Do you want to log out?' });
    await question.waitFor({ state: 'visible' });
    await expect.poll(() => focusedName(page)).toBe('Cancel');
    await expect.poll(() => reachableControls(page)).toEqual(['Logout', 'Cancel']);
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    expect(await routeStack(page)).toEqual(['HomeScreen', 'SettingsScreen']);
    await expect.poll(() => focusedName(page)).toBe('Log Out');
    await expect.poll(() => reachableControls(page)).toEqual(before);
    await context.close();
  });

  it('closes an open list by Escape or Back and keeps the screen with what was typed', async () => {
    const { context, page, settings } = await atSettings();
    await settings.getByRole('button', { name: 'Contact Us' }).click();
    const contact = screenOf(page, 'ContactusScreen');
    const message = contact.getByRole('textbox').last();
    await message.fill('The search misses my clips');
    for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
      await contact.getByRole('button', { expanded: false }).first().click();
      const list = page.getByRole('menu');
      await list.waitFor({ state: 'visible' });
      // The open list is the only thing a reader reaches: the layer beside it that closes it, and its rows.
      const rows = await list.getByRole('menuitem').allInnerTexts();
      await expect.poll(() => reachableControls(page)).toEqual(['Close', ...rows.map((row) => row.trim())]);
      await close();
      await list.waitFor({ state: 'detached' });
      expect(await routeStack(page)).toEqual(['HomeScreen', 'SettingsScreen', 'ContactusScreen']);
      expect(await message.inputValue()).toBe('The search misses my clips');
    }
    await context.close();
  });

  it("answers Escape on an alert with its cancel: the home screen's exit question stays in the app", async () => {
    const { context, page } = await openSignedIn(held.browser, held.session, { firstVisit: false });
    await screenOf(page, 'HomeScreen').getByRole('button', { name: 'Menu' }).waitFor({ state: 'visible' });
    await page.goBack();
    const question = page.getByRole('alertdialog', { name: 'Exit App' });
    await question.waitFor({ state: 'visible' });
    await expect.poll(() => reachableControls(page)).toEqual(['Cancel', 'OK']);
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    expect([await routeStack(page), await device(page, 'appExits')]).toEqual([['HomeScreen'], 0]);
    await context.close();
  });

  it('lets a screen pushed over the clip-success pop-up have the keyboard, and Escape there goes back to it', async () => {
    const { context, page } = await openSignedIn(held.browser, held.session, { firstVisit: false });
    await screenOf(page, 'HomeScreen').getByRole('button', { name: 'Menu' }).waitFor({ state: 'visible' });
    await device(page, 'openRoute', 'AddClipUrl1Screen');
    const clip = screenOf(page, 'AddClipUrl1Screen');
    await clip.getByLabel('Add URL').fill(`${serviceUrl}${SAMPLE}`);
    await clip.getByRole('button', { name: 'Submit' }).click();
    const success = page.getByRole('dialog', { name: 'Successfully Clipped' });
    await success.getByRole('button', { name: 'Edit Tags' }).focus();
    await page.keyboard.press('Enter');
    const tags = screenOf(page, 'AddTagsScreen');
    await tags.getByRole('button', { name: 'Back' }).waitFor({ state: 'visible' });
    // The pop-up stays open beneath, out of view, once the covered form has drawn again after the editor's
    // own load.
    await page.locator('[role="dialog"][aria-label="Successfully Clipped"]').waitFor({ state: 'attached' });
    await settled(page);
    // Tab walks the tag editor, never held by the pop-up beneath (past its last control, the page's end).
    const stops: string[] = [];
    for (let pressed = 0; pressed < 8; pressed++) {
      await page.keyboard.press('Tab');
      const name = await focusedName(page);
      if (name === null) continue;
      const inside = await tags.evaluate((screen) => screen.contains(document.activeElement));
      stops.push(inside ? name : `outside: ${name}`);
    }
    expect(stops.filter((stop) => stop.startsWith('outside'))).toEqual([]);
    expect(stops).toEqual(expect.arrayContaining(['Back', 'Save']));
    expect(await reachableControls(page)).toContain('Save');
    await page.keyboard.press('Escape');
    await tags.waitFor({ state: 'detached' });
    // The pop-up is there again, holding the keyboard as before.
    await success.waitFor({ state: 'visible' });
    await expect.poll(() => success.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    await expect.poll(async () => (await reachableControls(page)).includes('Add URL')).toBe(false);
    await context.close();
  });
});
