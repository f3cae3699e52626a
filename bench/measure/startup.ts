import type { Browser } from 'playwright-core';
import { drawnAt, openWithStorage, phoneContext, storedBytes, watchFor } from '../support/browser';
import { ratioOf, type Row } from '../support/report';
import { sample, type Sample } from '../support/stats';

// From navigation start to the first thing that matters drawn, each run in a fresh context (nothing
// cached), for the app's first feed card and for the one-text floor page.

export const FLOOR_SELECTOR = '[data-testid="bench-floor"]';
/** The splash screen's fixed wait before it decides where to go. */
export const SPLASH_WAIT_MS = 1000;

export interface Cold {
  value: Sample;
  /** The other marks, by name, over the same runs. */
  marks: Record<string, Sample>;
  /** The scripts the last run fetched before the element was drawn, as paths within the build. */
  scripts: string[];
  /** Those fetched before the splash screen was drawn, when it was. */
  scriptsBeforeSplash: string[] | null;
  /** From the restore's start to its end, as the app marks them, when it did. */
  restore: Sample | null;
  /** The stored copy's size after the last run. */
  storedBytes: number | null;
  /** The JavaScript heap in use once the element was drawn, after a full collection. */
  heap: Sample;
}

/** The pause after each run. */
const SETTLE_MS = 400;

/** One page to start cold: `selectors.done` ends each run; the other selectors are marks drawn on the way. */
export interface ColdPage {
  readonly url: string;
  readonly selectors: { done: string } & Record<string, string>;
  /** The stored copy written before each run. */
  readonly storage?: Record<string, string>;
}

interface ColdRun {
  at: number;
  drawn: Record<string, number>;
  scripts: string[];
  scriptsBeforeSplash: string[] | null;
  restore: number | null;
  storedBytes: number | null;
  heap: number;
}

async function startOnce(browser: Browser, { url, selectors, storage = {} }: ColdPage): Promise<ColdRun> {
  const context = await phoneContext(browser);
  try {
    const page = await openWithStorage(context, url, storage);
    await watchFor(page, selectors);
    await page.goto(url);
    const drawn = await drawnAt(page, 'done');
    const at = drawn.done;
    const fetchedBy = (moment: number) =>
      page.evaluate(
        (until) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= until)
            .map((entry) => new URL(entry.name))
            .filter((address) => address.origin === location.origin && address.pathname.endsWith('.js'))
            .map((address) => address.pathname.replace(/^\//, '')),
        moment,
      );
    // The page's own script is asked for before any resource entry can be timed: it counts at any moment.
    const scripts = await fetchedBy(at);
    const scriptsBeforeSplash = drawn.splash !== undefined ? await fetchedBy(drawn.splash) : null;
    const restore = (await page.evaluate(`(() => {
      const start = performance.getEntriesByName('tavrel:restore-started')[0];
      const end = performance.getEntriesByName('tavrel:restored')[0];
      return start && end ? end.startTime - start.startTime : null;
    })()`)) as number | null;
    const bytes = Object.keys(storage).length > 0 ? await storedBytes(page) : null;
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { at, drawn, scripts, scriptsBeforeSplash, restore, storedBytes: bytes, heap: usedSize };
  } finally {
    await context.close();
    // What a run leaves behind (its stored copy written away, its processes closing) is let finish before the
    // next run starts, so that no run is slowed by the one before it.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}

/**
 * Cold starts of several pages, each run in a fresh context, the pages taking turns run by run after one
 * unrecorded round: a change in the machine's speed while they are measured falls on all of them alike, so
 * their ratios hold still where their times do not.
 */
export async function coldStarts(
  browser: Browser,
  pages: readonly ColdPage[],
  runs: number,
): Promise<Cold[]> {
  const recorded: ColdRun[][] = pages.map(() => []);
  for (let round = -1; round < runs; round++) {
    for (const [i, page] of pages.entries()) {
      const run = await startOnce(browser, page);
      if (round >= 0) recorded[i].push(run);
    }
  }
  return recorded.map((all) => {
    const last = all[all.length - 1];
    const marks: Record<string, number[]> = {};
    for (const run of all)
      for (const [name, time] of Object.entries(run.drawn))
        if (name !== 'done') (marks[name] ??= []).push(time);
    const restores = all.flatMap((run) => (run.restore === null ? [] : [run.restore]));
    return {
      value: sample(all.map((run) => run.at)),
      scripts: last.scripts,
      scriptsBeforeSplash: last.scriptsBeforeSplash,
      restore: restores.length > 0 ? sample(restores) : null,
      storedBytes: last.storedBytes,
      heap: sample(all.map((run) => run.heap / 1024)),
      marks: Object.fromEntries(Object.entries(marks).map(([name, times]) => [name, sample(times)])),
    };
  });
}

export const SPLASH_SELECTOR = '[data-testid="screen-SplashScreen"]';

const less = (value: Sample, by: number): Sample => ({
  runs: value.runs.map((run) => run - by),
  median: value.median - by,
  spread: value.spread,
});

/** The start-up rows: `small` with 20 cached articles, `large` with `largeCount`. */
export function startupRows(
  small: Cold | null,
  large: Cold | null,
  largeCount: number,
  floor: Sample,
  note?: string,
): Row[] {
  const floorRef = { name: 'one-text page', value: floor };
  const splash = small?.marks.splash;
  const afterWait = small ? less(small.value, SPLASH_WAIT_MS) : null;
  const afterSplash =
    small && splash
      ? sample(small.value.runs.map((run, i) => run - (splash.runs[i] ?? splash.median) - SPLASH_WAIT_MS))
      : null;
  const afterSplashRatio = afterSplash ? ratioOf(afterSplash, floor) : null;
  const grown = small && large ? ratioOf(large.value, small.value) : null;
  const splashRatio = splash ? ratioOf(splash, floor) : null;
  const afterWaitRatio = afterWait ? ratioOf(afterWait, floor) : null;
  return [
    {
      group: 'Start-up',
      name: 'navigation start to the first feed card, signed in, 20 cached articles',
      unit: 'ms',
      value: small?.value ?? null,
      floor: floorRef,
      ratio: small ? ratioOf(small.value, floor) : null,
      note: note ?? `includes the splash screen's fixed ${SPLASH_WAIT_MS} ms wait before it moves on`,
    },
    {
      group: 'Start-up',
      name: `the first feed card minus the splash screen's fixed ${SPLASH_WAIT_MS} ms`,
      unit: 'ms',
      value: afterWait,
      floor: floorRef,
      ratio: afterWaitRatio,
      target: 'ratio ≤ 1.5',
      holds: afterWaitRatio === null ? null : afterWaitRatio <= 1.5,
      note: 'what the app can still win',
    },
    {
      group: 'Start-up',
      name: `the first feed card minus the splash drawn and the fixed ${SPLASH_WAIT_MS} ms`,
      unit: 'ms',
      value: afterSplash,
      floor: floorRef,
      ratio: afterSplashRatio,
      target: 'ratio ≤ 0.5',
      holds: afterSplashRatio === null ? null : afterSplashRatio <= 0.5,
      note: 'the home screen is ready when the wait ends',
    },
    {
      group: 'Start-up',
      name: `the first feed card with ${largeCount} cached articles`,
      unit: 'ms',
      value: large?.value ?? null,
      floor: small ? { name: '20 cached', value: small.value } : null,
      ratio: grown,
      target: 'ratio ≤ 1.1',
      holds: grown === null ? null : grown <= 1.1,
      note,
    },
    {
      group: 'Start-up',
      name: 'navigation start to the splash screen drawn',
      unit: 'ms',
      value: splash ?? null,
      floor: floorRef,
      ratio: splashRatio,
      target: 'ratio ≤ 1.5',
      holds: splashRatio === null ? null : splashRatio <= 1.5,
      note,
    },
    {
      group: 'Start-up',
      name: `restoring the stored copy with ${largeCount} cached articles`,
      unit: 'ms',
      value: large?.restore ?? null,
      floor: small?.restore ? { name: '20 cached', value: small.restore } : null,
      ratio: large?.restore && small?.restore ? ratioOf(large.restore, small.restore) : null,
      target: `within the splash screen's ${SPLASH_WAIT_MS} ms`,
      holds: large?.restore ? large.restore.median < SPLASH_WAIT_MS : null,
      note,
    },
    {
      group: 'Start-up',
      name: `the JavaScript heap after start-up with ${largeCount} cached articles`,
      unit: 'KB',
      value: large?.heap ?? null,
      floor: small ? { name: '20 cached', value: small.heap } : null,
      ratio: large && small ? ratioOf(large.heap, small.heap) : null,
      note: 'after a full collection, once the first feed card is drawn',
    },
    {
      group: 'Start-up',
      name: `the stored copy with ${largeCount} cached articles`,
      unit: 'KB',
      value: large?.storedBytes ? sample([large.storedBytes / 1024]) : null,
      note: 'in the browser’s database store, which has room for far more',
    },
  ];
}
