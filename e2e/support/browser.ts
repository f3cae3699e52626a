import { afterAll, beforeAll, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../../scripts/ensure.mjs';
import { watchContext } from './secretWatch';

/** Debian's Chromium in a phone-sized window. */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  // Every context of every test is watched for sign-in tokens where they do not belong.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    watchContext(context, inject('serviceUrl'));
    return context;
  };
  return browser;
}

/** A fresh phone-sized browser context with a touch screen. */
export const phoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });

export async function openApp(browser: Browser, path = '/'): Promise<Page> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(new URL(path, inject('appUrl')).toString());
  return page;
}

/** For the tests of one file or block: a browser launched before the first and closed after the last. */
export function browserForTests(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => browser!;
}
