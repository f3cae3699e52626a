import type { Browser, Locator, Page } from 'playwright-core';
import { openWithStorage, phoneContext } from '../support/browser';
import type { Row } from '../support/report';
import { FIRST_FEED_CARD } from '../support/signedIn';
import { sample, type Sample } from '../support/stats';
import { LONG, PAGE, pageFeed } from './longFeed';

// The next paint after an input, on a slowed CPU (Chromium's throttling: 4x a mid-range phone, 6x a low-end
// one), as the browser's Event Timing API reports it: an interaction's duration runs from the input to the
// paint after its handlers, and is given in steps of 8 ms. The browser reports only interactions of 16 ms
// or longer; one that reports nothing counts as 16 ms.

/** The shortest duration the browser reports. */
const FLOOR_MS = 16;

/** What the page needs beyond the signed-in doctor's home feed: titles of its first page's articles. */
export interface InteractionSetup {
  /** An article holding an opinion of another doctor, to applaud. */
  readonly applaudedTitle: string;
  /** An article the doctor has no opinion on yet, to write one. */
  readonly unopinedTitle: string;
  /** The top feed's titles, newest first, paged past 300 (`longFeedTitles`). */
  readonly feedTitles: readonly string[];
}

interface Interaction {
  readonly name: string;
  /** Brings the page to where the interaction starts; untimed. */
  readonly before?: (page: Page, setup: InteractionSetup) => Promise<void>;
  /** What is pressed. */
  readonly target: (page: Page) => Locator;
  /** The input; a press unless given. */
  readonly input?: (target: Locator) => Promise<void>;
  /** What shows once the interaction has been drawn, told the target's label from before the input. */
  readonly after: (page: Page, setup: InteractionSetup, label: string | null) => Locator;
}

const home = (page: Page) => page.getByTestId('screen-HomeScreen');
const firstCardLink = (page: Page) => home(page).locator(FIRST_FEED_CARD).first().getByRole('link').nth(1);
const articleScreen = (page: Page) => page.getByTestId('screen-ArticleScreen');
const opinionForm = (page: Page) => page.getByTestId('screen-AddClipUrl3Screen');
const OPINION_FIELD = 'textarea[aria-label="Add your opinion"]';
const APPLAUD = '[aria-label^="Applaud,"]';

/** Opens the article of the home feed's card holding this title. */
async function openArticle(page: Page, title: string): Promise<void> {
  await home(page)
    .locator(FIRST_FEED_CARD)
    .filter({ has: page.getByText(title, { exact: true }) })
    .first()
    .getByRole('link')
    .nth(1)
    .click();
  await articleScreen(page).waitFor({ state: 'visible', timeout: 30_000 });
}

const INTERACTIONS: readonly Interaction[] = [
  {
    name: 'opening an article',
    target: firstCardLink,
    after: articleScreen,
  },
  {
    name: 'back to the feed',
    before: async (page) => {
      await firstCardLink(page).click();
      await articleScreen(page).waitFor({ state: 'visible' });
    },
    target: (page) => articleScreen(page).getByRole('button', { name: 'Back' }).first(),
    after: home,
  },
  {
    name: 'a bottom tab',
    target: (page) => home(page).getByRole('tab', { name: 'Saved Clips' }),
    after: (page) => page.getByTestId('screen-ClippedArticlesScreen'),
  },
  {
    name: 'the drawer',
    target: (page) => home(page).getByRole('button', { name: 'Menu' }),
    after: (page) => home(page).getByRole('button', { name: 'Menu', expanded: true }),
  },
  {
    name: 'applause',
    before: (page, { applaudedTitle }) => openArticle(page, applaudedTitle),
    target: (page) => articleScreen(page).locator(APPLAUD).first(),
    // The count drawn moves on at once; the request follows after a pause.
    after: (page, _setup, label) =>
      articleScreen(page)
        .locator(`${APPLAUD}:not([aria-label=${JSON.stringify(label ?? '')}])`)
        .first(),
  },
  {
    name: `"Show More" at ${LONG} articles`,
    before: async (page, { feedTitles }) => {
      await home(page)
        .getByText(feedTitles[PAGE - 1], { exact: true })
        .first()
        .waitFor({ state: 'attached' });
      await pageFeed(page, feedTitles, PAGE, LONG);
      // As a reader would: scrolled to the end, with the rows near it drawn before the tap.
      await page.evaluate(
        `document.querySelector('[aria-label="Show More"]').scrollIntoView({ block: 'end' })`,
      );
    },
    target: (page) => home(page).getByRole('button', { name: 'Show More' }),
    after: (page, { feedTitles }) => home(page).getByText(feedTitles[LONG], { exact: true }).first(),
  },
  {
    name: 'a keystroke in the opinion field',
    before: async (page, { unopinedTitle }) => {
      await openArticle(page, unopinedTitle);
      await articleScreen(page).getByRole('button', { name: 'Add Opinion' }).click();
      await opinionForm(page).locator(OPINION_FIELD).click();
    },
    target: (page) => opinionForm(page).locator(OPINION_FIELD),
    input: (field) => field.press('a'),
    after: (page) => opinionForm(page).locator(`${OPINION_FIELD}:not(:placeholder-shown)`),
  },
];

/** Starts watching for interactions; `took()` then gives the longest since, or the floor when none came. */
async function watchInteractions(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    window.__interactions = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.interactionId) window.__interactions.push(entry.duration);
    }).observe({ type: 'event', durationThreshold: ${FLOOR_MS}, buffered: false });
  })()`);
}

async function took(page: Page): Promise<number> {
  // The entry comes after the paint it measures: a few frames are let pass for it.
  await page.evaluate('new Promise((done) => setTimeout(done, 300))');
  const durations = (await page.evaluate('window.__interactions.splice(0)')) as number[];
  return Math.max(FLOOR_MS, ...durations);
}

/** Each interaction, `runs` times in a fresh signed-in page, at each slowing of the CPU. */
export async function measureInteractions(
  browser: Browser,
  appUrl: string,
  storage: Record<string, string>,
  setup: InteractionSetup,
  runs: number,
  rates: readonly number[] = [4, 6],
): Promise<Row[]> {
  const times = new Map<string, number[]>();
  for (let run = 0; run < runs; run++) {
    const context = await phoneContext(browser);
    try {
      const page = await openWithStorage(context, appUrl, storage);
      await page.goto(appUrl);
      await page.locator(FIRST_FEED_CARD).first().waitFor({ timeout: 30_000 });
      await watchInteractions(page);
      const cdp = await context.newCDPSession(page);
      for (const rate of rates) {
        for (const interaction of INTERACTIONS) {
          await page.goto(appUrl);
          await home(page).locator(FIRST_FEED_CARD).first().waitFor({ timeout: 30_000 });
          await watchInteractions(page);
          await interaction.before?.(page, setup);
          const target = interaction.target(page);
          await target.waitFor({ state: 'visible', timeout: 30_000 });
          const label = await target.getAttribute('aria-label');
          await took(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          await (interaction.input?.(target) ?? target.click());
          await interaction.after(page, setup, label).waitFor({ state: 'visible', timeout: 30_000 });
          const ms = await took(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          const key = `${rate}/${interaction.name}`;
          times.set(key, [...(times.get(key) ?? []), ms]);
        }
      }
    } finally {
      await context.close();
    }
  }

  const rows: Row[] = [];
  for (const rate of rates) {
    for (const { name } of INTERACTIONS) {
      const all = times.get(`${rate}/${name}`) ?? [];
      const value: Sample = sample(all);
      const max = Math.max(...all);
      const [target, holds] =
        rate === 4 ? ['max ≤ 100 ms', max <= 100] : ['median ≤ 100 ms', value.median <= 100];
      rows.push({
        group: 'Interactions',
        name: `${name}, CPU slowed ${rate}x: next paint after the input`,
        unit: 'ms',
        value,
        target,
        holds,
        note: `max ${max} ms of ${all.length}`,
      });
    }
  }
  return rows;
}
