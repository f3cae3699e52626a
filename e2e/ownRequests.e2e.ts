import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { device, snackbars, until } from './support/device';
import { serviceControl } from './support/serviceControl';
import { openSignedIn } from './support/signedIn';

// A screen waits for its own request: another request of the same slice ending meanwhile must not pass for
// it. The stand-in is shared with the other browser test files: this file signs in a doctor of its own and
// holds only that doctor's answers.
const PHONE = '9000000001';
const ARTICLE_ID = 7;
const SIGNED_IN = { firstVisit: false, auth: { otp_verified: true } };
const CLIP_SAMPLE = 'samples/iron-deficiency-in-adolescent-girls.html';

describe('the clip and opinion screens while their answers are held', () => {
  const control = serviceControl(inject('serviceUrl'));
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('claims nothing when an applause batch ends first, and shows the failure that follows with the text kept', async () => {
    const session = await control.signIn(PHONE);
    const token = session.token!;
    const mine = { token };
    const { page } = await openSignedIn(browser, session, SIGNED_IN);
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'attached' });
    await device(page, 'deliverLink', `tavrel://articles/${ARTICLE_ID}`);
    const article = page.getByTestId('screen-ArticleScreen');
    await article.getByRole('button', { name: 'Applaud' }).first().waitFor({ state: 'visible' });

    // The refusal comes well after the applause batch (sent 2 s after the tap) has been answered.
    const refusal = 'You have already added an opinion on this article. You can edit it instead.';
    await control.fail('addOpinion', 422, refusal, 1, mine, 6000);
    const claps = async () =>
      (await control.requests('clapOpinion')).filter((r) => (r.body as { token?: string }).token === token);
    const clapsBefore = (await claps()).length;
    // The batch goes out after its pause, while the opinion below is held.
    await article.getByRole('button', { name: 'Applaud' }).first().click();
    await article.getByRole('button', { name: 'Add Opinion' }).click();
    const opinionScreen = page.getByTestId('screen-AddClipUrl3Screen');
    const field = opinionScreen.getByLabel('Add your opinion');
    await field.waitFor({ state: 'visible' });
    const opinion = 'Metformin first, but check the kidney function before and after.';
    await field.fill(opinion);
    await opinionScreen.getByRole('button', { name: 'Submit' }).click();
    await until(
      async () =>
        (await control.requests('addOpinion')).filter((r) => (r.body as { token?: string }).token === token),
      (sent) => sent.length === 1,
    );

    await until(claps, (list) => list.length > clapsBefore);
    // Its answer lowers the articles slice's one flag; the screen must not take that for its own answer.
    const leftEarly = await until(
      () => page.getByTestId('screen-DoctorProfileScreen').count(),
      (count) => count > 0,
      40,
    );
    expect(leftEarly).toBe(0);
    await expect
      .poll(() => page.getByRole('dialog', { name: 'Opinion successfully added.' }).count())
      .toBe(0);
    await expect.poll(() => page.getByTestId('screen-DoctorProfileScreen').count()).toBe(0);
    await expect.poll(() => field.inputValue()).toBe(opinion);

    const shown = await until(
      () => snackbars(page),
      (titles) => titles.some((title) => title.startsWith('Error: ')),
      200,
    );
    expect(shown.filter((title) => title.startsWith('Error: '))).toEqual([`Error: ${refusal}`]);
    await expect.poll(() => field.inputValue()).toBe(opinion);
    await expect.poll(() => page.getByTestId('screen-DoctorProfileScreen').count()).toBe(0);
    await expect
      .poll(() => page.getByRole('dialog', { name: 'Opinion successfully added.' }).count())
      .toBe(0);
  });

  it('keeps the clip screen waiting when an article opened meanwhile ends its request, then shows the refusal with the address kept', async () => {
    const session = await control.signIn(PHONE);
    const token = session.token!;
    const { page } = await openSignedIn(browser, session, SIGNED_IN);
    const home = page.getByTestId('screen-HomeScreen');
    await home.getByRole('button', { name: 'Add New' }).click();
    const clipScreen = page.getByTestId('screen-AddClipUrl1Screen');
    const field = clipScreen.getByLabel('Add URL');
    const address = `${inject('serviceUrl')}${CLIP_SAMPLE}`;
    await field.fill(address);

    const refusal = 'This page could not be clipped right now.';
    await control.fail('addArticle', 422, refusal, 1, { token }, 6000);
    const clips = async () =>
      (await control.requests('addArticle')).filter((r) => (r.body as { token?: string }).token === token);
    const clipsBefore = (await clips()).length;
    await clipScreen.getByRole('button', { name: 'Submit' }).click();
    await until(clips, (list) => list.length > clipsBefore);

    // A link opens an article over the waiting screen; its request ends and lowers the slice's one flag.
    await device(page, 'deliverLink', `tavrel://articles/${ARTICLE_ID}`);
    const article = page.getByTestId('screen-ArticleScreen');
    await article.getByRole('button', { name: 'Add Opinion' }).waitFor({ state: 'visible' });
    await device(page, 'pressBack');
    await article.waitFor({ state: 'detached' });
    // The form does not come back while the clip is held, so no second clip can be sent.
    const formBack = await until(
      () => clipScreen.getByRole('button', { name: 'Submit' }).count(),
      (count) => count > 0,
      40,
    );
    expect(formBack).toBe(0);
    await expect.poll(() => page.getByRole('dialog', { name: 'Successfully Clipped' }).count()).toBe(0);

    const shown = await until(
      () => snackbars(page),
      (titles) => titles.some((title) => title.startsWith('Error: ')),
      200,
    );
    expect(shown.filter((title) => title.startsWith('Error: '))).toEqual([`Error: ${refusal}`]);
    await expect.poll(() => field.inputValue()).toBe(address);
    await expect.poll(() => page.getByRole('dialog', { name: 'Successfully Clipped' }).count()).toBe(0);
    await expect.poll(async () => (await clips()).length).toBe(clipsBefore + 1);
  });
});
