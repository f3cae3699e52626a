/*
 * Drives a browser against the running app while a small HTTP server on another loopback port
 * plays a foreign site that clicks or frames its way in. The first group of tests shares one
 * doctor, so a test compares the service's log of clip requests before and after an attempt
 * instead of expecting it empty. In the click and frame tests a phone context is signed in, the
 * app is opened once so that its saved record exists, and then the foreign page is visited. The
 * last group signs up a doctor of its own, because it makes the service drop that session.
 */
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import type { SessionInfo } from '../App/core/records';
import { appSettingsFromEnv } from '../scripts/settings.mjs';
import { launchBrowser, phoneContext } from './support/browser';
import { device, snackbars, until } from './support/device';
import { freePort } from './support/freePort';
import { callService, serviceControl, signUp } from './support/serviceControl';
import { openSignedIn, signInContext } from './support/signedIn';

// What other sites can do with our pages: link to them, click for the doctor, frame them. And what the
// service can do to a session: forget it.

const appUrl = inject('appUrl');
const serviceUrl = inject('serviceUrl');
const control = serviceControl(serviceUrl);
const { appGroupId } = appSettingsFromEnv(process.env);
/**
 * The local storage key the tests read to learn whether the app has written or removed its saved
 * record. The group id comes from the environment's app settings; with another id the waits below
 * would look at a key nobody writes.
 */
const SAVED_DATA = `appgroup:${appGroupId}:savedData`;
/**
 * Written as an escape, since the bare character would reorder the rest of the line in an editor.
 */
const RLO = '\u202E';
const SESSION_ENDED = 'Your session has ended. Please sign in again.';
const FRAMED = 'This page does not clip inside another page. Open it on its own to clip.';

/**
 * The path is joined on directly, so serviceUrl has to end in a slash; appUrl is joined with a
 * slash below and must not.
 */
const ADDRESS = `${serviceUrl}samples/stroke-awareness-week.html`;
/**
 * Encoding keeps the whole address inside the one `url` parameter: an "&" in it would otherwise
 * start a parameter of the share page.
 */
const sharePage = (address = ADDRESS) => `${appUrl}/share.html?url=${encodeURIComponent(address)}`;
const appShareRoot = (address = ADDRESS) => `${appUrl}/?root=MyShareEx&url=${encodeURIComponent(address)}`;

/** A page of another site on its own loopback port: `/click?to=` clicks a link for the visitor, `/frame?to=` frames. */
async function otherSite(): Promise<{ origin: string; server: Server }> {
  const port = await freePort();
  const server = createServer((req, res) => {
    // req.url holds just path and query, so URL needs some base to parse it; the host given here
    // is not used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // searchParams has already undone one layer of encoding. A double quote left in the target
    // would end the href or src attribute early, so it is written as an entity.
    const to = (url.searchParams.get('to') ?? '').replace(/"/g, '&quot;');
    const body =
      url.pathname === '/click'
        ? `<a id="go" href="${to}">Free CME credits</a><script>document.getElementById('go').click()</script>`
        : `<iframe id="framed" src="${to}" width="360" height="600"></iframe>`;
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><html><body>${body}</body></html>`);
  });
  // Resolves from the listening callback, so the origin returned below already answers.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { origin: `http://127.0.0.1:${port}`, server };
}

/**
 * The start differs between runs, so that a rerun against the same service is unlikely to meet a
 * number already signed up.
 */
const phoneBase = Date.now() % 100000;
let phones = 0;

/** A doctor of this file alone, whose last name carries a right-to-left override. */
async function newDoctor(): Promise<{ phone: string; session: SessionInfo & { token: string } }> {
  // Ten digits: a fixed five and a padded counter. With phoneBase 99999 the first doctor gets
  // 9555899999; the second gives 100000 % 100000 = 0, padded to 00000, hence 9555800000.
  const phone = `95558${String((phoneBase + phones++) % 100000).padStart(5, '0')}`;
  // A renderer that obeyed the override would show "oaR" as "Rao"; the tests look for the letters
  // in their stored order.
  const session = await signUp(serviceUrl, phone, {
    first_name: 'Asha',
    last_name: `${RLO}oaR`,
    email: `asha.${phone}@clinic.example`,
  });
  return { phone, session };
}

/**
 * The log also holds requests of other doctors, so it is narrowed by token. Callers take the
 * length before an attempt and compare it afterwards.
 */
const clipsBy = async (token: string) =>
  (await control.requests('addArticle')).filter((r) => (r.body as { token?: string }).token === token);

/** The frame the other site's page holds, once it has loaded whatever it was allowed to load. */
async function framed(page: Page): Promise<Frame> {
  // The element handle is needed to reach the Frame itself, whose url() the tests inspect; a frame
  // locator has no such method.
  const frame = await (await page.locator('#framed').elementHandle())!.contentFrame();
  await frame!.waitForLoadState('load');
  return frame!;
}

describe("the app's pages against other sites", () => {
  let browser: Browser;
  let site: { origin: string; server: Server };
  let doctor: Awaited<ReturnType<typeof newDoctor>>;
  beforeAll(async () => {
    browser = await launchBrowser();
    site = await otherSite();
    doctor = await newDoctor();
  });
  afterAll(async () => {
    // The browser goes first: the server's close callback waits for open connections to end, and
    // the browser may still hold some. The optional call covers a launch that failed.
    await browser?.close();
    await new Promise((resolve) => site?.server.close(resolve));
  });

  /** A phone on which the doctor has the app open, so the splash screen has left the extension's record. */
  async function signedInPhone(): Promise<BrowserContext> {
    const context = await phoneContext(browser);
    // Signing in comes before the first page, so the app starts with the session already in the
    // context.
    await signInContext(context, doctor.session, { firstVisit: false });
    const app = await context.newPage();
    await app.goto(appUrl);
    await app.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    // The key's presence is not enough: the question on the share page names the doctor, so the
    // record must hold the name before a test moves on.
    await until(
      () => app.evaluate((key) => window.localStorage.getItem(key), SAVED_DATA),
      (saved) => saved !== null && saved.includes('"name"'),
    );
    return context;
  }

  it.each(['/', '/share.html', '/?root=MyShareEx'])('serves %s with the security headers', async (path) => {
    // A plain request without the browser, so the headers are read as served, whatever a page
    // would do with them.
    const answer = await fetch(new URL(path, appUrl));
    expect(answer.status).toBe(200);
    const policy = answer.headers.get('content-security-policy') ?? '';
    // Splits the policy into name and sources: "script-src 'self'; frame-src http: https:" gives
    // script-src → ['self' in quotes] and frame-src → [http:, https:]. A missing header becomes an
    // empty string, every lookup is then undefined and the assertions fail.
    const directives = new Map(
      policy.split(';').map((part) => {
        const [name, ...sources] = part.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
    // toEqual on the list means one extra source fails the test. connect-src is checked with
    // toContain instead, so it may list more than the service's origin.
    expect(directives.get('frame-ancestors')).toEqual(["'none'"]);
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(directives.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directives.get('connect-src')).toContain(new URL(serviceUrl).origin);
    // The in-app web view shows articles in an iframe, and these can come from any host, so only
    // the schemes are limited.
    expect(directives.get('frame-src')).toEqual(['http:', 'https:']);
    expect(directives.get('font-src')).toEqual(["'self'"]);
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
    expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    ['the share page', sharePage()],
    ["the app's page started as the extension", appShareRoot()],
  ])(
    'clips nothing when another site clicks through to %s, until the doctor taps "Clip"',
    async (_case, target) => {
      const context = await signedInPhone();
      // Counted after the app has opened and before the foreign page loads, so a clip made by the
      // click itself would show as a difference.
      const before = (await clipsBy(doctor.session.token)).length;
      const page = await context.newPage();
      // The target already carries an encoded address, so this adds a second layer: %3A travels as
      // %253A, and the foreign server's searchParams takes just that layer off.
      await page.goto(`${site.origin}/click?to=${encodeURIComponent(target)}`);
      // goto may return while the foreign page is still in place, since its script starts another
      // navigation; the checks must wait for the app's origin.
      await page.waitForURL((url) => url.origin === new URL(appUrl).origin);
      await page.getByText('Clip this page?').waitFor({ state: 'visible' });
      // The question names the address and the doctor, whose name is drawn without its override.
      await expect.poll(() => page.getByText(ADDRESS, { exact: true }).isVisible()).toBe(true);
      await expect
        .poll(() => page.getByText('It will be clipped for Dr. Asha oaR.', { exact: true }).isVisible())
        .toBe(true);
      // Checked once the question is on screen, when the page has read the address and the doctor:
      // having both must not be enough to send a clip.
      await expect.poll(() => clipsBy(doctor.session.token)).toHaveLength(before);

      await page.getByRole('button', { name: 'Clip' }).click();
      await page.getByText('Successfully Clipped').waitFor({ state: 'visible' });
      const clips = await clipsBy(doctor.session.token);
      expect(clips).toHaveLength(before + 1);
      // The newest entry must hold exactly these two fields, with the address decoded back to what
      // was shared.
      expect(clips.at(-1)?.body).toEqual({ token: doctor.session.token, url: ADDRESS });
      await context.close();
    },
  );

  it.each([
    ['the share page', sharePage()],
    ["the app's page started as the extension", appShareRoot()],
    ['the app', `${appUrl}/`],
  ])('refuses to load %s in a frame of another site', async (_case, target) => {
    const context = await signedInPhone();
    const before = (await clipsBy(doctor.session.token)).length;
    const page = await context.newPage();
    await page.goto(`${site.origin}/frame?to=${encodeURIComponent(target)}`);
    const frame = await framed(page);
    // A document the browser refuses does not take its place in the frame, so the frame must hold
    // some other address and no #root element.
    expect(frame.url().startsWith(appUrl)).toBe(false);
    await expect.poll(() => frame.locator('#root').count()).toBe(0);
    await expect.poll(() => clipsBy(doctor.session.token)).toHaveLength(before);
    await context.close();
  });

  it('refuses to clip inside a frame even where a host left the headers out', async () => {
    const context = await signedInPhone();
    // Matches the share page's path alone, so the foreign page and the app's other files arrive
    // unchanged.
    await context.route(
      (url) => url.pathname === '/share.html',
      async (route) => {
        const response = await route.fetch();
        // Playwright gives header names in lower case, so the deletes below match however the host
        // spelled them. The edited set then replaces the response's headers, while status and body
        // stay as fetched.
        const headers = { ...response.headers() };
        delete headers['content-security-policy'];
        delete headers['x-frame-options'];
        await route.fulfill({ response, headers });
      },
    );
    const before = (await clipsBy(doctor.session.token)).length;
    const page = await context.newPage();
    await page.goto(`${site.origin}/frame?to=${encodeURIComponent(sharePage())}`);
    const frame = await framed(page);
    // This text shows that the page did load and run in the frame, so the missing button below is
    // the page's own refusal and not a blank frame.
    await frame.getByText(FRAMED).waitFor({ state: 'visible' });
    await expect.poll(() => frame.getByRole('button', { name: 'Clip' }).count()).toBe(0);
    await expect.poll(() => clipsBy(doctor.session.token)).toHaveLength(before);
    await context.close();
  });

  it("never frames the app's own pages in the in-app web view", async () => {
    // An article whose address is the app's own share page: "Read Article" would clip for every reader.
    const stored = await callService<Record<string, { id: number }>>(serviceUrl, 'POST', 'articles', {
      token: doctor.session.token,
      url: sharePage(),
    });
    // The service answers with an object keyed by article id, so the first key is the id the link
    // needs.
    const [id] = Object.keys(stored);
    expect(id).toBeTruthy();
    const { context, page } = await openSignedIn(browser, doctor.session, { firstVisit: false });
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'attached' });
    // Counted after the article was stored, so that a rise can only come from opening it in the
    // reader.
    const before = (await clipsBy(doctor.session.token)).length;
    await device(page, 'deliverLink', `tavrel://articles/${id}`);
    await page.getByTestId('screen-ArticleScreen').getByRole('link', { name: 'Read Article' }).click();
    const reader = page.getByTestId('screen-ArticleWebViewScreen');
    await reader.getByText('This page cannot be shown.').waitFor({ state: 'visible' });
    // The message alone would not do: an iframe kept behind it would still load the share page.
    await expect.poll(() => reader.locator('iframe').count()).toBe(0);
    await expect.poll(() => clipsBy(doctor.session.token)).toHaveLength(before);
    await context.close();
  });

  it('runs under its policy without a violation: fonts, pictures, an article in the web view, the share page', async () => {
    // The context is built step by step here, because the script below has to be registered before
    // the first page opens.
    const context = await phoneContext(browser);
    await signInContext(context, doctor.session, { firstVisit: false });
    // Runs in each new document of the context ahead of its own scripts, so violations during
    // start-up are caught too. Every document gets a fresh list, which is why the two pages are
    // asked separately.
    await context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    const violations = (page: Page) =>
      page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
    const page = await context.newPage();
    await page.goto(appUrl);
    const home = page.getByTestId('screen-HomeScreen');
    await home.getByLabel('Profile picture').waitFor({ state: 'attached' });
    // The face loads under the policy (the page may draw before it has arrived: the faces swap in).
    expect(await page.evaluate(async () => (await document.fonts.load('16px "Lato-Regular"')).length)).toBe(
      1,
    );
    // A clipped article of this doctor, read inside the app.
    const [id] = Object.keys(
      await callService<Record<string, unknown>>(serviceUrl, 'POST', 'articles', {
        token: doctor.session.token,
        url: ADDRESS,
      }),
    );
    await device(page, 'deliverLink', `tavrel://articles/${id}`);
    await page.getByTestId('screen-ArticleScreen').getByRole('link', { name: 'Read Article' }).click();
    const reader = page.getByTestId('screen-ArticleWebViewScreen');
    await reader.getByLabel('Loading').waitFor({ state: 'detached' });
    // "Detached" is also true of an indicator that was not drawn at all; a heading inside the
    // frame shows the article really arrived.
    await reader.locator('iframe').contentFrame().locator('h1').first().waitFor({ state: 'attached' });
    await expect.poll(() => violations(page)).toEqual([]);

    // The same context, so this page finds the sign-in and the saved record the first one left.
    const share = await context.newPage();
    await share.goto(sharePage());
    await share.getByText('Clip this page?').waitFor({ state: 'visible' });
    await expect.poll(() => violations(share)).toEqual([]);
    await context.close();
  });

  it('draws a name with a right-to-left override without it', async () => {
    const { context, page } = await openSignedIn(browser, doctor.session, { firstVisit: false });
    await page.getByTestId('screen-HomeScreen').getByRole('button', { name: 'Menu' }).click();
    await page.getByText('Dr. Asha oaR', { exact: true }).waitFor({ state: 'visible' });
    // The mark is passed as an argument because the function runs in the page, where this file's
    // constants do not exist.
    await expect.poll(() => page.evaluate((mark) => document.body.innerText.includes(mark), RLO)).toBe(false);
    await context.close();
  });
});

describe('a session the service no longer knows', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('sends the doctor to the welcome screen with the reason, and a reload stays signed out', async () => {
    // Not the doctor of the group above: the session is forgotten midway and would be of no use to
    // other tests.
    const { session } = await newDoctor();
    const { context, page } = await openSignedIn(browser, session, { firstVisit: false });
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    // Waiting for the record to exist gives the later toBeNull its meaning: it was removed, not
    // still unwritten.
    await until(
      () => page.evaluate((key) => window.localStorage.getItem(key), SAVED_DATA),
      (saved) => saved !== null,
    );

    // As a restart of the service does, for this doctor's sign-in only (the service is shared).
    expect(await control.forgetSessions([session.token])).toBe(1);
    // The app learns of the lost session when it next asks the service, and the refresh makes it
    // ask now.
    expect(await device<boolean>(page, 'pullToRefresh')).toBe(true);
    const welcome = page.getByTestId('screen-WelcomeCarouselScreen');
    await welcome.waitFor({ state: 'visible' });
    await expect.poll(() => snackbars(page)).toContain(SESSION_ENDED);
    await expect.poll(() => page.getByTestId('screen-HomeScreen').count()).toBe(0);
    await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), SAVED_DATA)).toBeNull();

    // At once, without waiting for the stored copy: the sign-out must outlive a reload. Had the stored
    // copy kept the token, the new start would send it.
    const carrying = async () =>
      (await control.requests()).filter((r) => JSON.stringify([r.query, r.body]).includes(session.token))
        .length;
    // Taken after the sign-out, so the refused refresh is already in it. If 7 requests carried the
    // token in query or body by now, there must still be 7 after the reload.
    const sent = await carrying();
    await page.reload();
    await welcome.waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('screen-HomeScreen').count()).toBe(0);
    await expect.poll(() => carrying()).toBe(sent);
    await context.close();
  });
});
