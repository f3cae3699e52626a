import { describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import type { SessionInfo } from '../App/core/records';
import { browserForTests, openApp, phoneContext } from './support/browser';
import { device, settled, until } from './support/device';
import { onView, screenOf } from './support/screens';
import { serviceControl, signUp } from './support/serviceControl';
import { openSignedIn, storedSignIn } from './support/signedIn';
import { seedStoredEntries } from './support/storedCopy';

// What the doctor did is kept whatever the page does next: a reload the moment after a change, a store with
// no room left, and a sign-out in another tab of the same browser. The stand-in is shared with the other
// browser test files: this file signs up doctors of its own and sets no faults.

const appUrl = inject('appUrl');
const serviceUrl = inject('serviceUrl');
const control = serviceControl(serviceUrl);
const browser = browserForTests();

const phoneBase = Date.now() % 100000;
let phones = 0;
async function newDoctor(): Promise<{ phone: string; session: SessionInfo & { token: string } }> {
  const phone = `95571${String((phoneBase + phones++) % 100000).padStart(5, '0')}`;
  const session = await signUp(serviceUrl, phone, {
    first_name: 'Meera',
    last_name: 'Rao',
    email: `meera.${phone}@clinic.example`,
  });
  return { phone, session };
}

const whatsNew = (page: Page) => page.getByRole('dialog', { name: 'Introducing on Tavrel' });
const welcomeShown = (page: Page) =>
  screenOf(page, 'WelcomeCarouselScreen').getByText('Welcome to Tavrel!').waitFor({ state: 'visible' });

async function homeWithFeed(page: Page) {
  const home = screenOf(page, 'HomeScreen');
  await home.waitFor({ state: 'visible' });
  await until(
    () => home.getByTestId('feed-article-card').count(),
    (count) => count > 0,
  );
}

async function logOutFromSettings(page: Page) {
  const home = screenOf(page, 'HomeScreen');
  await home.getByRole('button', { name: 'Menu' }).click();
  await home.getByRole('button', { name: 'Settings', exact: true }).last().click();
  await onView(page, 'SettingsScreen');
  await screenOf(page, 'SettingsScreen').getByRole('button', { name: 'Log Out' }).click();
  await page
    .getByRole('dialog', { name: 'Do you want to log out?' })
    .getByRole('button', { name: 'Logout' })
    .click();
  await welcomeShown(page);
}

interface Change {
  /** Opens the app where the change is made. */
  readonly open: () => Promise<{ context: BrowserContext; page: Page }>;
  /** Makes the change and returns once the app shows it made. */
  readonly make: (page: Page) => Promise<void>;
  /** Waits for what the app must show after the reload. */
  readonly kept: (page: Page) => Promise<void>;
}

/** A new doctor's phone on the sign-in code step, the code typed in. */
async function atTheCode(): Promise<{ context: BrowserContext; page: Page }> {
  const { phone } = await newDoctor();
  const page = await openApp(browser());
  await screenOf(page, 'WelcomeCarouselScreen').getByRole('button', { name: 'Get Started' }).click();
  const stepOne = screenOf(page, 'Signin1Screen');
  await stepOne.getByLabel('Mobile number').fill(phone);
  await stepOne.getByRole('button', { name: 'Next' }).click();
  const stepTwo = screenOf(page, 'Signin2Screen');
  await stepTwo.getByRole('button', { name: 'Verify OTP' }).waitFor({ state: 'visible' });
  const { otp } = await until(
    () => control.lastOtp(phone),
    (sent) => Boolean(sent.otp),
  );
  await stepTwo.getByLabel('Enter OTP').fill(otp);
  return { context: page.context(), page };
}

async function signInWithTheCode(page: Page) {
  await screenOf(page, 'Signin2Screen').getByRole('button', { name: 'Verify OTP' }).click();
  await onView(page, 'SplashScreen');
}

const changes: Record<string, Change> = {
  'the what’s-new pop-up closed with "Got it"': {
    // Right after a sign-in, as a doctor meets it: the pop-up is due, and the home screen clears that at once.
    async open() {
      const opened = await atTheCode();
      await signInWithTheCode(opened.page);
      await whatsNew(opened.page).waitFor({ state: 'visible' });
      return opened;
    },
    async make(page) {
      await whatsNew(page).getByRole('button', { name: 'Got it' }).click();
      await whatsNew(page).waitFor({ state: 'detached' });
    },
    async kept(page) {
      await homeWithFeed(page);
      await settled(page);
      expect(await whatsNew(page).count()).toBe(0);
    },
  },
  'a sign-in': { open: atTheCode, make: signInWithTheCode, kept: homeWithFeed },
  'a log-out': {
    async open() {
      const opened = await openSignedIn(browser(), (await newDoctor()).session, { firstVisit: false });
      await homeWithFeed(opened.page);
      return opened;
    },
    make: logOutFromSettings,
    kept: welcomeShown,
  },
};

describe('a change the page goes away after', () => {
  const table = Object.keys(changes).flatMap((name) => [0, 100, 300].map((ms) => [name, ms] as const));

  it.each(table)('keeps %s through a reload %i ms later', async (name, ms) => {
    const change = changes[name]!;
    const { context, page } = await change.open();
    await change.make(page);
    if (ms > 0) await page.waitForTimeout(ms);
    await page.reload();
    await change.kept(page);
    await context.close();
  });
});

/** Cuts the origin's quota to a few MB (before the app runs, so the store knows it from the start). */
async function limitQuota(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(appUrl).origin,
    quotaSize: 4 * 1024 * 1024,
  });
}

/** Uses up the origin's storage: the database store's quota, and local storage too. */
async function fillStorage(page: Page, localStorageToo: boolean) {
  const refused = await page.evaluate(async (fillLocal) => {
    // Random bytes, which the store cannot squeeze into less room.
    const random = (size: number) => {
      const bytes = new Uint8Array(size);
      for (let at = 0; at < size; at += 65536) crypto.getRandomValues(bytes.subarray(at, at + 65536));
      return new Blob([bytes]);
    };
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('filler', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('blobs');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    let full = false;
    for (let n = 0; n < 64 && !full; n++) {
      full = await new Promise<boolean>((resolve) => {
        const tx = db.transaction('blobs', 'readwrite');
        tx.objectStore('blobs').put(random(256 * 1024), n);
        tx.oncomplete = () => resolve(false);
        tx.onabort = () => resolve(true);
      });
    }
    db.close();
    if (fillLocal) {
      for (let size = 1024 * 1024, n = 0; size >= 16; n++) {
        try {
          localStorage.setItem(`filler-${n}`, 'f'.repeat(size));
        } catch {
          size /= 2;
        }
      }
    }
    return full;
  }, localStorageToo);
  expect(refused).toBe(true);
}

describe('a log-out on a full store', () => {
  it.each([
    ['the database store', false],
    ['the database store and local storage', true],
  ])('holds across a reload with no room left in %s', async (_full, localStorageToo) => {
    const { session } = await newDoctor();
    const context = await phoneContext(browser());
    const page = await context.newPage();
    await limitQuota(page);
    await page.goto(new URL('/manifest.webmanifest', appUrl).toString()).catch(() => undefined);
    await seedStoredEntries(page, storedSignIn(session, { firstVisit: false }));
    await page.goto(appUrl);
    await homeWithFeed(page);
    await fillStorage(page, localStorageToo);

    await logOutFromSettings(page);
    await page.reload();
    await welcomeShown(page);
    expect(await page.getByRole('dialog', { name: 'Not signed out on this device' }).count()).toBe(0);
    await context.close();
  });
});

describe('two tabs of one browser', () => {
  const savedData = (page: Page) =>
    page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('appgroup:') && key.endsWith(':savedData')),
    );

  it.each([
    [
      'a log-out',
      async (page: Page) => {
        await logOutFromSettings(page);
      },
    ],
    [
      'a session the service refused',
      async (page: Page, token: string) => {
        await control.forgetSessions([token]);
        expect(await device<boolean>(page, 'pullToRefresh')).toBe(true);
        await welcomeShown(page);
      },
    ],
  ])('signs the other tab out after %s in one, and neither brings the token back', async (_end, end) => {
    const { session } = await newDoctor();
    const { context, page: first } = await openSignedIn(browser(), session, { firstVisit: false });
    await homeWithFeed(first);
    const second = await context.newPage();
    await second.goto(appUrl);
    await homeWithFeed(second);
    const requestsOfSecond: string[] = [];
    second.on('request', (request) => {
      if (request.url().startsWith(`${serviceUrl}tvr/v2/`)) requestsOfSecond.push(request.url());
    });

    await end(first, session.token);
    await welcomeShown(second);
    // The other tab learnt it from the first, not from a refusal of its own.
    expect(requestsOfSecond).toEqual([]);

    await first.reload();
    await welcomeShown(first);
    await second.reload();
    await welcomeShown(second);
    expect(await savedData(first)).toEqual([]);
    await context.close();
  });
});
