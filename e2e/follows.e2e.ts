/*
 * Drives the app in a browser as one seeded doctor and checks what the screens show against what
 * the service holds. One browser and one session, made before the tests, serve the whole suite,
 * while each test opens pages of its own from that session. Expected values come from the service
 * itself: its lists give the names to look for, and its request log, narrowed to this doctor's
 * token, shows what the app sent. The tests run in order, since the second expects the follow made
 * by the first to be undone.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { SessionInfo } from '../App/core/records';
import { launchBrowser } from './support/browser';
import { device, snackbars, until } from './support/device';
import { callService, serviceControl } from './support/serviceControl';
import { openSignedIn } from './support/signedIn';

// The follower and following lists, topic personalisation and the recommended experts. The stand-in is
// shared with the other browser test files: this file faults only the topic and recommendation calls of its
// own doctor, and puts back what it changed.

// A seeded expert whom no other browser test file signs in: followed by several doctors, following a few.
const PHONE = '9000000001';

const serviceUrl = inject('serviceUrl');
const control = serviceControl(serviceUrl);

/**
 * Both maps are keyed by doctor id as a string, so a follow is looked up as '3', not 3.
 */
interface Lists {
  followers: Record<string, { full_name: string }>;
  followings: Record<string, { full_name: string }>;
}

/**
 * Case is ignored, so "de Souza" sorts before "Mehta" instead of after every capitalised name. The
 * follower rows are compared in this order.
 */
const names = (map: Record<string, { full_name: string }>) =>
  Object.values(map)
    .map((doctor) => doctor.full_name)
    .sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));

describe('follows and personalisation', () => {
  let browser: Browser;
  let session: SessionInfo;
  let token: string;
  // Reads the token when called, so it works only once the sign-in in beforeAll is done.
  const lists = () =>
    callService<Lists>(
      serviceUrl,
      'GET',
      `doctors/followers_and_followings?token=${encodeURIComponent(token)}`,
    );

  beforeAll(async () => {
    browser = await launchBrowser();
    session = await control.signIn(PHONE);
    token = session.token!;
  });
  // A test that stops early can leave its fault unspent, and it would then hit this doctor's next
  // call.
  afterAll(async () => {
    await control.clearFaults('updateHead', { token });
    await control.clearFaults('getRecommendedHeadsAndFollows', { token });
    await browser?.close();
  });

  // Every call gives a separate context for the caller to close. The home screen must be up before
  // a route is opened on top of it.
  const open = async () => {
    const opened = await openSignedIn(browser, session, { firstVisit: false, auth: { first_visit: false } });
    await opened.page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    return opened;
  };

  it('lists the followers and followings by name, and a follow made in search joins the followings', async () => {
    // Taken before the follow, so it holds the followings that must still be listed afterwards.
    const held = await lists();
    const { context, page } = await open();
    await device(page, 'openRoute', 'FollowersScreen');
    const followers = page.getByTestId('screen-FollowersScreen').getByTestId('follow-row');
    await followers.first().waitFor({ state: 'visible' });
    // Comparing whole arrays checks the number of rows and their order as well as the names.
    await expect
      .poll(() => followers.allInnerTexts())
      .toEqual(names(held.followers).map((name) => expect.stringContaining(name)));

    await device(page, 'openRoute', 'SearchScreen');
    await device(page, 'openRoute', 'AllSearchScreen');
    const search = page.getByTestId('screen-AllSearchScreen');
    const field = search.getByLabel('Search term');
    await field.fill('Kavita');
    await field.press('Enter');
    const row = search.getByTestId('doctor-row').filter({ hasText: 'Kavita Nair' });
    await row.getByRole('button', { name: /^Follow / }).click();
    await row.getByRole('button', { name: 'Following' }).waitFor({ state: 'visible' });

    await device(page, 'openRoute', 'FollowingScreen');
    const followings = page.getByTestId('screen-FollowingScreen').getByTestId('follow-row');
    await followings.filter({ hasText: 'Kavita Nair' }).waitFor({ state: 'visible' });
    // One row each: the new follow neither pushes out an earlier one nor doubles it.
    for (const name of names(held.followings))
      await expect.poll(() => followings.filter({ hasText: name }).count()).toBe(1);
    // The service must hold the follow before the unfollow below is sent, or there would be
    // nothing yet to undo.
    await until(
      async () => Object.keys((await lists()).followings),
      (ids) => ids.includes('3'),
    );
    // The next test needs this doctor to be offered with a "Follow" button again.
    await callService(serviceUrl, 'POST', 'doctors/3/unfollow', { token });
    await context.close();
  });

  it('"Topics" sends each tick at once and puts back a refused one; "Follow" still lists the experts not followed', async () => {
    const { context, page } = await open();
    // The followings list, loaded first, must not hide the recommended experts.
    await device(page, 'openRoute', 'FollowingScreen');
    await page.getByTestId('screen-FollowingScreen').getByTestId('follow-row').first().waitFor();
    await device(page, 'openRoute', 'MyFeed');
    await page.getByTestId('screen-MyFeed').getByRole('button', { name: 'Topics' }).click();
    const topics = page.getByTestId('screen-TopicSettingsScreen');
    await topics.getByText('Personalise Topics').waitFor({ state: 'visible' });
    const box = topics
      .locator('[data-testid^="topic-group-"]:not([data-testid="topic-group-self"])')
      .getByRole('checkbox')
      .first();
    const was = await box.getAttribute('aria-checked');
    const ticks = async () =>
      (await control.requests('updateHead')).filter((r) => (r.body as { token?: string }).token === token);
    // Later counts are taken relative to this, so earlier ticks in the log do not matter.
    const before = (await ticks()).length;
    await box.click();
    await until(
      async () => (await ticks()).length - before,
      (n) => n === 1,
    );
    // A box that was 'false' must send true, and one that was 'true' must send false.
    await expect.poll(async () => (await ticks()).at(-1)?.body).toMatchObject({ value: was !== 'true' });

    // Set only after the first tick has arrived, so that the second click is the one refused.
    await control.fail('updateHead', 500, '', 1, { token });
    await box.click();
    await until(
      () => snackbars(page),
      (shown) => shown.includes('Error: The topic could not be saved. Please try again.'),
    );
    // The box returns to its state after the first click, not to the original one. From 'true',
    // the first click gives 'false', the second is refused, and 'false' must show again.
    await expect.poll(() => box.getAttribute('aria-checked')).toBe(was === 'true' ? 'false' : 'true');
    // Back as the stand-in started.
    await box.click();
    // Three sends: the saved tick, the refused one, which the log counts too, and the one that
    // restores the box.
    await until(
      async () => (await ticks()).length - before,
      (n) => n === 3,
    );

    await topics.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('screen-MyFeed').getByRole('button', { name: 'Follow' }).click();
    const experts = page.getByTestId('screen-FollowSettingsScreen');
    await experts.getByText('Follow Experts').waitFor({ state: 'visible' });
    const kavita = experts.getByTestId('follow-row').filter({ hasText: 'Kavita Nair' });
    await kavita.waitFor({ state: 'visible' });
    await expect.poll(() => kavita.getByRole('button', { name: /^Follow / }).isVisible()).toBe(true);
    // An expert already followed stays in the list, marked as such.
    await expect
      .poll(() =>
        experts
          .getByTestId('follow-row')
          .filter({ hasText: 'Rohan Mehta' })
          .getByRole('button', { name: 'Following' })
          .isVisible(),
      )
      .toBe(true);
    await context.close();
  });

  it('a failed load of the recommendations says so, offers another try and a way back', async () => {
    const { context, page } = await open();
    // The fault covers a single call, so the first load fails and "Try again" succeeds.
    await control.fail('getRecommendedHeadsAndFollows', 500, '', 1, { token });
    await device(page, 'openRoute', 'FollowSettingsScreen');
    const experts = page.getByTestId('screen-FollowSettingsScreen');
    await experts.getByText(/^Error: /).waitFor({ state: 'visible' });
    await experts.getByRole('button', { name: 'Try again' }).click();
    await experts.getByTestId('follow-row').first().waitFor({ state: 'visible' });

    // The topics screen depends on the same call. A fresh page is used because the first one has
    // already loaded the recommendations.
    await control.fail('getRecommendedHeadsAndFollows', 500, '', 1, { token });
    const second = await open();
    await device(second.page, 'openRoute', 'TopicSettingsScreen');
    const topics = second.page.getByTestId('screen-TopicSettingsScreen');
    await topics.getByText(/^Error: /).waitFor({ state: 'visible' });
    await topics.getByRole('button', { name: 'Back' }).click();
    await second.page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    // Zero matches means the failed screen is gone from the page, not just covered by the home
    // screen.
    await expect.poll(() => topics.count()).toBe(0);
    await second.context.close();
    await context.close();
  });
});
