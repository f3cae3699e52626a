import { afterAll, beforeAll, inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from './browser';
import type { ServiceControl } from './serviceControl';
import type { SessionInfo } from '../../App/core/records';

// The browser tests run in Node without the app's platform files, so the stored copy of the sign-in state
// is laid out here as the app saves it (see App/core/persistence/storedCopy.ts): "primary" lists the fields
// kept of each slice, and "primary/<slice>/<field>" holds each field as JSON.

const STORAGE_KEY = 'primary';

export interface SignInOptions {
  /** The home screen greets the doctor with the what's-new pop-up; on unless false. */
  readonly firstVisit?: boolean;
  /** Further fields of the stored `auth` slice, over the session's. */
  readonly auth?: Record<string, unknown>;
}

export function storedSignIn(
  session: SessionInfo,
  { firstVisit = true, auth: more }: SignInOptions = {},
): Record<string, string> {
  const auth: Record<string, unknown> = { ...session, show_on_first_visit: firstVisit, ...more };
  const entries: Record<string, string> = {
    reducerVersion: '1.0',
    [STORAGE_KEY]: JSON.stringify({ auth: Object.keys(auth) }),
  };
  for (const [field, value] of Object.entries(auth))
    entries[`${STORAGE_KEY}/auth/${field}`] = JSON.stringify(value);
  return entries;
}

/** Every page of the context starts signed in as this doctor, until the app has saved a state of its own. */
export async function signInContext(
  context: BrowserContext,
  session: SessionInfo,
  options: SignInOptions = {},
): Promise<void> {
  await context.addInitScript(
    ([key, entries]) => {
      if (window.localStorage.getItem(key) !== null) return;
      for (const [entry, value] of Object.entries(entries)) window.localStorage.setItem(entry, value);
    },
    [STORAGE_KEY, storedSignIn(session, options)] as const,
  );
}

/** A fresh phone of this signed-in doctor, with the app opened at `path` (from the app's address). */
export async function openSignedIn(
  browser: Browser,
  session: SessionInfo,
  { path = '/', ...options }: SignInOptions & { readonly path?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  await signInContext(context, session, options);
  const page = await context.newPage();
  await page.goto(new URL(path, inject('appUrl')).toString());
  return { context, page };
}

/**
 * For the tests of one file or block: a browser launched, and this doctor signed in at the stand-in, before the
 * first of them; the browser closed after the last. Read the two from the tests, once they run.
 */
export function signedInBrowser(
  control: Pick<ServiceControl, 'signIn'>,
  phone: string,
): { readonly browser: Browser; readonly session: SessionInfo } {
  const held = {} as { browser: Browser; session: SessionInfo };
  beforeAll(async () => {
    held.browser = await launchBrowser();
    held.session = await control.signIn(phone);
  });
  afterAll(async () => {
    await held.browser?.close();
  });
  return held;
}
