/*
 * Walks a signed-in doctor through the settings screen and back, reading the device's own records
 * (route stack, opened addresses, push tags) beside what is drawn. Each test opens a context of
 * its own and closes it, so they share just the browser and the service. The log-out test first
 * waits until the traces of a sign-in exist, then logs out and looks for them again in the stored
 * entries, in local storage and after a reload. Without that first wait, finding nothing would
 * prove nothing.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { device, snackbars, until } from './support/device';
import { serviceControl } from './support/serviceControl';
import { onView, routeStack, screenOf } from './support/screens';
import { openSignedIn } from './support/signedIn';
import { readStoredEntries } from './support/storedCopy';

// The settings hub of a verified doctor, its information pages, and log-out. The stand-in is shared with
// the other browser test files: nothing here resets it or sets faults, and log-out sends it nothing.

// A verified doctor whom no other browser test file signs in.
const PHONE = '9000000001';

/**
 * Needs the home screen on top, since the menu button is looked up there. The returned locator is
 * looked up afresh at each use, so it still works after the screen has been closed and opened
 * again.
 */
async function openSettingsFromDrawer(page: Page) {
  const home = screenOf(page, 'HomeScreen');
  await home.getByRole('button', { name: 'Menu' }).click();
  // More than one button on the home screen can carry this name, so the last match is taken;
  // without it Playwright refuses an ambiguous click.
  await home.getByRole('button', { name: 'Settings', exact: true }).last().click();
  await onView(page, 'SettingsScreen');
  return screenOf(page, 'SettingsScreen');
}

describe('the settings hub against the stand-in', () => {
  const control = serviceControl(inject('serviceUrl'));
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows a verified doctor no banner, opens the editors, the site and the information pages', async () => {
    // The session comes straight from the service control, without going through the sign-in
    // screens.
    const session = await control.signIn(PHONE);
    const { context, page } = await openSignedIn(browser, session, { firstVisit: false });
    await onView(page, 'HomeScreen');
    const settings = await openSettingsFromDrawer(page);
    await settings.getByRole('button', { name: 'Log Out' }).waitFor({ state: 'visible' });
    // Comes after the wait for "Log Out", so a count of zero is read from a drawn screen and not
    // from an empty one.
    await expect.poll(() => settings.getByText('Identity Verification').count()).toBe(0);

    await settings.getByRole('button', { name: 'Zorvik India Website' }).click();
    // The device notes the address some time after the click, so the list is polled until it has
    // an entry; the check below then allows exactly one.
    const opened = await until(
      () => device<string[]>(page, 'openedAddresses'),
      (addresses) => addresses.length > 0,
    );
    expect(opened).toEqual(['https://www.zorvik.example.com/']);
    // An unchanged stack shows that the site was handed to the device and not opened as a screen
    // of the app.
    await expect.poll(() => routeStack(page)).toEqual(['HomeScreen', 'SettingsScreen']);

    // The line is text of the page itself, so a route that opens with the wrong content fails too.
    // Each round ends on the settings screen, where the next row is looked up.
    for (const [row, route, line] of [
      ['About Us', 'AboutUsScreen', 'Join Tavrel so that you can:'],
      ['Privacy Policy', 'PrivacyPolicyScreen', 'Use of Information'],
      ['Terms of Service', 'TermsConditionsScreen', '1. User Acceptance'],
      ['License', 'LicenseScreen', 'App Version: 1.0.1'],
    ] as const) {
      await settings.getByRole('button', { name: row, exact: true }).click();
      await screenOf(page, route).getByText(line, { exact: true }).waitFor({ state: 'visible' });
      await screenOf(page, route).getByRole('button', { name: 'Back' }).click();
      await onView(page, 'SettingsScreen');
    }
    // The editors' screens may not handle the back button yet; then it leaves the settings too.
    for (const [row, route] of [
      ['Profile', 'ProfileScreen'],
      ['Account', 'AccountScreen'],
      ['Preferences', 'NotificationScreen'],
      ['Contact Us', 'ContactusScreen'],
    ] as const) {
      await settings.getByRole('button', { name: row, exact: true }).click();
      await onView(page, route);
      await device(page, 'pressBack');
      // The last entry of the stack is the screen on top. If back led to ['HomeScreen'], the
      // settings are opened again by route; if it led to them, nothing is done.
      if ((await routeStack(page)).at(-1) !== 'SettingsScreen')
        await device(page, 'openRoute', 'SettingsScreen');
      await onView(page, 'SettingsScreen');
    }
    await context.close();
  });

  it('shows the terms and the privacy policy from the first sign-up step, before any sign-in', async () => {
    // No session is given, so the app starts at the welcome screen and both pages must open
    // without a token.
    const page = await openApp(browser);
    const welcome = screenOf(page, 'WelcomeCarouselScreen');
    await welcome.getByRole('button', { name: 'Get Started' }).click();
    const stepOne = screenOf(page, 'Signin1Screen');
    for (const [link, route, line] of [
      ['Terms of Service', 'TermsConditionsScreen', '13. Changes in the Terms Of Service'],
      ['Privacy Policy', 'PrivacyPolicyScreen', 'DISCLAIMER'],
    ] as const) {
      await stepOne.getByRole('link', { name: link }).click();
      await screenOf(page, route).getByText(line, { exact: true }).waitFor({ state: 'visible' });
      // The device's back button this time; it must return to the same sign-up step, which holds
      // the link for the next round.
      await device(page, 'pressBack');
      await onView(page, 'Signin1Screen');
    }
    // openApp hands back just the page, so its context is reached through it.
    await page.context().close();
  });

  it('keeps the doctor in on "Cancel", and on "Logout" leaves nothing signed in on the device', async () => {
    const session = await control.signIn(PHONE);
    // Kept for the end, where the stored values are searched for this exact text.
    const token = session.token!;
    const { context, page } = await openSignedIn(browser, session, { firstVisit: false });
    await onView(page, 'HomeScreen');
    await until(
      () => page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith(':savedData'))),
      Boolean,
    );
    // Tags are text, so a doctor with id 42 is expected as '42'. Seeing the tag set here gives the
    // empty object after log-out its meaning.
    await expect
      .poll(() => device<Record<string, string>>(page, 'pushTags'))
      .toEqual({ doctor_id: String(session.id) });
    const settings = await openSettingsFromDrawer(page);

    await settings.getByRole('button', { name: 'Log Out' }).click();
    // One locator serves both questions, as it is looked up again at each use. The wait for
    // "detached" below keeps the second log-out from meeting the first dialog.
    const question = page.getByRole('dialog', { name: 'Do you want to log out?' });
    await question.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    await expect.poll(() => routeStack(page)).toEqual(['HomeScreen', 'SettingsScreen']);

    // Straight from the drawer to log-out: the home screen goes while the drawer may still be sliding.
    await device(page, 'pressBack');
    await onView(page, 'HomeScreen');
    await openSettingsFromDrawer(page);
    await settings.getByRole('button', { name: 'Log Out' }).click();
    await question.getByRole('button', { name: 'Logout' }).click();
    await screenOf(page, 'WelcomeCarouselScreen')
      .getByText('Welcome to Tavrel!')
      .waitFor({ state: 'visible' });
    // The welcome screen must be the only entry: were a signed-in screen left beneath it, the back
    // press that follows would bring it up.
    await expect.poll(() => routeStack(page)).toEqual(['WelcomeCarouselScreen']);
    await device(page, 'pressBack');
    await expect.poll(() => routeStack(page)).toEqual(['WelcomeCarouselScreen']);
    await expect.poll(() => device<Record<string, string>>(page, 'pushTags')).toEqual({});
    // The screens that stood beneath went with the state: none of them asked the service without a token.
    await expect
      .poll(async () => (await snackbars(page)).filter((title) => title.startsWith('Error')))
      .toEqual([]);

    // The entry is not removed but holds the text "null". The stored copy can lag behind the
    // screen, so this is polled first and the full read follows once it has settled.
    await expect.poll(async () => (await readStoredEntries(page))['primary/auth/token']).toBe('null');
    const stored = await readStoredEntries(page);
    // Searches inside the values, so a token nested in a larger record is found as well as one
    // stored alone.
    expect(Object.values(stored).filter((value) => value.includes(token))).toEqual([]);
    // Spreading turns the storage into a plain object of its entries, which can be passed back
    // from the page.
    const local = await page.evaluate(() => ({ ...localStorage }));
    expect(Object.values(local).filter((value) => value.includes(token))).toEqual([]);
    expect(Object.keys(local).filter((key) => key.endsWith(':savedData'))).toEqual([]);

    await page.reload();
    await screenOf(page, 'WelcomeCarouselScreen')
      .getByText('Welcome to Tavrel!')
      .waitFor({ state: 'visible' });
    // A second page of the same context sees the same storage, so its complaint about the token
    // shows that the share page finds no sign-in either.
    const extension = await context.newPage();
    await extension.goto(
      new URL('/share.html?title=Statins&text=https%3A%2F%2Fnews.example%2Fa', inject('appUrl')).toString(),
    );
    await extension.getByText('Error: Token is nil').waitFor({ state: 'visible' });
    await context.close();
  });
});
