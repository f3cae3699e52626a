import type { Browser, Page } from 'playwright-core';
import { openWithStorage, phoneContext } from '../support/browser';
import { ratioOf, type Row } from '../support/report';
import { FIRST_FEED_CARD } from '../support/signedIn';
import type { StandIn } from '../support/standIn';
import { sample } from '../support/stats';

// The home feed paged in to 300 articles through "Show More": the time from a tap to the new rows drawn,
// at the first page and at 300, and how much of the long list is actually in the document.

export const LONG = 300;
export const PAGE = 10;

interface Tap {
  ms: number;
  rows: number;
  nodes: number;
}

/**
 * Scrolls to "Show More", taps it and waits for a row holding the given title, then for the next frame;
 * the time runs from the tap to that frame.
 */
export async function showMore(page: Page, title: string): Promise<Tap> {
  // Given as text: functions of this module carry helpers of the TypeScript loader that the page lacks.
  return page.evaluate(`new Promise(async (resolve, reject) => {
    const wanted = ${JSON.stringify(title)};
    const holds = (node) => (node.textContent || '').includes(wanted);
    const button = document.querySelector('[aria-label="Show More"]');
    if (!button) return reject(new Error('no "Show More" in the feed'));
    // As a reader would: scrolled down to the end of the list, which then draws the rows near it.
    button.scrollIntoView({ block: 'end' });
    await new Promise((settled) => setTimeout(settled, 300));
    const timer = setTimeout(() => reject(new Error('no row "' + wanted + '" 20 s after "Show More"')), 20000);
    const observer = new MutationObserver((records) => {
      if (!records.some((r) => [...r.addedNodes].some(holds) || (r.type === 'characterData' && holds(r.target))))
        return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const ms = performance.now() - start;
        clearTimeout(timer);
        resolve({
          ms,
          rows: document.querySelectorAll(${JSON.stringify(FIRST_FEED_CARD)}).length,
          nodes: document.getElementsByTagName('*').length,
        });
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    const start = performance.now();
    button.click();
  })`);
}

/**
 * Gives the stand-in articles enough for a feed paged past 300; then the titles in the top feed's order (newest
 * first), where the title of the row at each position tells when a page is drawn.
 */
export function longFeedTitles(standIn: StandIn): string[] {
  const seeded = standIn.service.context.state.articles.size;
  if (seeded < LONG + PAGE) standIn.addArticles(LONG + PAGE - seeded);
  return [...standIn.service.context.state.articles.values()]
    .sort((a, b) => b.published_at - a.published_at)
    .map((a) => a.title);
}

/** Taps "Show More" a page at a time, from `shown` articles in the home feed until `count` are. */
export async function pageFeed(page: Page, titles: readonly string[], shown: number, count: number) {
  for (let at = shown; at < count; at += PAGE) await showMore(page, titles[at]);
}

export async function measureLongFeed(
  browser: Browser,
  appUrl: string,
  storage: Record<string, string>,
  standIn: StandIn,
  runs: number,
): Promise<Row[]> {
  const titles = longFeedTitles(standIn);

  const first: Tap[] = [];
  const long: Tap[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await phoneContext(browser);
    const page = await openWithStorage(context, appUrl, storage);
    await page.goto(appUrl);
    await page.locator(FIRST_FEED_CARD).first().waitFor({ timeout: 30_000 });
    await page
      .getByText(titles[PAGE - 1], { exact: true })
      .first()
      .waitFor({ state: 'attached' });
    first.push(await showMore(page, titles[PAGE]));
    await pageFeed(page, titles, 2 * PAGE, LONG);
    long.push(await showMore(page, titles[LONG]));
    await context.close();
  }

  const group = 'Long feed';
  const atFirst = sample(first.map((t) => t.ms));
  const atLong = sample(long.map((t) => t.ms));
  const timeRatio = ratioOf(atLong, atFirst);
  const rowsFirst = sample(first.map((t) => t.rows));
  const rowsLong = sample(long.map((t) => t.rows));
  const nodesFirst = sample(first.map((t) => t.nodes));
  const nodesLong = sample(long.map((t) => t.nodes));
  const nodeRatio = ratioOf(nodesLong, nodesFirst);
  const windowed = rowsLong.median < LONG;
  return [
    {
      group,
      name: `"Show More" to new rows drawn, ${LONG} articles paged in`,
      unit: 'ms',
      value: atLong,
      floor: { name: 'at the first page', value: atFirst },
      ratio: timeRatio,
      target: 'ratio ≤ 1.3',
      holds: timeRatio <= 1.3,
    },
    {
      group,
      name: `rows in the document, ${LONG + PAGE} paged in`,
      unit: '',
      value: rowsLong,
      floor: { name: `${2 * PAGE} paged in`, value: rowsFirst },
      ratio: ratioOf(rowsLong, rowsFirst),
      target: 'a window, not every row',
      holds: windowed,
    },
    {
      group,
      name: `DOM nodes, ${LONG + PAGE} paged in`,
      unit: '',
      value: nodesLong,
      floor: { name: `${2 * PAGE} paged in`, value: nodesFirst },
      ratio: nodeRatio,
      target: 'bounded: ratio ≤ 3',
      holds: nodeRatio <= 3,
    },
  ];
}
