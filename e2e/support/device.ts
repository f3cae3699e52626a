import type { Page } from 'playwright-core';

// What a test asks of the page's phone: the app's device controls (`window.tavrelDevice`), and waiting for
// what the page shows to settle.

/** Reads again every 50 ms until `done` holds or the tries run out; then the last reading, for the assertion. */
export async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, tries = 100): Promise<T> {
  for (let attempt = 0; attempt < tries; attempt++) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return read();
}

type Device = Record<string, (...args: unknown[]) => unknown>;

/**
 * Calls one of the page's device controls, once it is there: the modules that offer them load with the
 * screens and layers that use them, some while the splash screen waits.
 */
export const device = async <T>(page: Page, control: string, ...args: unknown[]): Promise<T> => {
  await page.waitForFunction(
    (name) => typeof (window as unknown as { tavrelDevice?: Device }).tavrelDevice?.[name] === 'function',
    control,
    { timeout: 10_000 },
  );
  return (await page.evaluate(
    ([name, given]) =>
      (window as unknown as { tavrelDevice: Device }).tavrelDevice[name as string]!(...(given as unknown[])),
    [control, args] as const,
  )) as T;
};

/** Every snackbar title the app has shown on this page. */
export const snackbars = async (page: Page): Promise<string[]> =>
  ((await device<{ title: string }[] | undefined>(page, 'snackbars')) ?? []).map((shown) => shown.title);

/** Waits for the page to settle: fonts loaded, no spinner turning. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await until(
    () => page.getByRole('progressbar').filter({ visible: true }).count(),
    (count) => count === 0,
    40,
  );
}
