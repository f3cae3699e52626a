import { describe, expect, inject, it } from 'vitest';
import { device, until } from './support/device';
import { serviceControl } from './support/serviceControl';
import { openSignedIn, signedInBrowser } from './support/signedIn';

// Links into the app from outside: the page address that started it and the share-sheet page's links.
// The stand-in is shared with the other browser test files: no reset and no faults here, and a doctor no
// other file signs in.
const PHONE = '9000000002';
const ARTICLE = 12;

describe('links into the running app', () => {
  const control = serviceControl(inject('serviceUrl'));
  const signedIn = signedInBrowser(control, PHONE);

  it('follows a start link once: the address forgets it, and a reload stays where the doctor is', async () => {
    const { context, page } = await openSignedIn(signedIn.browser, signedIn.session, {
      firstVisit: false,
      path: `/?link=${encodeURIComponent(`tavrel://articles/${ARTICLE}`)}`,
    });
    await page.getByTestId('screen-ArticleScreen').waitFor({ state: 'visible' });
    await expect.poll(() => new URL(page.url()).searchParams.has('link')).toBe(false);
    await page.reload();
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('screen-ArticleScreen').count()).toBe(0);
    await context.close();
  });

  it("brings one of two running app pages to the share-sheet page's link", async () => {
    const { context, page: first } = await openSignedIn(signedIn.browser, signedIn.session, {
      firstVisit: false,
    });
    const second = await context.newPage();
    await second.goto(first.url());
    for (const page of [first, second])
      await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    const extension = await context.newPage();
    await extension.goto(new URL('/?root=MyShareEx', first.url()).toString());
    // Two links, one after the other: each reaches one page, and only once.
    const links = [`tavrel://tavrel/articles/${ARTICLE}`, 'tavrel://tavrel/doctors/'];
    for (const link of links) expect(await device(extension, 'openURL', link)).toBe(true);
    const taken = async () =>
      [
        ...(await device<string[]>(first, 'receivedLinks')),
        ...(await device<string[]>(second, 'receivedLinks')),
      ].sort();
    expect(await until(taken, (all) => all.length >= 2)).toEqual([...links].sort());
    await context.close();
  });
});
