import { afterAll, afterEach, beforeAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { count } from '../../App/testing/robustnessCounts';
import { launchBrowser } from './browser';
import { snackbars, until } from './device';
import { serviceControl, type FaultMatch } from './serviceControl';

// The network failing under a browser journey: no connection, a refused connection, a service that never
// answers (the client's time-out is shortened for these pages), a slow answer and a server error page.
//
// The stand-in serves every browser test file at once and keeps one fault per operation and match: faults
// are set only for a test's own calls (matched on its phone numbers and token, counted with `times`) and
// only they are cleared after each test, so two files running at once may fault the same operation. The browser-side faults
// touch only the test's own pages.

/** The client's time-out on the pages these journeys open (`?requestTimeoutMs=`). */
export const TIMEOUT_MS = 1500;

export interface Journey {
  readonly page: Page;
  readonly context: BrowserContext;
  /** The stand-in operation the journey's step calls, and the inputs that single out its calls. */
  readonly operation: string;
  readonly match: FaultMatch;
}

export interface NetworkFault {
  readonly name: string;
  /** The step succeeds all the same, only later. */
  readonly arrives: boolean;
  /** Set before the step; pages that call on load need a fault that leaves the page itself loadable. */
  apply(journey: Journey, pageLoaded: boolean): Promise<void>;
  clear(journey: Journey): Promise<void>;
}

export const SERVER_ERROR_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/** The five faults, against the stand-in at `serviceUrl`. */
export function networkFaults(serviceUrl: string): readonly NetworkFault[] {
  const control = serviceControl(serviceUrl);
  const operations = `${serviceUrl}tvr/v2/**`;
  return [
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
      clear: ({ operation, match }) => control.clearFaults(operation, match),
    },
    {
      name: 'a slow answer',
      arrives: true,
      apply: ({ operation, match }) => control.delay(operation, 1200, 1, match),
      clear: ({ operation, match }) => control.clearFaults(operation, match),
    },
    {
      name: 'a server error page',
      arrives: false,
      apply: ({ operation, match }) => control.fail(operation, 502, SERVER_ERROR_PAGE, 1, match),
      clear: ({ operation, match }) => control.clearFaults(operation, match),
    },
  ];
}

/** Waits on a journey under a fault are given longer: a time-out or a slow answer comes first. */
export const FAULT_TRIES = 200;

/** The title of the snackbar shown after the first `seen` ones. */
export async function nextSnackbar(page: Page, seen: number): Promise<string | undefined> {
  const titles = await until(
    () => snackbars(page),
    (all) => all.length > seen,
    FAULT_TRIES,
  );
  return titles[seen];
}

export interface FaultSuite {
  /** The file's browser, launched before its tests. */
  readonly browser: Browser;
  /** A context of this test's, closed after it. */
  keep(context: BrowserContext): void;
  /** This test's journey came through its fault: counted for the robustness report. */
  survived(): void;
}

/** The hooks of a fault file's tests, registered on the enclosing `describe`. */
export function faultSuite(): FaultSuite {
  let browser: Browser | undefined;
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
  return {
    get browser() {
      if (!browser) throw new Error('The browser is launched before the tests');
      return browser;
    },
    keep: (context) => void open.push(context),
    survived: () => void (survived += 1),
  };
}
