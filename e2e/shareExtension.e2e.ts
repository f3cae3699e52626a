import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appSettingsFromEnv } from '../scripts/settings.mjs';
import { launchBrowser } from './support/browser';
import { serviceControl } from './support/serviceControl';
import { device, until } from './support/device';
import { signInContext } from './support/signedIn';
import { readStoredEntries } from './support/storedCopy';

describe('the share-sheet extension against the stand-in', () => {
  const serviceUrl = inject('serviceUrl');
  const control = serviceControl(serviceUrl);
  let browser: Browser;
  beforeAll(async () => {
    // The service is shared with the other browser test files: no reset and no faults here.
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('clips a shared article page, shows its card and opens the running app on the article and the saved clips', async () => {
    const session = await control.signIn('9000000008');
    const { token } = session;
    const address = `${serviceUrl}samples/snakebite-antivenom-access.html`;
    // The doctor tagged this article before, so the clip answer carries tags for the chips.
    const first = await fetch(`${serviceUrl}tvr/v2/articles`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, url: address }),
    });
    const [[id, stored]] = Object.entries((await first.json()) as Record<string, { title: string }>);
    await fetch(`${serviceUrl}tvr/v2/articles/${id}/update_hashtags`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, hashtags: '#toxicology, rural health' }),
    });
    const clipsBefore = (await control.requests('addArticle')).filter(
      (r) => (r.body as { token?: string }).token === token,
    ).length;

    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true });
    // The doctor is signed in to the app, which routes the links the extension opens.
    await signInContext(context, session, { firstVisit: false });
    const { appGroupId } = appSettingsFromEnv(process.env);
    // What the app's splash screen leaves for the extension once the doctor has signed in.
    await context.addInitScript(([entry, record]) => window.localStorage.setItem(entry, record), [
      `appgroup:${appGroupId}:savedData`,
      JSON.stringify({ token }),
    ] as const);
    const appUrl = inject('appUrl');
    const app = await context.newPage();
    await app.goto(appUrl);
    await app.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });

    const shareUrl = `${appUrl}/?root=MyShareEx&text=${encodeURIComponent(`Worth a read ${address}`)}`;
    const extension = await context.newPage();
    // A page with history behind it is one the browser will not let a script close.
    await extension.goto(`${appUrl}/manifest.webmanifest`);
    await extension.goto(shareUrl);
    // Nothing is clipped until the doctor says so on the confirmation that names the address.
    await extension.getByText('Clip this page?').waitFor({ state: 'visible' });
    await expect.poll(() => extension.getByText(address, { exact: true }).isVisible()).toBe(true);
    await extension.getByRole('button', { name: 'Clip' }).click();
    await extension.getByText('Successfully Clipped').waitFor({ state: 'visible' });
    await expect.poll(() => extension.getByText(stored.title, { exact: true }).isVisible()).toBe(true);
    for (const chip of ['toxicology', 'rural-health']) {
      await expect.poll(() => extension.getByText(chip, { exact: true }).isVisible()).toBe(true);
    }
    for (const name of ['Edit Tags', 'Add Opinion', 'Saved Clips']) {
      await expect.poll(() => extension.getByRole('button', { name }).isVisible()).toBe(true);
    }
    const clips = (await control.requests('addArticle')).filter(
      (r) => (r.body as { token?: string }).token === token,
    );
    expect(clips).toHaveLength(clipsBefore + 1);
    expect(clips.at(-1)?.body).toEqual({ token, url: address });

    await extension.getByRole('button', { name: 'Add Opinion' }).click();
    const received = await until(
      () => device<string[]>(app, 'receivedLinks'),
      (links) => links.length > 0,
    );
    expect(received).toEqual([`tavrel://tavrel/articles/${id}`]);
    // Not a blank page: it says where the clip went.
    await extension
      .getByText('Opened in Tavrel in your other tab. You can close this page.')
      .waitFor({ state: 'visible' });
    await expect.poll(() => device<string>(extension, 'extensionEnd')).toBe('openedInAnotherPage');
    const articleScreen = app.getByTestId('screen-ArticleScreen');
    await articleScreen.getByText(stored.title, { exact: true }).waitFor({ state: 'visible' });

    // The other two buttons, each from the card of a new share: the extension ends once it opened the app.
    const opens: [button: string, link: string, screen: string][] = [
      ['Edit Tags', `tavrel://tavrel/articles/${id}`, 'screen-ArticleScreen'],
      ['Saved Clips', 'tavrel://tavrel/doctors/', 'screen-ClippedArticlesScreen'],
    ];
    for (const [button, link, screen] of opens) {
      // Back to the home feed first, so that what opens is this button's doing.
      await device(app, 'pressBack');
      await articleScreen.waitFor({ state: 'detached' });
      await app.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
      const seen = (await device<string[]>(app, 'receivedLinks')).length;
      // A page a script opened is one the browser lets a script close: it goes once the app took the link.
      const opening = context.waitForEvent('page');
      await app.evaluate((url) => void window.open(url, '_blank'), shareUrl);
      const again = await opening;
      await again.getByRole('button', { name: 'Clip' }).click();
      const gone = again.waitForEvent('close');
      await again.getByRole('button', { name: button }).click();
      await gone;
      const links = await until(
        () => device<string[]>(app, 'receivedLinks'),
        (all) => all.length > seen,
      );
      expect(links.slice(seen), button).toEqual([link]);
      await app.getByTestId(screen).waitFor({ state: 'visible' });
      if (screen === 'screen-ArticleScreen')
        await expect
          .poll(() => articleScreen.getByText(stored.title, { exact: true }).isVisible())
          .toBe(true);
    }
    await context.close();
  });

  /** A phone on which the doctor signed in to the app, and the sample article to share from it. */
  async function signedInPhone() {
    const session = await control.signIn('9000000008');
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true });
    await signInContext(context, session, { firstVisit: false });
    const { appGroupId } = appSettingsFromEnv(process.env);
    const address = `${serviceUrl}samples/snakebite-antivenom-access.html`;
    return { session, context, address, savedData: `appgroup:${appGroupId}:savedData` };
  }

  it('on a session the service no longer knows, ends the sign-in of the share page and of the app', async () => {
    const { session, context, address, savedData } = await signedInPhone();
    const appUrl = inject('appUrl');
    // The app ran once (its copy is in the database store) and left its record for the share page.
    const app = await context.newPage();
    await app.goto(appUrl);
    await app.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    await app.evaluate(([entry, record]) => window.localStorage.setItem(entry, record), [
      savedData,
      JSON.stringify({ token: session.token, name: 'Dr. Share Tester' }),
    ] as const);
    const storedToken = (page: Page) =>
      readStoredEntries(page).then((entries) => entries['primary/auth/token'] ?? null);
    await expect.poll(() => storedToken(app)).toBe(JSON.stringify(session.token));
    await app.close();
    expect(await control.forgetSessions([String(session.token)])).toBe(1);

    const shareUrl = `${appUrl}/?root=MyShareEx&text=${encodeURIComponent(address)}`;
    const share = await context.newPage();
    await share.goto(shareUrl);
    await share.getByText('It will be clipped for Dr. Share Tester.').waitFor({ state: 'visible' });
    await share.getByRole('button', { name: 'Clip' }).click();
    await share.getByText('Your session has ended. Please sign in again.').waitFor({ state: 'visible' });
    await expect
      .poll(() => share.evaluate((entry) => window.localStorage.getItem(entry), savedData))
      .toBeNull();
    // The app's own copy went too: it will not start signed in and meet the refusal itself.
    await expect.poll(() => storedToken(share)).toBeNull();

    // The next share page no longer offers a clip for the doctor.
    const next = await context.newPage();
    await next.goto(shareUrl);
    await next.getByText('Error: Token is nil').waitFor({ state: 'visible' });
    expect(await next.getByRole('button', { name: 'Clip' }).count()).toBe(0);
    await next.close();

    // The way on leads into the app, which starts signed out.
    await share.getByRole('button', { name: 'Sign In' }).click();
    await share.getByTestId('screen-WelcomeCarouselScreen').waitFor({ state: 'visible' });
    await share.getByRole('button', { name: 'Get Started' }).waitFor({ state: 'visible' });
    await context.close();
  });

  it('with no app tab open, the share page becomes the app on the clipped article', async () => {
    const { session, context, address, savedData } = await signedInPhone();
    await context.addInitScript(([entry, record]) => window.localStorage.setItem(entry, record), [
      savedData,
      JSON.stringify({ token: session.token }),
    ] as const);
    const appUrl = inject('appUrl');
    const share = await context.newPage();
    // The share target's own page, as a phone's share sheet opens it.
    await share.goto(`${appUrl}/share.html?title=Antivenom&text=${encodeURIComponent(`See ${address}`)}`);
    await share.getByRole('button', { name: 'Clip' }).click();
    await share.getByText('Successfully Clipped').waitFor({ state: 'visible' });
    await expect.poll(() => share.title()).toBe('Clip to Tavrel');
    // What the service keeps of the article, to know it on the app's screen.
    const again = await fetch(`${serviceUrl}tvr/v2/articles`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: session.token, url: address }),
    });
    const [[, stored]] = Object.entries((await again.json()) as Record<string, { title: string }>);
    await share.getByRole('button', { name: 'Add Opinion' }).click();

    const articleScreen = share.getByTestId('screen-ArticleScreen');
    await articleScreen.getByText(stored.title, { exact: true }).waitFor({ state: 'visible' });
    const at = new URL(share.url());
    expect(at.origin).toBe(new URL(appUrl).origin);
    // The app's own page, the link already read and gone from the address.
    expect([at.pathname, at.search]).toEqual(['/', '']);
    await context.close();
  });
});
