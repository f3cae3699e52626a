import { describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appSettingsFromEnv } from '../scripts/settings.mjs';
import { count } from '../App/testing/robustnessCounts';
import { phoneContext } from './support/browser';
import { snackbars, until } from './support/device';
import {
  FAULT_TRIES,
  TIMEOUT_MS,
  faultSuite,
  networkFaults,
  nextSnackbar,
  type Journey,
} from './support/networkFaults';
import { TOKEN_SHAPE } from './support/secretWatch';
import { serviceControl } from './support/serviceControl';
import { openSignedIn } from './support/signedIn';

// The network failing (see support/networkFaults.ts) under sign-in, the share-sheet extension and the clip
// of a pasted address. Each journey shows its message (or, when slow, just arrives), keeps what the user
// typed, and works again once the network is back. The tests here run one after another; their faults meet
// only this file's numbers and tokens, beside other files' faults of the same operations.

const serviceUrl = inject('serviceUrl');
/**
 * The two addresses are joined differently: `serviceUrl` is followed directly by `samples/...`, so
 * it has to end in a slash, while `appUrl` gets a slash from each template.
 */
const appUrl = inject('appUrl');
const control = serviceControl(serviceUrl);
const { appGroupId } = appSettingsFromEnv(process.env);

/**
 * The fault names are more than titles: the extension test compares them as text to choose the
 * expected message and notice count, so a renamed fault must be renamed there too.
 */
const FAULTS = networkFaults(serviceUrl);

// Seeded doctors no other browser test file signs in: two sign-ins of one number at once race for its code.
const SHARER = '9000000004';
const CLIPPER = '9000000005';
const CLIP_ADDRESS = `${serviceUrl}samples/heat-illness-in-outdoor-workers.html`;

/** The error notices the stand-in received about clipping this address. */
const noticesAbout = async (address: string) =>
  (await control.notices()).filter(
    (received) =>
      (received.notice as { context?: { fetch_url?: unknown } } | null)?.context?.fetch_url === address,
  ).length;

/**
 * Opens a context whose localStorage is filled before any script of the page runs, on every
 * navigation. A null token is stored as {"token":null}, an undefined one as {}. The returned page
 * has not navigated yet, and the caller hands the context to `suite.keep`.
 */
async function extensionPage(browser: Browser, token: string | null | undefined) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true });
  // The callback runs inside the page, where this module's variables do not exist, so key and
  // value travel as one serialisable argument.
  await context.addInitScript(([entry, record]) => window.localStorage.setItem(entry, record), [
    `appgroup:${appGroupId}:savedData`,
    JSON.stringify({ token }),
  ] as const);
  return { context, page: await context.newPage() };
}

// Numbers of no account, apart from those of the other files, and new on every run of the service.
const phoneBase = Date.now() % 100000;
let phoneCounter = 0;
/**
 * Always ten digits: the fixed 95559 and a padded five-digit rest. With a base of 99999 the first
 * call gives 9555999999 and the second wraps round to 9555900000; within one run a number returns
 * only after 100000 calls.
 */
const freshPhone = () => `95559${String((phoneBase + phoneCounter++) % 100000).padStart(5, '0')}`;

/**
 * Returns once the Next button is visible, so a caller can fill in the number at once. No code has
 * been requested at that point, which lets the caller choose whether the fault hits `sendOtp` or a
 * later request.
 */
async function signinStepOne(browser: Browser) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${appUrl}/?requestTimeoutMs=${TIMEOUT_MS}`);
  await page.getByTestId('screen-WelcomeCarouselScreen').getByRole('button', { name: 'Get Started' }).click();
  const step = page.getByTestId('screen-Signin1Screen');
  await step.getByRole('button', { name: 'Next' }).waitFor({ state: 'visible' });
  return { context, page, step };
}

describe('network faults on the journeys that exist', () => {
  // `survived()` is the last statement of each journey, so it is reached only when every check
  // before it has passed.
  const suite = faultSuite();

  // Each fault becomes a pair because `%s` prints the first element as the title, while the tests
  // need the object itself.
  describe.each(FAULTS.map((fault) => [fault.name, fault] as const))('%s', (_name, fault) => {
    it('while sending the sign-in code: a message, the number kept, then the code step', async () => {
      const phone = freshPhone();
      const { context, page, step } = await signinStepOne(suite.browser);
      suite.keep(context);
      const journey: Journey = { context, page, operation: 'sendOtp', match: { phone } };
      await step.getByLabel('Mobile number').fill(phone);
      // The second argument is true where the app page is already loaded, and false in the
      // extension journey, which opens its page after this call.
      await fault.apply(journey, true);
      try {
        await step.getByRole('button', { name: 'Next' }).click();
        const codeStep = page.getByTestId('screen-Signin2Screen');
        if (fault.arrives) {
          await codeStep.getByRole('button', { name: 'Verify OTP' }).waitFor({ state: 'visible' });
        } else {
          // A fresh page has shown no snackbar yet, hence 0; the later journeys count theirs
          // first.
          expect(await nextSnackbar(page, 0)).toBe('Could not send OTP. Please try again');
          expect(await step.getByLabel('Mobile number').inputValue()).toBe(phone);
        }
      } finally {
        await fault.clear(journey);
      }
      // Next is pressed again without typing the number, so the retry works only from what the
      // form kept.
      if (!fault.arrives) {
        await step.getByRole('button', { name: 'Next' }).click();
        await page
          .getByTestId('screen-Signin2Screen')
          .getByRole('button', { name: 'Verify OTP' })
          .waitFor({ state: 'visible' });
      }
      // `count()` does not wait, so this look comes after the wait for the screen that ends the
      // journey.
      expect(await page.getByText('Something went wrong.', { exact: true }).count()).toBe(0);
      suite.survived();
    });

    it('while checking the code: "Error: ..." with the code kept, then on to sign-up', async () => {
      const phone = freshPhone();
      const { context, page, step } = await signinStepOne(suite.browser);
      suite.keep(context);
      await step.getByLabel('Mobile number').fill(phone);
      await step.getByRole('button', { name: 'Next' }).click();
      const codeStep = page.getByTestId('screen-Signin2Screen');
      await codeStep.getByRole('button', { name: 'Verify OTP' }).waitFor({ state: 'visible' });
      // Read only after the code step is visible, when the request for this number's code has been
      // answered.
      const { otp } = await control.lastOtp(phone);
      await codeStep.getByLabel('Enter OTP').fill(otp);
      const journey: Journey = { context, page, operation: 'verifyOtp', match: { phone } };
      // Counted before the press, so a snackbar left from the earlier step is not taken for the
      // fault's message.
      const shown = (await snackbars(page)).length;
      await fault.apply(journey, true);
      try {
        await codeStep.getByRole('button', { name: 'Verify OTP' }).click();
        if (!fault.arrives) {
          const message = await nextSnackbar(page, shown);
          // The wording varies with the fault, so only its form is checked. "Error: " with nothing
          // after it fails here; "Error: [object Object]" passes here and fails on the next check.
          expect(message).toMatch(/^Error: \S/);
          expect(message).not.toMatch(/<|undefined|null|\[object/);
          expect(await codeStep.getByLabel('Enter OTP').inputValue()).toBe(otp);
        }
      } finally {
        await fault.clear(journey);
      }
      // When the fault let the answer through, the first press has already moved on and must not
      // be repeated.
      if (!fault.arrives) await codeStep.getByRole('button', { name: 'Verify OTP' }).click();
      // A number without an account goes on to sign-up.
      await page.getByTestId('screen-Signin3Screen').waitFor({ state: 'attached' });
      expect(await page.getByText('Something went wrong.', { exact: true }).count()).toBe(0);
      suite.survived();
    });

    it('while the share-sheet extension clips: its message, one notice when no answer came, then the clip', async () => {
      const { token } = await control.signIn(SHARER);
      const { context, page } = await extensionPage(suite.browser, token);
      suite.keep(context);
      const address = `${serviceUrl}samples/iron-deficiency-in-adolescent-girls.html`;
      const extension = `${appUrl}/?root=MyShareEx&requestTimeoutMs=${TIMEOUT_MS}&url=${encodeURIComponent(address)}`;
      const journey: Journey = { context, page, operation: 'addArticle', match: { token: token! } };
      // Every fault and the separate 500 test clip this same address, so notices are measured
      // against this count and not against zero.
      const noticesBefore = await noticesAbout(address);
      // A failure to reach the service is reported; an answer, even a server's error page, is not.
      const reported = fault.arrives || fault.name === 'a server error page' ? 0 : 1;
      await fault.apply(journey, false);
      // The extension clips once the doctor confirms.
      const confirmed = async () => {
        await page.goto(extension);
        await page.getByRole('button', { name: 'Clip' }).click();
      };
      try {
        await confirmed();
        // The first three cases have a fixed text; the remaining faults only have to give some
        // non-empty reason after "Error: ".
        const expected = fault.arrives
          ? 'Successfully Clipped'
          : fault.name === 'a server error page'
            ? 'Could not fetch article. Please try again'
            : fault.name === 'a service that never answers'
              ? 'Error: The service did not answer in time'
              : /^Error: \S/;
        await page.getByText(expected).first().waitFor({ state: 'visible' });
        if (reported)
          await until(
            () => noticesAbout(address),
            (n) => n > noticesBefore,
            FAULT_TRIES,
          );
        expect(await noticesAbout(address)).toBe(noticesBefore + reported);
      } finally {
        await fault.clear(journey);
      }
      // Loads the page anew, so a success text from the first run cannot satisfy the wait. For a
      // fault that arrives, this is a second clip of the same address, and it must succeed too.
      await confirmed();
      await page.getByText('Successfully Clipped').waitFor({ state: 'visible' });
      expect(await page.getByText('Something went wrong.', { exact: true }).count()).toBe(0);
      // The good clip must add no notice of its own.
      expect(await noticesAbout(address)).toBe(noticesBefore + reported);
      suite.survived();
    });

    it('while clipping a pasted address: "Error: ..." with the address kept, then the clip', async () => {
      const session = await control.signIn(CLIPPER);
      const { context, page } = await openSignedIn(suite.browser, session, {
        firstVisit: false,
        path: `/?requestTimeoutMs=${TIMEOUT_MS}`,
      });
      suite.keep(context);
      const home = page.getByTestId('screen-HomeScreen');
      // The drawer is drawn once the profile, which says whether the doctor may clip, is in.
      await home.getByLabel('Profile picture').waitFor({ state: 'attached' });
      await home.getByRole('button', { name: 'Add New' }).click();
      const clipScreen = page.getByTestId('screen-AddClipUrl1Screen');
      const field = clipScreen.getByLabel('Add URL');
      await field.fill(CLIP_ADDRESS);
      // A locator is looked up at each use, so it can be defined before the dialog exists and
      // serve for both its absence and its appearance.
      const success = page.getByRole('dialog', { name: 'Successfully Clipped' });
      const journey: Journey = { context, page, operation: 'addArticle', match: { token: session.token! } };
      const shown = (await snackbars(page)).length;
      await fault.apply(journey, true);
      try {
        await clipScreen.getByRole('button', { name: 'Submit' }).click();
        if (!fault.arrives) {
          const message = await nextSnackbar(page, shown);
          expect(message).toMatch(/^Error: \S/);
          expect(message).not.toMatch(/<|undefined|null|\[object/);
          expect(await field.inputValue()).toBe(CLIP_ADDRESS);
          expect(await success.count()).toBe(0);
        }
      } finally {
        await fault.clear(journey);
      }
      if (!fault.arrives) await clipScreen.getByRole('button', { name: 'Submit' }).click();
      await success.waitFor({ state: 'visible' });
      // The title shows that the pasted page was the one clipped.
      expect(await success.getByText('Heat illness in outdoor workers', { exact: false }).count()).toBe(1);
      expect(await page.getByText('Something went wrong.', { exact: true }).count()).toBe(0);
      suite.survived();
    });
  });

  it('a 500 to the share-sheet extension: its message and no notice', async () => {
    const { token } = await control.signIn(SHARER);
    const { context, page } = await extensionPage(suite.browser, token);
    suite.keep(context);
    const address = `${serviceUrl}samples/iron-deficiency-in-adolescent-girls.html`;
    const noticesBefore = await noticesAbout(address);
    // Here the 500 carries a JSON body, and the extension must show the same text as for a
    // server's error page.
    await control.fail('addArticle', 500, { error: 'Internal Server Error' }, 1, { token: token! });
    try {
      await page.goto(`${appUrl}/?root=MyShareEx&url=${encodeURIComponent(address)}`);
      await page.getByRole('button', { name: 'Clip' }).click();
      await page.getByText('Could not fetch article. Please try again').waitFor({ state: 'visible' });
    } finally {
      await control.clearFaults('addArticle', { token: token! });
    }
    expect(await page.getByText('Successfully Clipped').count()).toBe(0);
    expect(await noticesAbout(address)).toBe(noticesBefore);
    suite.survived();
  });

  it('left no sign-in token in the notices or the addresses the stand-in received', async ({ task }) => {
    const notices = await control.notices();
    for (const notice of notices) expect(TOKEN_SHAPE.test(JSON.stringify(notice.notice))).toBe(false);
    const requests = await control.requests();
    // Only the path is tested, since request bodies carry the token as a matter of course. The
    // second argument names the operation if the check fails.
    for (const request of requests) expect(TOKEN_SHAPE.test(request.path), request.operation).toBe(false);
    count(task.meta, 'secretChecks', notices.length + requests.length);
  });
});
