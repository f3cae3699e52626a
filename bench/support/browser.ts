import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../../scripts/ensure.mjs';

/** Debian's Chromium, headless, as the browser tests drive it. */
export async function launchChromium(): Promise<{ browser: Browser; path: string }> {
  const options = chromiumLaunchOptions();
  const browser = await chromium.launch(options);
  return { browser, path: options.executablePath };
}

/** A fresh phone-sized context: nothing cached, nothing stored but `storage`. */
export async function phoneContext(
  browser: Browser,
  storage: Record<string, string> = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
  });
  // Scripts for the page are given as text: the functions of this module carry helpers of the TypeScript
  // loader that the page does not have.
  await context.addInitScript({
    content: `if (!sessionStorage.getItem('bench-seeded')) {
      sessionStorage.setItem('bench-seeded', '1');
      for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);
    }`,
  });
  return context;
}

declare global {
  interface Window {
    __benchDrawn?: Record<string, number>;
  }
}

/**
 * Records, in page time (milliseconds from navigation start), the first moment an element matching each
 * selector is in the document. Installed before any of the page's scripts run.
 */
export async function watchFor(page: Page, selectors: Record<string, string>): Promise<void> {
  await page.addInitScript({
    content: `{
      const wanted = ${JSON.stringify(selectors)};
      const drawn = (window.__benchDrawn = {});
      const observer = new MutationObserver(() => {
        for (const [name, selector] of Object.entries(wanted))
          if (drawn[name] === undefined && document.querySelector(selector)) drawn[name] = performance.now();
        if (Object.keys(drawn).length === Object.keys(wanted).length) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }`,
  });
}

/** Waits for the named element, and gives the moments of all that were drawn by then. */
export async function drawnAt(page: Page, name: string, timeoutMs = 30_000): Promise<Record<string, number>> {
  await page.waitForFunction(
    `window.__benchDrawn && window.__benchDrawn[${JSON.stringify(name)}] !== undefined`,
    undefined,
    {
      timeout: timeoutMs,
    },
  );
  return page.evaluate(() => ({ ...window.__benchDrawn }));
}
