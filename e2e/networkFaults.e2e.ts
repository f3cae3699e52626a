import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appSettingsFromEnv } from '../scripts/settings.mjs';
import { count } from '../App/testing/robustnessCounts';
import { launchBrowser } from './support/browser';
import { TOKEN_SHAPE } from './support/secretWatch';
import { serviceControl, type FaultMatch } from './support/serviceControl';

// The network failing under the journeys that exist: no connection, a refused connection, a service that
// never answers (the client's time-out is shortened for these pages), a slow answer and a server error
// page. Each journey shows its message (or, when slow, just arrives), keeps what the user typed, and works
// again once the network is back.
//
// The stand-in serves every browser test file at once. The tests here run one after another; faults of
// the stand-in are set only for this file's own calls (matched on its phone numbers and token, counted
// with `times`) and cleared after each test; the browser-side faults touch only this file's pages.

const serviceUrl = inject('serviceUrl');
const appUrl = inject('appUrl');
const control = serviceControl(serviceUrl);
const TIMEOUT_MS = 1500;
const { appGroupId } = appSettingsFromEnv(process.env);

interface Journey {
  readonly page: Page;
  readonly context: BrowserContext;
  /** The stand-in operation the journey's step calls, and the inputs that single out its calls. */
  readonly operation: string;
  readonly match: FaultMatch;
}

interface NetworkFault {
  readonly name: string;
  /** The step succeeds all the same, only later. */
  readonly arrives: boolean;
  /** Set before the step; pages that call on load need a fault that leaves the page itself loadable. */
  apply(journey: Journey, pageLoaded: boolean): Promise<void>;
  clear(journey: Journey): Promise<void>;
}

const operations = `${serviceUrl}tvr/v2/**`;

const FAULTS: readonly NetworkFault[] = [
  {
    name: 'no connection',
    arrives: false,
    async apply({ context, page }, pageLoaded) {
      if (pageLoaded) await context.setOffline(true);
      else await page.route(operations, (route) => route.abort('internetdisconnected'));
    },
    async clear({ context, page }) {
      await context.setOffline(false);
      await page.unroute(operations);
    },
  },
  {
    name: 'a refused connection',
    arrives: false,
    async apply({ page }) {
      await page.route(operations, (route) => route.abort('connectionrefused'));
    },
    clear: ({ page }) => page.unroute(operations),
  },
  {
    name: 'a service that never answers',
    arrives: false,
    apply: ({ operation, match }) => control.hang(operation, 1, match),
    clear: ({ operation }) => control.clearFaults(operation),
  },
  {
    name: 'a slow answer',
    arrives: true,
    apply: ({ operation, match }) => control.delay(operation, 1200, 1, match),
    clear: ({ operation }) => control.clearFaults(operation),
  },
  {
    name: 'a server error page',
    arrives: false,
    apply: ({ operation, match }) =>
      control.fail(operation, 502, '<html><body><h1>502 Bad Gateway</h1></body></html>', 1, match),
    clear: ({ operation }) => control.clearFaults(operation),
  },
];

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, tries = 200): Promise<T> {
  for (let attempt = 0; attempt < tries; attempt++) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return read();
}

const snackbars = (page: Page) =>
  page.evaluate(() =>
    (
      (
        window as unknown as { tavrelDevice: { snackbars(): { title: string }[] } }
      ).tavrelDevice.snackbars() ?? []
    ).map((shown) => shown.title),
  );

async function nextSnackbar(page: Page, seen: number): Promise<string | undefined> {
  const titles = await until(
    () => snackbars(page),
    (all) => all.length > seen,
  );
  return titles[seen];
}

// Numbers of no account, apart from those of the other files, and new on every run of the service.
const phoneBase = Date.now() % 100000;
let phoneCounter = 0;
const freshPhone = () => `95559${String((phoneBase + phoneCounter++) % 100000).padStart(5, '0')}`;

async function signinStepOne(browser: Browser) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.goto(`${appUrl}/?requestTimeoutMs=${TIMEOUT_MS}`);
  await page.getByTestId('screen-WelcomeCarouselScreen').getByRole('button', { name: 'Get Started' }).click();
  const step = page.getByTestId('screen-Signin1Screen');
  await step.getByRole('button', { name: 'Next' }).waitFor({ state: 'visible' });
  return { context, page, step };
}

describe('network faults on the journeys that exist', () => {
  let browser: Browser;
  const open: BrowserContext[] = [];
  let survived = 0;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async ({ task }) => {
    for (const context of open.splice(0)) await context.close();
    count(task.meta, 'faults', survived);
    survived = 0;
  });
  afterAll(async () => {
    await browser?.close();
  });

  describe.each(FAULTS.map((fault) => [fault.name, fault] as const))('%s', (_name, fault) => {
    it('while sending the sign-in code: a message, the number kept, then the code step', async () => {
      const phone = freshPhone();
      const { context, page, step } = await signinStepOne(browser);
      open.push(context);
      const journey: Journey = { context, page, operation: 'sendOtp', match: { phone } };
      await step.getByLabel('Mobile number').fill(phone);
      await fault.apply(journey, true);
      try {
        await step.getByRole('button', { name: 'Next' }).click();
        const codeStep = page.getByTestId('screen-Signin2Screen');
        if (fault.arrives) {
          await codeStep.getByRole('button', { name: 'Verify OTP' }).waitFor({ state: 'visible' });
        } else {
          expect(await nextSnackbar(page, 0)).toBe('Could not send OTP. Please try again');
          expect(await step.getByLabel('Mobile number').inputValue()).toBe(phone);
        }
      } finally {
        await fault.clear(journey);
      }
      if (!fault.arrives) {
        await step.getByRole('button', { name: 'Next' }).click();
        await page
          .getByTestId('screen-Signin2Screen')
          .getByRole('button', { name: 'Verify OTP' })
          .waitFor({ state: 'visible' });
      }
      expect(await page.getByText('Something went wrong.').count()).toBe(0);
      survived += 1;
    });

    it('while checking the code: "Error: ..." with the code kept, then on to sign-up', async () => {
      const phone = freshPhone();
      const { context, page, step } = await signinStepOne(browser);
      open.push(context);
      await step.getByLabel('Mobile number').fill(phone);
      await step.getByRole('button', { name: 'Next' }).click();
      const codeStep = page.getByTestId('screen-Signin2Screen');
      await codeStep.getByRole('button', { name: 'Verify OTP' }).waitFor({ state: 'visible' });
      const { otp } = await control.lastOtp(phone);
      await codeStep.getByLabel('Enter OTP').fill(otp);
      const journey: Journey = { context, page, operation: 'verifyOtp', match: { phone } };
      const shown = (await snackbars(page)).length;
      await fault.apply(journey, true);
      try {
        await codeStep.getByRole('button', { name: 'Verify OTP' }).click();
        if (!fault.arrives) {
          const message = await nextSnackbar(page, shown);
          expect(message).toMatch(/^Error: \S/);
          expect(message).not.toMatch(/<|undefined|null|\[object/);
          expect(await codeStep.getByLabel('Enter OTP').inputValue()).toBe(otp);
        }
      } finally {
        await fault.clear(journey);
      }
      if (!fault.arrives) await codeStep.getByRole('button', { name: 'Verify OTP' }).click();
      // A number without an account goes on to sign-up.
      await page.getByTestId('screen-Signin3Screen').waitFor({ state: 'attached' });
      expect(await page.getByText('Something went wrong.').count()).toBe(0);
      survived += 1;
    });

    it('while the share-sheet extension clips: its message, then the clip when the network is back', async () => {
      const { token } = await control.signIn('9000000004');
      const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true });
      open.push(context);
      await context.addInitScript(([entry, record]) => window.localStorage.setItem(entry, record), [
        `appgroup:${appGroupId}:savedData`,
        JSON.stringify({ token }),
      ] as const);
      const page = await context.newPage();
      const address = `${serviceUrl}samples/iron-deficiency-in-adolescent-girls.html`;
      const extension = `${appUrl}/?root=MyShareEx&requestTimeoutMs=${TIMEOUT_MS}&url=${encodeURIComponent(address)}`;
      const journey: Journey = { context, page, operation: 'addArticle', match: { token: token! } };
      await fault.apply(journey, false);
      try {
        await page.goto(extension);
        const expected = fault.arrives
          ? 'Successfully Clipped'
          : fault.name === 'a server error page'
            ? 'Could not fetch article. Please try again'
            : fault.name === 'a service that never answers'
              ? 'Error: The service did not answer in time'
              : /^Error: \S/;
        await page.getByText(expected).first().waitFor({ state: 'visible' });
      } finally {
        await fault.clear(journey);
      }
      await page.goto(extension);
      await page.getByText('Successfully Clipped').waitFor({ state: 'visible' });
      expect(await page.getByText('Something went wrong.').count()).toBe(0);
      survived += 1;
    });
  });

  it('left no sign-in token in the notices or the addresses the stand-in received', async ({ task }) => {
    const notices = await control.notices();
    for (const notice of notices) expect(TOKEN_SHAPE.test(JSON.stringify(notice.notice))).toBe(false);
    const requests = await control.requests();
    for (const request of requests) expect(TOKEN_SHAPE.test(request.path), request.operation).toBe(false);
    count(task.meta, 'secretChecks', notices.length + requests.length);
  });
});
