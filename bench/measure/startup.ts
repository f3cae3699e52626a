import type { Browser } from 'playwright-core';
import { drawnAt, phoneContext, watchFor } from '../support/browser';
import { ratioOf, type Row } from '../support/report';
import { repeat, sample, type Sample } from '../support/stats';

// From navigation start to the first thing that matters drawn, each run in a fresh context (nothing
// cached), for the app's first feed card and for the one-text floor page.

export const FLOOR_SELECTOR = '[data-testid="bench-floor"]';

export interface Cold {
  value: Sample;
  /** The other marks, by name, over the same runs. */
  marks: Record<string, Sample>;
  /** The scripts the last run fetched before the element was drawn, as paths within the build. */
  scripts: string[];
}

/** `selectors.done` ends each run; the other selectors are marks drawn on the way. */
export async function coldStart(
  browser: Browser,
  url: string,
  selectors: { done: string } & Record<string, string>,
  runs: number,
  storage: Record<string, string> = {},
): Promise<Cold> {
  let scripts: string[] = [];
  const marks: Record<string, number[]> = {};
  const value = await repeat(
    runs,
    async (run) => {
      const context = await phoneContext(browser, storage);
      const page = await context.newPage();
      await watchFor(page, selectors);
      await page.goto(url);
      const drawn = await drawnAt(page, 'done');
      const at = drawn.done;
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
      if (run >= 0)
        for (const [name, time] of Object.entries(drawn))
          if (name !== 'done') (marks[name] ??= []).push(time);
      return at;
    },
    1,
  );
  return {
    value,
    scripts,
    marks: Object.fromEntries(Object.entries(marks).map(([name, times]) => [name, sample(times)])),
  };
}

export const SPLASH_SELECTOR = '[data-testid="screen-SplashScreen"]';

export function startupRows(app: Cold | null, floor: Sample, note?: string): Row[] {
  const ratio = app ? ratioOf(app.value, floor) : null;
  const splash = app?.marks.splash;
  return [
    {
      group: 'Start-up',
      name: 'navigation start to the first feed card, signed in',
      unit: 'ms',
      value: app?.value ?? null,
      floor: { name: 'one-text page', value: floor },
      ratio,
      target: 'ratio ≤ 1.5',
      holds: ratio === null ? null : ratio <= 1.5,
      note: note ?? 'the splash screen waits a fixed 1000 ms before it moves on',
    },
    {
      group: 'Start-up',
      name: 'navigation start to the splash screen drawn',
      unit: 'ms',
      value: splash ?? null,
      floor: { name: 'one-text page', value: floor },
      ratio: splash ? ratioOf(splash, floor) : null,
      note,
    },
  ];
}
