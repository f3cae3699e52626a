import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { callService, clipWithoutOpinion, serviceControl } from './support/serviceControl';
import { openSignedIn } from './support/signedIn';

// The main road: a signed-in doctor pastes the address of a page, clips it, adds an opinion and lands on the
// own page with the opinion-added pop-up. The stand-in is shared with the other browser test files: this
// file neither resets it nor sets faults, and it uses a doctor and a sample page of its own.

// A verified doctor who is no expert, whom no other browser test file signs in: two sign-ins of one
// number at once would race for its one-time password.
const PHONE = '9000000009';
const SAMPLE = 'samples/hand-hygiene-audit.html';

describe('clip by address, add an opinion, the own page', () => {
  const serviceUrl = inject('serviceUrl');
  const control = serviceControl(serviceUrl);
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('pastes a sample address, sees it clipped, adds an opinion and lands on the own page', async () => {
    const session = await control.signIn(PHONE);
    const token = session.token!;
    const address = `${serviceUrl}${SAMPLE}`;
    // A leftover opinion from an earlier run of this journey goes first.
    const articleId = await clipWithoutOpinion(serviceUrl, token, address);
    const profile = await callService<{ full_name: string }>(
      serviceUrl,
      'GET',
      `doctors/profile?token=${encodeURIComponent(token)}`,
    );

    const { page } = await openSignedIn(browser, session, {
      firstVisit: false,
      auth: { first_visit: false },
    });
    const home = page.getByTestId('screen-HomeScreen');
    await home.waitFor({ state: 'visible' });
    const addNew = home.getByRole('button', { name: 'Add New' });
    await addNew.click();

    const clipScreen = page.getByTestId('screen-AddClipUrl1Screen');
    const field = clipScreen.getByLabel('Add URL');
    await field.fill(address);
    await clipScreen.getByRole('button', { name: 'Submit' }).click();
    const success = page.getByRole('dialog', { name: 'Successfully Clipped' });
    await success.waitFor({ state: 'visible' });
    await expect
      .poll(() => success.getByText('Hand hygiene audits: small wards, big differences').isVisible())
      .toBe(true);
    await expect.poll(() => success.getByRole('button', { name: 'Edit Tags' }).isVisible()).toBe(true);
    await expect.poll(() => field.inputValue()).toBe('');
    const clips = (await control.requests('addArticle')).filter(
      (r) => (r.body as { token?: string }).token === token,
    );
    expect(clips.at(-1)?.body).toEqual({ token, url: address });

    await success.getByRole('button', { name: 'Add Opinion' }).click();
    const opinionScreen = page.getByTestId('screen-AddClipUrl3Screen');
    await opinionScreen.getByLabel('Add your opinion').waitFor({ state: 'visible' });
    await expect.poll(() => opinionScreen.getByText(profile.full_name).first().isVisible()).toBe(true);
    const opinion = 'Audits work when the ward sees its own numbers every week.';
    await opinionScreen.getByLabel('Add your opinion').fill(opinion);
    await opinionScreen.getByRole('button', { name: 'Submit' }).click();

    const ownPage = page.getByTestId('screen-DoctorProfileScreen');
    const added = ownPage.getByRole('dialog', { name: 'Opinion successfully added.' });
    await added.waitFor({ state: 'visible' });
    await expect.poll(() => added.getByText('Your opinion is under review').isVisible()).toBe(true);
    const sent = (await control.requests('addOpinion')).filter(
      (r) => (r.body as { token?: string }).token === token,
    );
    expect(sent.at(-1)?.body).toMatchObject({
      token,
      id_or_url: 'id',
      value: Number(articleId),
      body: opinion,
    });
    await expect.poll(() => page.getByTestId('screen-AddClipUrl3Screen').count()).toBe(0);

    await added.getByRole('button', { name: 'Ok' }).click();
    await ownPage.getByText(opinion).waitFor({ state: 'visible' });
    await expect.poll(() => added.count()).toBe(0);
    await page.context().close();
  });
});
