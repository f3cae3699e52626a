import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumLaunchOptions } from '../../scripts/ensure.mjs';

/** Debian's Chromium, headless, as the browser tests drive it. */
export async function launchChromium(): Promise<{ browser: Browser; path: string }> {
  const options = chromiumLaunchOptions();
  const browser = await chromium.launch(options);
  return { browser, path: options.executablePath };
}

/** A fresh phone-sized context: nothing cached, nothing stored. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });
}

/**
 * A new page of the context with the app's stored copy holding `storage` (written into the browser's
 * database store as the app's storage library lays it out), then opened at `url`. The copy is written from
 * a plain file of the same origin, so the app's start is measured from its own navigation.
 */
export async function openWithStorage(
  context: BrowserContext,
  url: string,
  storage: Record<string, string> = {},
): Promise<Page> {
  const page = await context.newPage();
  if (Object.keys(storage).length > 0) {
    await page.goto(new URL('/manifest.webmanifest', url).toString());
    // Given as text: the functions of this module carry helpers of the TypeScript loader that the page lacks.
    await page.evaluate(`(async () => {
      const entries = ${JSON.stringify(storage)};
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open('tavrel', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('entries');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise((resolve, reject) => {
        const tx = db.transaction('entries', 'readwrite');
        const table = tx.objectStore('entries');
        for (const [key, value] of Object.entries(entries)) table.put(value, key);
        table.put(new Date().toISOString(), 'storage/moved-from-legacy');
        tx.oncomplete = () => resolve(undefined);
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    })()`);
  }
  return page;
}

/** Bytes the stored copy takes in the database store (keys and values as text). */
export function storedBytes(page: Page): Promise<number> {
  return page.evaluate(`(async () => {
    const db = await new Promise((resolve, reject) => {
      const request = indexedDB.open('tavrel', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    let bytes = 0;
    await new Promise((resolve, reject) => {
      const cursor = db.transaction('entries', 'readonly').objectStore('entries').openCursor();
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) return resolve(undefined);
        bytes += String(at.key).length + String(at.value).length;
        at.continue();
      };
      cursor.onerror = () => reject(cursor.error);
    });
    db.close();
    return bytes;
  })()`) as Promise<number>;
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
