/*
 * Drives two search screens in a browser and holds what they show against the service's own
 * answers and its record of requests. One browser and one signed-in doctor serve the whole file,
 * while each test opens and closes its own context. The doctor's token runs through everything: it
 * authorises the direct calls, limits the delays and failures, and picks this doctor's requests
 * out of the record. The tests share that doctor's follows, so each one that follows somebody also
 * unfollows them, leaving the "Follow" buttons the next search expects.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { SessionInfo } from '../App/core/records';
import { launchBrowser } from './support/browser';
import { device, snackbars, until } from './support/device';
import { callService, serviceControl } from './support/serviceControl';
import { openSignedIn } from './support/signedIn';

// The search page from the drawer, and the all-results page with its sections and follow buttons. The
// stand-in is shared with the other browser test files: this file faults only the search and follow calls
// of its own doctor, and unfollows what it followed.

// A seeded doctor whom no other browser test file signs in.
const PHONE = '9000000011';

const serviceUrl = inject('serviceUrl');
const control = serviceControl(serviceUrl);

interface Found {
  short_articles: Record<string, { id: number; title: string }>;
  short_doctors: Record<string, { id: number; full_name: string }>;
}

/**
 * The token is escaped but q goes into the address as it is, so pass a term that needs no
 * escaping, such as "dengue".
 */
const searchAsService = (token: string, q: string) =>
  callService<Found>(serviceUrl, 'GET', `articles/search?token=${encodeURIComponent(token)}&q=${q}`);

/**
 * Returns once the home screen is visible, so callers can press its buttons or change route at
 * once. The caller closes the context.
 */
async function openHome(browser: Browser, session: SessionInfo) {
  const { context, page } = await openSignedIn(browser, session, {
    firstVisit: false,
    auth: { first_visit: false },
  });
  await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
  return { context, page };
}

/**
 * The screen's name picks the field, as in "screen-SearchScreen". fill replaces the earlier term,
 * so the same page can be searched again and again.
 */
async function searchFor(page: Page, screen: string, term: string) {
  const field = page.getByTestId(`screen-${screen}`).getByLabel('Search term');
  await field.fill(term);
  await field.press('Enter');
}

/** The calls of one operation that this file's doctor made (other files share the stand-in). */
const callsOf = async (operation: string, token: string) =>
  (await control.requests(operation)).filter(
    (r) => ((r.body as { token?: string } | null)?.token ?? r.query.token) === token,
  );
const followsOf = (token: string) => callsOf('followDoctor', token);

describe('search', () => {
  let browser: Browser;
  let session: SessionInfo;
  let token: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    session = await control.signIn(PHONE);
    token = session.token!;
  });
  // Delays and failures not yet used up would stay in the shared service, so they are cleared for
  // this token. The browser is undefined if its launch failed, hence the "?.".
  afterAll(async () => {
    await control.clearFaults('search', { token });
    await control.clearFaults('followDoctor', { token });
    await browser?.close();
  });

  it('from the drawer: the prompt, a wait, the matching articles in order, none, and a failure', async () => {
    const { context, page } = await openHome(browser, session);
    await page.getByTestId('screen-HomeScreen').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).last().click();
    const screen = page.getByTestId('screen-SearchScreen');
    await screen.getByText('Type a keyword and press enter to search').waitFor({ state: 'visible' });

    // The expected order is that of Object.values over the service's answer; keys that are whole
    // numbers come out ascending, whatever their order in the JSON.
    const expected = Object.values((await searchAsService(token, 'dengue')).short_articles).map(
      (a) => a.title,
    );
    // At least two articles are needed for the order to mean anything, and this also backs
    // expected[0] further down.
    expect(expected.length).toBeGreaterThan(1);
    // The slowed answer keeps "Fetching articles..." on the screen long enough to be seen.
    await control.delay('search', 1500, 1, { token });
    // Taken after the direct call above, so that the difference counts only the searches the
    // screen makes.
    const before = (await callsOf('search', token)).length;
    await searchFor(page, 'SearchScreen', 'dengue');
    await screen.getByText('Fetching articles...').waitFor({ state: 'visible' });
    const cards = screen.getByTestId('search-article-card');
    await cards.first().waitFor({ state: 'visible' });
    // Comparing whole arrays checks the number of cards and their order too; each card may hold
    // more text than its title.
    await expect
      .poll(() => cards.allInnerTexts())
      .toEqual(expected.map((title) => expect.stringContaining(title)));
    // One press of enter, one search.
    await expect.poll(async () => (await callsOf('search', token)).length - before).toBe(1);

    await searchFor(page, 'SearchScreen', 'zzqqxx');
    await screen.getByText('No articles found').waitFor({ state: 'visible' });

    // The service's answer says "Search is resting", but the screen must show its own sentence,
    // both in the page and as a snackbar. The "No articles found" of the search before must also
    // be gone.
    await control.fail('search', 503, 'Search is resting', 1, { token });
    await searchFor(page, 'SearchScreen', 'dengue');
    const failure = 'Error: The search did not go through. Please try again.';
    await screen.getByText(failure).waitFor({ state: 'visible' });
    await expect.poll(() => screen.getByText('No articles found').count()).toBe(0);
    await expect.poll(() => snackbars(page)).toContain(failure);
    // The field is ready for the next search.
    await searchFor(page, 'SearchScreen', 'dengue');
    await cards.first().waitFor({ state: 'visible' });

    await cards.first().click();
    const article = page.getByTestId('screen-ArticleScreen');
    await article.getByText(expected[0]!).first().waitFor({ state: 'visible' });
    await context.close();
  });

  it('all results: counts, two entries each, "Show More", a new search starting at two again', async () => {
    const { context, page } = await openHome(browser, session);
    // Goes straight to the screen through the app's openRoute hook, a name that
    // productionBuild.e2e.ts expects to be absent from a production build, so these tests need a
    // build that has it.
    await device(page, 'openRoute', 'AllSearchScreen');
    const screen = page.getByTestId('screen-AllSearchScreen');
    await screen.getByText('Enter search term and tap search icon above').waitFor({ state: 'visible' });

    const found = await searchAsService(token, 'Consultant');
    const doctors = Object.values(found.short_doctors);
    const articles = Object.values(found.short_articles);
    // Two rows show at first and each press brings two more, so the second press needs a fifth
    // doctor to move the focus to.
    expect(doctors.length).toBeGreaterThan(4);
    await searchFor(page, 'AllSearchScreen', 'Consultant');
    await screen.getByText('Showing search results for:').waitFor({ state: 'visible' });
    await screen.getByText(` Doctors found: ${doctors.length}`).waitFor({ state: 'visible' });
    await expect.poll(() => screen.getByText(`Articles found: ${articles.length}`).count()).toBe(1);
    await expect.poll(() => screen.getByText(/^Opinions found: \d+/).count()).toBe(1);

    const doctorSection = screen.getByTestId('section-users');
    const rows = doctorSection.getByTestId('doctor-row');
    await expect.poll(() => rows.count()).toBe(2);
    await doctorSection.getByRole('button', { name: 'Show More' }).click();
    await expect.poll(() => rows.count()).toBe(4);
    await expect.poll(() => rows.nth(0).innerText()).toContain(doctors[0]!.full_name);
    // The keyboard goes on to the first row the press brought, scrolled into view; Enter does the same.
    const focusedRow = () =>
      rows.evaluateAll((all) => {
        // Gives the index of the row that holds the focused element, or -1 when the focus is
        // outside the rows, together with whether that element lies fully within the window's
        // height.
        const row = all.findIndex((element) => element.contains(document.activeElement));
        const box = document.activeElement!.getBoundingClientRect();
        return { row, onView: box.top >= 0 && box.bottom <= window.innerHeight };
      });
    // Rows count from 0: with rows 0 and 1 there before the press, row 2 is the first new one.
    // After the next press, from four rows, it is row 4.
    await expect.poll(focusedRow).toEqual({ row: 2, onView: true });
    await doctorSection.getByRole('button', { name: 'Show More' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(focusedRow).toEqual({ row: 4, onView: true });

    // The same term is searched again with more than two rows open, so a return to two shows that
    // the section starts afresh even when the term has not changed.
    await searchFor(page, 'AllSearchScreen', 'Consultant');
    await until(
      () => rows.count(),
      (n) => n === 2,
    );
    await expect.poll(() => rows.count()).toBe(2);
    await context.close();
  });

  it('follows a doctor found by name at once, asks before unfollowing, and reverts a failed follow', async () => {
    const { context, page } = await openHome(browser, session);
    await device(page, 'openRoute', 'AllSearchScreen');
    const screen = page.getByTestId('screen-AllSearchScreen');
    await searchFor(page, 'AllSearchScreen', 'Arjun Reddy');
    const row = screen.getByTestId('doctor-row').filter({ hasText: 'Arjun Reddy' });
    await row.waitFor({ state: 'visible' });

    // The space after "Follow" matters: it matches "Follow" with a name after it but not
    // "Following", so the pattern tells the two states apart.
    await row.getByRole('button', { name: /^Follow / }).click();
    await row.getByRole('button', { name: 'Following' }).waitFor({ state: 'visible' });
    await until(
      async () => (await followsOf(token)).length,
      (n) => n > 0,
    );
    await expect.poll(async () => (await followsOf(token)).at(-1)?.path).toContain('doctors/4/follow');

    // The first press is cancelled and must leave the doctor followed; only the second, confirmed
    // one changes the button and sends the unfollow call.
    await row.getByRole('button', { name: 'Following' }).click();
    const ask = page.getByRole('dialog', { name: 'Do you want to Unfollow:' });
    await ask.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => row.getByRole('button', { name: 'Following' }).isVisible()).toBe(true);
    await row.getByRole('button', { name: 'Following' }).click();
    await ask.getByRole('button', { name: 'Unfollow' }).click();
    await row.getByRole('button', { name: /^Follow / }).waitFor({ state: 'visible' });
    await until(
      async () => (await callsOf('unfollowDoctor', token)).length,
      (n) => n > 0,
    );

    await control.fail('followDoctor', 500, '', 1, { token });
    await row.getByRole('button', { name: /^Follow / }).click();
    await until(
      () => snackbars(page),
      (shown) => shown.some((title) => title.startsWith('Error: ')),
    );
    await expect
      .poll(() => snackbars(page))
      .toContain('Error: The follow did not go through. Please try again.');
    // The button may change to "Following" as soon as it is pressed, so its return to "Follow"
    // shows that the failed call was undone on the screen.
    await row.getByRole('button', { name: /^Follow / }).waitFor({ state: 'visible' });
    await context.close();
  });

  it('following two doctors quickly records both', async () => {
    const { context, page } = await openHome(browser, session);
    await device(page, 'openRoute', 'AllSearchScreen');
    const screen = page.getByTestId('screen-AllSearchScreen');
    // Both follow calls are slowed, so the second press can come while the first is still waiting
    // for its answer.
    await control.delay('followDoctor', 800, 2, { token });
    await searchFor(page, 'AllSearchScreen', 'Consultant');
    const rows = screen.getByTestId('section-users').getByTestId('doctor-row');
    await rows.nth(1).waitFor({ state: 'visible' });
    // Earlier tests have left follow calls in the record; slicing from this count keeps just the
    // two made here.
    const before = (await followsOf(token)).length;
    await rows
      .nth(0)
      .getByRole('button', { name: /^Follow / })
      .click();
    await rows
      .nth(1)
      .getByRole('button', { name: /^Follow / })
      .click();
    await until(
      async () => (await followsOf(token)).length - before,
      (n) => n === 2,
    );
    // Both reach the service, and neither row falls back when the other's answer comes.
    const followed = (await followsOf(token)).slice(before).map((r) => /doctors\/(\d+)\//.exec(r.path)![1]!);
    // The ids are the keys of the answer, so they are strings, like those cut from the paths:
    // "doctors/4/follow" gives "4". Other doctors may be followed too, which is why the check asks
    // only that both ids are among them.
    const followings = async () =>
      Object.keys(
        (
          await callService<{ followings: Record<string, unknown> }>(
            serviceUrl,
            'GET',
            `doctors/followers_and_followings?token=${encodeURIComponent(token)}`,
          )
        ).followings,
      );
    await until(followings, (ids) => followed.every((id) => ids.includes(id)));
    await expect.poll(() => followings()).toEqual(expect.arrayContaining(followed));
    await expect.poll(() => rows.nth(0).getByRole('button', { name: 'Following' }).isVisible()).toBe(true);
    await expect.poll(() => rows.nth(1).getByRole('button', { name: 'Following' }).isVisible()).toBe(true);
    for (const id of followed) await callService(serviceUrl, 'POST', `doctors/${id}/unfollow`, { token });
    await context.close();
  });
});
