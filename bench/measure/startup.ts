import type { Browser } from 'playwright-core';
import { drawnAt, phoneContext, watchFor } from '../support/browser';
import { ratioOf, type Row } from '../support/report';
import { repeat, type Sample } from '../support/stats';

// From navigation start to the first thing that matters drawn, each run in a fresh context (nothing
// cached), for the app's first feed card and for the one-text floor page.

export const FLOOR_SELECTOR = '[data-testid="bench-floor"]';

export interface Cold {
  value: Sample;
  /** The scripts the last run fetched before the element was drawn, as paths within the build. */
  scripts: string[];
}

export async function coldStart(
  browser: Browser,
  url: string,
  selector: string,
  runs: number,
  storage: Record<string, string> = {},
): Promise<Cold> {
  let scripts: string[] = [];
  const value = await repeat(
    runs,
    async () => {
      const context = await phoneContext(browser, storage);
      const page = await context.newPage();
      await watchFor(page, selector);
      await page.goto(url);
      const at = await drawnAt(page);
      scripts = await page.evaluate(
        (drawn) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= drawn)
            .map((entry) => new URL(entry.name))
            .filter((address) => address.origin === location.origin && address.pathname.endsWith('.js'))
            .map((address) => address.pathname.replace(/^\//, '')),
        at,
      );
      await context.close();
      return at;
    },
    1,
  );
  return { value, scripts };
}

export function startupRow(app: Sample | null, floor: Sample, note?: string): Row {
  const ratio = app ? ratioOf(app, floor) : null;
  return {
    group: 'Start-up',
    name: 'navigation start to the first feed card, signed in',
    unit: 'ms',
    value: app,
    floor: { name: 'one-text page', value: floor },
    ratio,
    target: 'ratio ≤ 1.5',
    holds: ratio === null ? null : ratio <= 1.5,
    note,
  };
}
