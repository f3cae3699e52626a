import type { BrowserContext } from 'playwright-core';
import type { SessionInfo } from '../../App/core/records';

// The browser tests run in Node without the app's platform files, so the stored copy of the sign-in state
// is laid out here as the app saves it (see App/core/persistence/storedCopy.ts): "primary" lists the fields
// kept of each slice, and "primary/<slice>/<field>" holds each field as JSON.

const STORAGE_KEY = 'primary';

/** With `firstVisit`, the home screen greets the doctor with the what's-new pop-up. */
export function storedSignIn(session: SessionInfo, firstVisit = true): Record<string, string> {
  const auth: Record<string, unknown> = { ...session, show_on_first_visit: firstVisit };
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
  { firstVisit = true }: { firstVisit?: boolean } = {},
): Promise<void> {
  await context.addInitScript(
    ([key, entries]) => {
      if (window.localStorage.getItem(key) !== null) return;
      for (const [entry, value] of Object.entries(entries)) window.localStorage.setItem(entry, value);
    },
    [STORAGE_KEY, storedSignIn(session, firstVisit)] as const,
  );
}
