/*
 * Walks the sign-in from the welcome screen through the mobile number and its code, and compares
 * what the screens show with the requests the service recorded. The step helpers build on each
 * other and return the locator of the screen they reach, so later lookups stay inside that screen
 * even when others are still mounted. Each test opens the app afresh, while the browser and the
 * service control are shared by the suite. The request log is shared as well, so it is filtered by
 * phone number before anything is counted.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';
import { snackbars, until } from './support/device';
import { serviceControl } from './support/serviceControl';

// One service serves every browser test file at once: this file neither resets it nor sets faults, and
// signs in with numbers no other file uses.
const MEMBER = '9000000010';
/**
 * Neither this number nor the next has an account. The tests using them stop at the first sign-up
 * screen, so they do not create one either.
 */
const NEWCOMER = '9555500001';
const RESENDER = '9555500002';

/**
 * The list keeps earlier snackbars, so `times` counts from the opening of the page. The wait ends
 * at that many or more, and the assertion then demands exactly that many, which catches a message
 * shown twice.
 */
const waitForSnackbar = async (page: Page, title: string, times = 1) =>
  expect(
    (
      await until(
        () => snackbars(page),
        (titles) => titles.filter((t) => t === title).length >= times,
      )
    ).filter((t) => t === title),
  ).toHaveLength(times);

async function toStepOne(page: Page) {
  await page.getByTestId('screen-SplashScreen').waitFor({ state: 'visible' });
  const welcome = page.getByTestId('screen-WelcomeCarouselScreen');
  await welcome.getByText('Welcome to Tavrel!').waitFor({ state: 'visible' });
  await welcome.getByRole('button', { name: 'Get Started' }).click();
  const step = page.getByTestId('screen-Signin1Screen');
  await step.getByRole('button', { name: 'Next' }).waitFor({ state: 'visible' });
  return step;
}

async function toStepTwo(page: Page, phone: string) {
  const stepOne = await toStepOne(page);
  await stepOne.getByLabel('Mobile number').fill(phone);
  await stepOne.getByRole('button', { name: 'Next' }).click();
  const step = page.getByTestId('screen-Signin2Screen');
  // Once this button is visible the code has been asked for, so callers can go straight on to read
  // it with lastOtp.
  await step.getByRole('button', { name: 'Verify OTP' }).waitFor({ state: 'visible' });
  return step;
}

describe('signing in from the welcome screen against the stand-in', () => {
  const control = serviceControl(inject('serviceUrl'));
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('refuses a bad number, then signs a seeded doctor in with the code, a wrong one and a resend on the way', async () => {
    const page = await openApp(browser);
    const stepOne = await toStepOne(page);
    // One value is a digit short and the other has ten characters with a letter among them, so
    // both length and content are tested. The same title comes twice, hence index + 1: the second
    // round waits for two.
    for (const [index, bad] of ['900000001', '90000000a1'].entries()) {
      await stepOne.getByLabel('Mobile number').fill(bad);
      await stepOne.getByRole('button', { name: 'Next' }).click();
      await waitForSnackbar(page, 'Enter a valid 10 digit mobile number', index + 1);
    }
    const sendsFor = async (phone: string) =>
      (await control.requests('sendOtp')).filter((request) => request.query.phone === phone);
    // The refusal must come before any request, so neither bad number may turn up in the log.
    await expect.poll(() => sendsFor('900000001')).toEqual([]);
    await expect.poll(() => sendsFor('90000000a1')).toEqual([]);

    await stepOne.getByLabel('Mobile number').fill(MEMBER);
    await stepOne.getByRole('button', { name: 'Next' }).click();
    const stepTwo = page.getByTestId('screen-Signin2Screen');
    await stepTwo.getByRole('button', { name: 'Verify OTP' }).waitFor({ state: 'visible' });
    await expect.poll(async () => (await sendsFor(MEMBER)).map((request) => request.method)).toEqual(['GET']);
    await stepTwo.getByText('+91').waitFor({ state: 'visible' });
    await expect.poll(() => stepTwo.getByLabel('Mobile number').inputValue()).toBe(MEMBER);

    const first = await control.lastOtp(MEMBER);
    // The wrong code must differ from the real one whatever was drawn: "000000" serves unless that
    // is the real code, and then "111111" does.
    const wrong = first.otp === '000000' ? '111111' : '000000';
    await stepTwo.getByLabel('Enter OTP').fill(wrong);
    await stepTwo.getByRole('button', { name: 'Verify OTP' }).click();
    await waitForSnackbar(page, 'Error: The code you entered is not correct');
    // A refused code leaves the doctor on the same screen with the typed digits still there to
    // correct.
    await expect.poll(() => stepTwo.getByLabel('Enter OTP').inputValue()).toBe(wrong);
    await expect.poll(() => stepTwo.isVisible()).toBe(true);

    await stepTwo.getByRole('link', { name: 'Resend OTP' }).click();
    await waitForSnackbar(page, 'OTP sent');
    const resent = await control.lastOtp(MEMBER);
    // Each send opens a session of its own. The ids are what tell the two checks apart in the log
    // further down.
    expect(resent.otp_session_id).not.toBe(first.otp_session_id);

    // The check is held back in this page only until its spinner has been seen.
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route below is set up. The route in turn has to be in place before the button is pressed.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/doctors/verify_otp', async (route) => {
      await held;
      await route.continue();
    });
    await stepTwo.getByLabel('Enter OTP').fill(resent.otp);
    await stepTwo.getByRole('button', { name: 'Verify OTP' }).click();
    await stepTwo.getByRole('progressbar').waitFor({ state: 'visible' });
    // Without this call the held request would never go on and the home screen would not appear.
    release();
    await page.getByTestId('screen-SplashScreen').waitFor({ state: 'visible' });
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    const checks = (await control.requests('verifyOtp')).filter(
      (request) => (request.body as { phone?: string }).phone === MEMBER,
    );
    // The wrong code was checked against the first session and the right one against the second.
    // An app that kept the old id after a resend would fail here.
    expect(checks.map((request) => (request.body as { otp_session_id: string }).otp_session_id)).toEqual([
      first.otp_session_id,
      resent.otp_session_id,
    ]);

    // A reload loses everything held in memory, so reaching home again shows that the sign-in was
    // stored.
    await page.reload();
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByTestId('screen-WelcomeCarouselScreen').count()).toBe(0);
  });

  it('sends a number without an account on to sign-up after its code', async () => {
    const page = await openApp(browser);
    const stepTwo = await toStepTwo(page, NEWCOMER);
    const { otp } = await control.lastOtp(NEWCOMER);
    await stepTwo.getByLabel('Enter OTP').fill(otp);
    await stepTwo.getByRole('button', { name: 'Verify OTP' }).click();
    await page.getByTestId('screen-Signin3Screen').waitFor({ state: 'visible' });
  });

  it('a resend that fails leaves the code already sent working', async () => {
    const page = await openApp(browser);
    const stepTwo = await toStepTwo(page, RESENDER);
    // Read before the resend, because this code and its session are the ones that must still work
    // afterwards.
    const { otp, otp_session_id } = await control.lastOtp(RESENDER);
    // Refused in this page only: the service is shared with the other files.
    await page.route('**/doctors/send_otp*', (route) => route.fulfill({ status: 500, body: '' }));
    // The pattern ends in a star because the number travels in the query string, which is part of
    // the address being matched.
    await stepTwo.getByRole('link', { name: 'Resend OTP' }).click();
    await waitForSnackbar(page, 'Could not send OTP. Please try again');
    await page.unroute('**/doctors/send_otp*');
    await stepTwo.getByLabel('Enter OTP').fill(otp);
    await stepTwo.getByRole('button', { name: 'Verify OTP' }).click();
    await page.getByTestId('screen-Signin3Screen').waitFor({ state: 'visible' });
    const checks = (await control.requests('verifyOtp')).filter(
      (request) => (request.body as { phone?: string }).phone === RESENDER,
    );
    // A single check carrying the original session id: the failed resend must not have replaced or
    // cleared it.
    expect(checks.map((request) => (request.body as { otp_session_id: string }).otp_session_id)).toEqual([
      otp_session_id,
    ]);
  });

  it('goes back from step 1 with the arrow, and its help icon opens the contact form', async () => {
    const page = await openApp(browser);
    let stepOne = await toStepOne(page);
    await stepOne.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-WelcomeCarouselScreen').getByText('Welcome to Tavrel!').waitFor();
    // Counting elements rather than testing visibility proves that step 1 was removed and not
    // merely covered.
    await expect.poll(() => page.getByTestId('screen-Signin1Screen').count()).toBe(0);

    await page.getByRole('button', { name: 'Get Started' }).click();
    stepOne = page.getByTestId('screen-Signin1Screen');
    await stepOne.getByRole('button', { name: 'Help' }).click();
    await page.getByTestId('screen-ContactusScreen').waitFor({ state: 'visible' });

    // The screens step 1 opens return to it with Escape, the browser's Back and their own arrow.
    const address = page.url();
    const leaveBy: [string, (screen: string) => Promise<unknown>][] = [
      ['Escape', () => page.keyboard.press('Escape')],
      ['Back', () => page.goBack()],
      [
        'arrow',
        (screen) => page.getByTestId(`screen-${screen}`).getByRole('button', { name: 'Back' }).click(),
      ],
    ];
    for (const [how, leave] of leaveBy) {
      // Escape has to stay first in the list: its round leaves the contact form opened above,
      // while the later rounds open the terms themselves.
      if (how !== 'Escape') {
        await stepOne.getByRole('link', { name: 'Terms of Service' }).click();
        await page.getByTestId('screen-TermsConditionsScreen').waitFor({ state: 'visible' });
      }
      await leave(how === 'Escape' ? 'ContactusScreen' : 'TermsConditionsScreen');
      await stepOne.getByRole('button', { name: 'Next' }).waitFor({ state: 'visible' });
      // The address was read with the contact form open, so the screens must share one address.
      // Pairing it with `how` makes a failure name the way out that broke.
      await expect.poll(() => [how, page.url()]).toEqual([how, address]);
    }
  });
});
