import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { RouteTable } from '../App/core/navigation/RouteTable';
import { DeveloperIndexRoutes } from '../App/settings/developer/developerIndexRoutes';
import { DEV_TEST_LOGIN } from '../scripts/settings.mjs';
import { launchBrowser, openApp } from './support/browser';
import { device, until } from './support/device';
import { serviceControl, type RecordedRequest } from './support/serviceControl';
import { readStoredEntries } from './support/storedCopy';

// The developer index and test screens of a test build, against the stand-in run for tests, which holds the
// records they ask about and signs the development number in with the development code. No other file
// signs that number in.

// An entry whose name the route table lacks leaves the stack as it is.
const routed = new Set<string>(RouteTable);

describe('the developer screens of a test build', () => {
  const serviceUrl = inject('serviceUrl');
  const control = serviceControl(serviceUrl);
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch in beforeAll fails, browser is still undefined; the optional call keeps the
    // clean-up from adding a second error to the first.
    await browser?.close();
  });

  // Screens lower in the stack can stay in the document, so the last match in document order is
  // taken as the one on top.
  const topScreen = (page: Page) => page.locator('[data-testid^="screen-"]').last();

  /**
   * Where the sign-up steps that need a number go when they are opened signed out. The screens that need a
   * profile stay, saying they could not load it, with their way back.
   */
  const leavesSignedOut: Record<string, string> = {
    Signin3Screen: 'Signin1Screen',
    Signin4Screen: 'Signin1Screen',
    Signin5Screen: 'Signin1Screen',
  };
  const cannotLoadSignedOut = new Set(['MCIVerificationScreen']);

  // Waits for the welcome screen before asking for the index, so the index lies above it and
  // "BACK" has somewhere to go. The wait for the "BACK" link means callers get a page whose index
  // is already drawn.
  async function openIndex(): Promise<Page> {
    const page = await openApp(browser);
    await page.getByTestId('screen-WelcomeCarouselScreen').waitFor({ state: 'visible' });
    await device(page, 'openDeveloperIndex');
    await page.getByTestId('screen-AllScreen').getByRole('link', { name: 'BACK' }).waitFor();
    return page;
  }

  it('the index opens every entry without a failure, and "BACK" goes back', async () => {
    const page = await openIndex();
    const index = page.getByTestId('screen-AllScreen');
    for (const route of DeveloperIndexRoutes) {
      await index.getByRole('link', { name: route, exact: true }).click();
      // An entry without a route yet leaves the index on view; a screen that cannot be shown without what it
      // needs leaves at once (nobody is signed in here).
      const expected = !routed.has(route) ? 'screen-AllScreen' : `screen-${leavesSignedOut[route] ?? route}`;
      // Three outcomes are possible. Signin3Screen is routed but listed in leavesSignedOut, so
      // screen-Signin1Screen is expected; a routed name that is not listed expects its own screen;
      // a name missing from the route table expects screen-AllScreen. Polling is needed because a
      // redirect takes place after the click.
      const shown = await until(
        () => topScreen(page).getAttribute('data-testid'),
        (testId) => testId === expected,
      );
      expect(shown).toBe(expected);
      if (cannotLoadSignedOut.has(route))
        await topScreen(page).getByRole('button', { name: 'Try again' }).waitFor();
      // The route goes in as the message because the loop runs many entries through this one
      // assertion, and a bare count would not tell which entry failed.
      await expect
        .poll(() => page.getByText('Something went wrong.', { exact: true }).count(), { message: route })
        .toBe(0);
      // Resetting before the index is reopened drops the screen just visited, so screens don't
      // pile up from entry to entry and the index again has only the welcome screen beneath it.
      // The final "BACK" check relies on that.
      await device(page, 'openRoute', 'WelcomeCarouselScreen', undefined, 'reset');
      await device(page, 'openDeveloperIndex');
      await index.getByRole('link', { name: 'BACK' }).waitFor();
    }
    await index.getByRole('link', { name: 'BACK' }).click();
    await index.waitFor({ state: 'detached' });
    await expect.poll(() => topScreen(page).getAttribute('data-testid')).toBe('screen-WelcomeCarouselScreen');
    await page.context().close();
  });

  it('signs in with the development number, fires each test request at the stand-in and resets', async () => {
    const page = await openIndex();
    await page
      .getByTestId('screen-AllScreen')
      .getByRole('link', { name: 'Test1Screen', exact: true })
      .click();
    const test1 = page.getByTestId('screen-Test1Screen');
    await test1.getByRole('button', { name: 'Auth' }).click();
    const test5 = page.getByTestId('screen-Test5Screen');
    await test5.getByRole('button', { name: 'Send OTP' }).click();
    // The line reads "OTP Session: " with nothing after it until the code request is answered.
    // Verifying waits for a value there, since it needs the session.
    await until(
      () => test5.getByTestId('value-OTP Session').textContent(),
      (text) => text !== 'OTP Session: ',
    );
    await test5.getByRole('button', { name: 'Verify OTP' }).click();
    await until(
      () => test5.getByTestId('value-Token').textContent(),
      (text) => text === 'Token: held',
    );
    await expect
      .poll(() => test5.getByTestId('value-Phone').textContent())
      .toBe(`Phone: ${DEV_TEST_LOGIN.phone}`);
    const verify = (await control.requests('verifyOtp')).filter(
      (r) => (r.body as { phone?: string }).phone === DEV_TEST_LOGIN.phone,
    );
    expect(verify.at(-1)?.body).toMatchObject({ otp: DEV_TEST_LOGIN.otp, phone: DEV_TEST_LOGIN.phone });
    // The stored entry is JSON text, so it is parsed to lose its quotes before being compared with
    // request tokens. A missing entry and a stored null both become an empty string, which the
    // wait below treats as not there yet.
    const storedToken = async () => {
      const stored = (await readStoredEntries(page))['primary/auth/token'];
      return stored ? ((JSON.parse(stored) as string | null) ?? '') : '';
    };
    const token = await until(storedToken, (held) => held !== '');
    expect(token).not.toBe('');
    // The token is held, never shown.
    await expect.poll(() => page.getByText(token).count()).toBe(0);

    // Some operations carry the token in the query and others in the body, so both are looked at.
    // The body can be null, hence the optional access.
    const mine = async (operation: string): Promise<RecordedRequest[]> =>
      (await control.requests(operation)).filter(
        (r) => r.query.token === token || (r.body as { token?: string } | null)?.token === token,
      );
    // Clicks a button and returns the request it caused. The count taken before the click keeps an
    // earlier request of the same operation from passing for the new one: with one already
    // recorded, it waits for a second and returns that.
    const sent = async (
      screen: Page | ReturnType<Page['getByTestId']>,
      button: string,
      operation: string,
    ) => {
      const before = (await mine(operation)).length;
      // The exact match matters: by default a name matches as a case-insensitive substring, so
      // "Clip One" would also find "Unclip One", and "Follow Doctor" would find "Unfollow Doctor".
      await screen.getByRole('button', { name: button, exact: true }).click();
      const after = await until(
        () => mine(operation),
        (requests) => requests.length > before,
      );
      return after.at(-1)!;
    };

    // The test screens add no back handler: each is opened anew, alone on the stack.
    await device(page, 'openRoute', 'Test1Screen', undefined, 'reset');
    const table: [string, string, (r: RecordedRequest) => void][] = [
      ['TopFeed', 'getTopFeed', (r) => expect(r.query.next_page).toBeUndefined()],
      ['MyFeed', 'getMyFeed', (r) => expect(r.query.next_page).toBeUndefined()],
      ['MyClips', 'getMyClips', () => undefined],
      ['OpinionSuggestions', 'getOpinionSuggestions', (r) => expect(r.query.next_page).toBeUndefined()],
      [
        'OpinionRequestSuggestions',
        'getOpinionRequestSuggestions',
        (r) => expect(r.query.next_page).toBeUndefined(),
      ],
      ['Clip One', 'clipArticle', (r) => expect(r.path).toMatch(/articles\/8\/clip$/)],
      ['Unclip One', 'unclipArticle', (r) => expect(r.path).toMatch(/articles\/8\/unclip$/)],
      ['ClapOpinion', 'clapOpinion', (r) => expect(r.path).toMatch(/opinions\/9\/claps$/)],
    ];
    for (const [button, operation, check] of table) check(await sent(test1, button, operation));
    // Looks at the answer rather than the request: the count must be above zero, so "TopFeed: 12"
    // passes and "TopFeed: 0" does not.
    await expect.poll(() => test1.getByTestId('value-TopFeed').textContent()).toMatch(/^TopFeed: [1-9]\d*$/);

    await device(page, 'openRoute', 'Test4Screen', undefined, 'reset');
    const test4 = page.getByTestId('screen-Test4Screen');
    const doctorsTable: [string, string, (r: RecordedRequest) => void][] = [
      ['My Profile', 'getProfile', () => undefined],
      ['Fetch Doctor', 'getDoctor', (r) => expect(r.path).toMatch(/doctors\/42$/)],
      ['Follow Doctor', 'followDoctor', (r) => expect(r.path).toMatch(/doctors\/42\/follow$/)],
      ['Unfollow Doctor', 'unfollowDoctor', (r) => expect(r.path).toMatch(/doctors\/42\/unfollow$/)],
      ['Fetch Followers Followings', 'getFollowersFollowings', () => undefined],
      ['Heads And Follows', 'getRecommendedHeadsAndFollows', () => undefined],
      ['Update Heads', 'updateHead', (r) => expect(r.body).toMatchObject({ id: 1 })],
      ['Fetch IPBs', 'getIpbs', () => undefined],
      ['Update Profile', 'updateProfile', (r) => expect(r.body).toMatchObject({ doctor: {} })],
    ];
    for (const [button, operation, check] of doctorsTable) check(await sent(test4, button, operation));
    // The table above proves only that requests were sent; this waits until a doctor's name from
    // an answer is on the screen.
    await until(
      () => test4.getByTestId('value-Doctor').textContent(),
      (text) => text === 'Doctor: Dr. Page Tester',
    );
    await test4.getByRole('button', { name: 'Fetch SnQ' }).click();
    await until(
      () => test4.getByTestId('value-SpeicaltiesQualifications').textContent(),
      (text) => text?.includes('specialties') ?? false,
    );

    await device(page, 'openRoute', 'Test2Screen', undefined, 'reset');
    const test2 = page.getByTestId('screen-Test2Screen');
    // No slash is added between the two parts, so serviceUrl has to end with one.
    const sample = `${serviceUrl}samples/snakebite-antivenom-access.html`;
    await test2.getByLabel('Type here the url!').fill(sample);
    await test2.getByRole('button', { name: 'Fetch OGParams' }).click();
    const test3 = page.getByTestId('screen-Test3Screen');
    await until(
      () => test3.getByTestId('value-Url').textContent(),
      (text) => text === `Url${sample}`,
    );
    await expect.poll(async () => (await mine('getOgparams')).at(-1)?.query.url).toBe(sample);
    await test3.getByLabel('Enter your opinion').fill('Antivenom should be stocked at every primary centre.');
    // These run on the screen reached from Test2Screen, without a reset in between, because "Add
    // Opinion" must send the address typed there as its value.
    const opinionTable: [string, string, (r: RecordedRequest) => void][] = [
      ['Update Opinion', 'updateOpinion', (r) => expect(r.path).toMatch(/opinions\/9$/)],
      [
        'Report Opinion',
        'reportOpinion',
        (r) => expect(r.body).toMatchObject({ complaint_category: 'xyz', body: '123 from mobile' }),
      ],
      ['Delete Opinion', 'deleteOpinion', (r) => expect(r.path).toMatch(/opinions\/9$/)],
      ['Add Opinion', 'addOpinion', (r) => expect(r.body).toMatchObject({ id_or_url: 'url', value: sample })],
    ];
    for (const [button, operation, check] of opinionTable) check(await sent(test3, button, operation));

    // Resetting comes last: it drops the token, and the helpers above recognise this test's
    // requests by it.
    await device(page, 'openRoute', 'Test5Screen', undefined, 'reset');
    const again = page.getByTestId('screen-Test5Screen');
    await again.getByRole('button', { name: 'Reset' }).click();
    // The three lines are read together on each try, so the check passes only once all of them are
    // cleared in the same reading.
    await expect
      .poll(() =>
        Promise.all(
          ['Phone', 'OTP Session', 'Token'].map((line) => again.getByTestId(`value-${line}`).textContent()),
        ),
      )
      .toEqual(['Phone: ', 'OTP Session: ', 'Token: none']);
    await page.context().close();
  });

  it('MyClipsScreen shows its four cards, and the pop-up opens and closes', async () => {
    const page = await openIndex();
    await page
      .getByTestId('screen-AllScreen')
      .getByRole('link', { name: 'MyClipsScreen', exact: true })
      .click();
    const clips = page.getByTestId('screen-MyClipsScreen');
    await clips.getByText('News Waiting for your clip').waitFor();
    await expect.poll(() => clips.getByTestId('empty-suggestion-card').count()).toBe(4);
    await clips.getByRole('link', { name: 'How to clip from another website?' }).click();
    // Looked up from the page rather than from the clips screen, so the check doesn't depend on
    // where in the document the pop-up is drawn.
    const popUp = page.getByRole('dialog', { name: 'How to clip from another website?' });
    await popUp.getByRole('button', { name: 'Close' }).click();
    await popUp.waitFor({ state: 'detached' });
    await page.context().close();
  });
});
