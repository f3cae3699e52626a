import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { SessionInfo } from '../App/core/records';
import { launchBrowser, phoneContext } from './support/browser';
import { until } from './support/device';
import { serviceControl } from './support/serviceControl';
import { storedSignIn } from './support/signedIn';
import { readStoredEntries, seedStoredEntries } from './support/storedCopy';

// The stored copy under load: far more cached articles than the origin's small local storage holds, a
// store that refuses writes, and two tabs of the app writing at once.

const appUrl = inject('appUrl');
const control = serviceControl(inject('serviceUrl'));

/** A stored copy holding this sign-in and `count` cached articles, laid out as the app saves it. */
function storedCopy(session: SessionInfo, count: number): Record<string, string> {
  // The entries name each other on three levels: the manifest lists the store key under articles,
  // primary/articles/store lists the ids, and each id has an entry of its own. The manifest is
  // held as JSON text, so it is parsed, extended and written back.
  const entries = storedSignIn(session, { firstVisit: false });
  const manifest = JSON.parse(entries.primary) as Record<string, string[]>;
  manifest.articles = ['store'];
  entries.primary = JSON.stringify(manifest);
  // A count of 8000 gives the ids 900000 to 907999; the first test opens the last of them.
  const ids = Array.from({ length: count }, (_, i) => String(900000 + i));
  entries['primary/articles/store'] = JSON.stringify(ids);
  for (const id of ids)
    entries[`primary/articles/store/${id}`] = JSON.stringify({
      id: Number(id),
      title: `Cached article ${id} on the long-term outcomes of a treatment that a doctor once read about`,
      source_name: 'Seeded for the storage test',
      description: 'x'.repeat(400),
      hashtags: ['cardiology', 'outcomes'],
      full: true,
      opinions: {},
    });
  return entries;
}

/** Opens the app's origin on a page that is not the app, so storage can be prepared before the app runs. */
async function originPage(page: Page) {
  // Browser storage belongs to the origin, not to the page, so what is seeded from this address is
  // there when the app opens.
  await page.goto(new URL('/manifest.webmanifest', appUrl).toString()).catch(() => undefined);
}

/** The stored copy hangs together: the token and id of one sign-in, and the cache's key list and entries agree. */
function consistency(entries: Record<string, string>) {
  // The key list may be split: a base list and further lists under the same key with + and a
  // number. For example, a base of 12 and 13 and a store+1 of 14 give the set 12, 13, 14. The set
  // counts an id named in two lists once.
  const listed = new Set<string>(JSON.parse(entries['primary/articles/store'] ?? '[]') as string[]);
  for (const [key, value] of Object.entries(entries))
    if (/^primary\/articles\/store\+\d+$/.test(key))
      for (const id of JSON.parse(value) as string[]) listed.add(id);
  // Ids are percent-encoded in the entry keys but plain in the lists, so they are decoded before
  // the two are compared.
  const stored = Object.keys(entries)
    .filter((key) => key.startsWith('primary/articles/store/'))
    .map((key) => decodeURIComponent(key.slice('primary/articles/store/'.length)));
  // A missing token or id reads as null. The last two lists are the differences in each direction;
  // both are empty only when lists and entries name the same ids.
  return {
    token: JSON.parse(entries['primary/auth/token'] ?? 'null') as unknown,
    id: JSON.parse(entries['primary/auth/id'] ?? 'null') as unknown,
    listedWithoutEntry: [...listed].filter((id) => !stored.includes(id)),
    entryNotListed: stored.filter((id) => !listed.has(id)),
  };
}

describe('the stored copy', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('holds 8000 cached articles, more than local storage could, and the next start has them all signed in', async () => {
    const session = await control.signIn('9000000003');
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await originPage(page);
    // The descriptions alone come to 8000 × 400 = 3.2 million characters. Seeding must come before
    // the app is opened, so that its first start already finds the copy.
    await seedStoredEntries(page, storedCopy(session, 8000));

    await page.goto(appUrl);
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    // An article only the cache knows opens from it: the stand-in has never heard of it.
    await page.goto(new URL('/?link=tavrel%3A%2F%2Farticles%2F907999', appUrl).toString());
    const article = page.getByTestId('screen-ArticleScreen');
    await article.getByText('Cached article 907999', { exact: false }).first().waitFor({ state: 'visible' });

    const entries = await until(
      () => readStoredEntries(page),
      (stored) =>
        Object.keys(stored).filter((key) => key.startsWith('primary/articles/store/')).length >= 8000,
    );
    const copy = consistency(entries);
    expect(copy.token).toBe(session.token);
    expect(copy.listedWithoutEntry).toEqual([]);
    expect(
      Object.keys(entries).filter((key) => key.startsWith('primary/articles/store/')).length,
    ).toBeGreaterThanOrEqual(8000);
    await context.close();
  });

  it('keeps the doctor signed in when the store refuses the cache, and reports it once', async () => {
    const session = await control.signIn('9000000004');
    const context = await phoneContext(browser);
    // Every write of a cache entry fails as a full database fails.
    await context.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
        if (typeof key === 'string' && key.startsWith('primary/articles/store/'))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.call(this, value, key);
      };
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await originPage(page);
    await seedStoredEntries(page, storedSignIn(session, { firstVisit: false }));
    const noticesBefore = (await control.notices()).length;

    await page.goto(appUrl);
    const home = page.getByTestId('screen-HomeScreen');
    await home.waitFor({ state: 'visible' });
    await until(
      () => home.getByTestId('feed-article-card').count(),
      (count) => count > 0,
    );
    await home.getByRole('button', { name: 'Show More' }).click();
    const storageNotices = async () =>
      (await control.notices())
        .slice(noticesBefore)
        .filter((received) => JSON.stringify(received.notice).includes('stored copy could not be written'));
    await expect.poll(async () => (await storageNotices()).length).toBeGreaterThan(0);
    // Once: no second notice follows the first for a while.
    const notices = await until(storageNotices, (list) => list.length > 1, 40);
    expect(notices).toHaveLength(1);
    // Named and worded as the failure was, not as the build's minifier renamed the storage library's class.
    expect(JSON.parse(JSON.stringify(notices[0]!.notice)).errors).toEqual([
      {
        type: 'AsyncStorageError',
        message: 'The storage write failed (WebStorageError): The quota has been exceeded.',
        backtrace: null,
      },
    ]);
    await expect.poll(() => page.getByText('Something went wrong.', { exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);

    // Signed in still after a reload: the session was written apart from the cache.
    await page.reload();
    await home.waitFor({ state: 'visible' });
    await expect.poll(async () => consistency(await readStoredEntries(page)).token).toBe(session.token);
    await context.close();
  });

  it('stays one consistent copy when two tabs page and read at once', async () => {
    const session = await control.signIn('9000000005');
    // Both tabs come from one context and therefore share one storage; two contexts would each
    // have a store of their own.
    const context = await phoneContext(browser);
    const first = await context.newPage();
    await originPage(first);
    await seedStoredEntries(first, storedSignIn(session, { firstVisit: false }));
    await first.goto(appUrl);
    const second = await context.newPage();
    await second.goto(appUrl);
    for (const page of [first, second]) {
      const home = page.getByTestId('screen-HomeScreen');
      await home.waitFor({ state: 'visible' });
      await until(
        () => home.getByTestId('feed-article-card').count(),
        (count) => count > 0,
      );
    }
    await first.getByTestId('screen-HomeScreen').getByRole('button', { name: 'Show More' }).click();
    await second.goto(new URL('/?link=tavrel%3A%2F%2Farticles%2F12', appUrl).toString());
    await second.getByTestId('screen-ArticleScreen').waitFor({ state: 'visible' });
    await first.getByTestId('screen-HomeScreen').getByRole('button', { name: 'Show More' }).click();
    // Not a wait for a reading: the time each tab's gathered write (a second after its change) needs to run
    // while the other tab is open, which nothing on the page marks.
    await first.waitForTimeout(1500);
    await first.close();
    await second.waitForTimeout(1500);
    await second.close();

    // Opened once both tabs are closed, this page starts from what they left behind together.
    const later = await context.newPage();
    await later.goto(appUrl);
    await later.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    const copy = consistency(await readStoredEntries(later));
    expect(copy).toEqual({
      token: session.token,
      id: session.id,
      listedWithoutEntry: [],
      entryNotListed: [],
    });
    await context.close();
  });
});
