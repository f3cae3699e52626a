// `npm run bench`: builds the app, starts the stand-in, runs each measurement several times and prints
// one table, kept as JSON under bench/results/. Options: --runs <n> (default 5; the cold starts, which vary
// most from run to run, default to 9), --only <group,...>.

import { cpus } from 'node:os';
import { join } from 'node:path';
import { freePort } from '../e2e/support/freePort';
import { appModules, repoRoot } from './support/appModules';
import { loadApp } from './support/appTypes';
import { buildAndServe } from './support/buildApp';
import { launchChromium } from './support/browser';
import { table, writeResults, type Row } from './support/report';
import { startStandIn } from './support/standIn';
import { measureBatching } from './measure/batching';
import { measureBundle } from './measure/bundle';
import { longFeedTitles, measureLongFeed, PAGE } from './measure/longFeed';
import { measureInteractions } from './measure/interactions';
import { coldStarts, FLOOR_SELECTOR, SPLASH_SELECTOR, startupRows } from './measure/startup';
import { measureStore } from './measure/store';
import { cachedStorage, homeScreenBuilt, signedInStorage, FIRST_FEED_CARD } from './support/signedIn';
import type { Article } from '../App/core/records';

/**
 * The order here is the order of the printed table and of the stored rows, whatever order the
 * groups are measured in. The same list checks the names given to --only, and its length decides
 * whether a run counts as complete.
 */
const GROUPS = ['startup', 'bundle', 'feed', 'interactions', 'store', 'batching'] as const;
type Group = (typeof GROUPS)[number];

/** Cold starts of each page, by default: their times stray most from run to run. */
const COLD_RUNS = 9;
/** Each interaction at least this often: its median and its longest are both reported. */
const INTERACTION_RUNS = 7;

/**
 * Reads each flag as the argument right after its name, so a flag that is absent or comes last
 * counts as not given and takes its default. Plain `npm run bench` gives 5 runs and 9 cold starts;
 * `--runs 3` gives 3 of both.
 */
function options(argv: readonly string[]) {
  const value = (name: string) => {
    const at = argv.indexOf(`--${name}`);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const given = value('runs');
  const runs = Number(given ?? 5);
  // Catches text (NaN), fractions, zero and negatives alike, before anything has been started.
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of runs, at least 1');
  const coldRuns = given === undefined ? COLD_RUNS : runs;
  // Names are split at commas and not trimmed, so "store, bundle" fails on " bundle" as an unknown
  // group.
  const only = value('only')?.split(',') ?? [...GROUPS];
  const unknown = only.filter((name) => !(GROUPS as readonly string[]).includes(name));
  if (unknown.length > 0)
    throw new Error(`unknown group ${unknown.join(', ')}; the groups are ${GROUPS.join(', ')}`);
  return { runs, coldRuns, only: new Set(only as Group[]) };
}

/**
 * The note on rows that cannot be measured until the home screen is built; such rows carry no
 * verdict instead of a failed one.
 */
const WAITS_FOR_HOME = 'waits for the home screen';
/** The cache of a doctor who has read for a year. */
const LARGE_CACHE = 50_000;

/**
 * Starts the service and the module loader, measures the chosen groups one after another, closes
 * everything, then prints and stores the rows. An error in any group skips the printing and
 * storing, so a partial table is never written.
 */
async function main() {
  // Everything here is measured as users get it: the module runner's dev server would otherwise set
  // development, and the builds after it would carry React's development code.
  process.env.NODE_ENV = 'production';
  const { runs, coldRuns, only } = options(process.argv.slice(2));
  const started = Date.now();
  const log = (line: string) => console.log(`[bench] ${line}`);
  // Both ports are picked up front because the service is given the app's address before the app
  // is built or served.
  const appPort = await freePort();
  const floorPort = await freePort();
  const standIn = await startStandIn(`http://127.0.0.1:${appPort}`);
  // Needs the running service's address, which it puts in the environment before creating the Vite
  // server.
  const modules = await appModules(standIn.serviceUrl);
  const rows: Partial<Record<Group, Row[]>> = {};
  let chromiumPath: string | null = null;
  // Closed from first to last. Whatever starts later is put in front with unshift, so a browser
  // closes before the servers its pages came from, and those close before the service.
  const cleanups: (() => Promise<void>)[] = [() => standIn.close(), () => modules.close()];
  try {
    const app = await loadApp(modules);
    const session = await standIn.control.signIn('9000000006');
    const client = app.ServiceClient.ServiceClient.create(`${standIn.serviceUrl}tvr/v2/`);

    if (only.has('store')) {
      log('store and persistence');
      const token = session.token ?? null;
      const feed = await client.getTopFeed(token, 0);
      const items = feed.ok && feed.data ? Object.values(feed.data.items as Record<string, Article>) : [];
      // An opinion still standing leads to an article that has one. The full record then carries
      // opinions, which the applause measurement needs to find something to clap.
      const withOpinions = [...standIn.service.context.state.opinions.values()].find(
        (o) => o.deleted_at === null,
      );
      const full = withOpinions ? await client.getArticle(token, withOpinions.article_id) : null;
      // The answer is keyed by record, so its first value is the article asked for.
      const fullRecord = full?.ok && full.data ? Object.values(full.data)[0] : undefined;
      if (!items[0] || !fullRecord) throw new Error('the stand-in gave no articles to model the cache on');
      rows.store = await measureStore(app, { summary: items[0], full: fullRecord }, runs);
    }
    if (only.has('batching')) {
      log('applause batching (about 5 s a run)');
      // Capped because each run takes seconds: `--runs 10` still does 3 here, about 15 s in all.
      rows.batching = await measureBatching(app, standIn, Math.min(runs, 3));
    }

    // Also covers the builds: the bundle group needs both of them served, though it launches no
    // browser by itself.
    const needBrowser =
      only.has('startup') || only.has('feed') || only.has('bundle') || only.has('interactions');
    if (needBrowser) {
      log('building the app and the floor page');
      const built = await buildAndServe('.', appPort);
      cleanups.unshift(() => built.stop());
      const floor = await buildAndServe('bench/floor', floorPort);
      cleanups.unshift(() => floor.stop());
      const home = homeScreenBuilt();
      // Filled by the start-up group alone. Without it, or without a home screen, the bundle
      // measurement gets null for both lists.
      let loadedAtStart: string[] | null = null;
      let loadedBeforeSplash: string[] | null = null;
      if (only.has('startup') || only.has('feed') || only.has('interactions')) {
        const { browser, path } = await launchChromium();
        chromiumPath = path;
        cleanups.unshift(() => browser.close());
        const storage = signedInStorage(app, session);
        if (only.has('startup')) {
          log('start-up');
          const feed = await client.getTopFeed(session.token ?? null, 0);
          const models =
            feed.ok && feed.data ? Object.values(feed.data.items as Record<string, Article>) : [];
          if (models.length === 0) throw new Error('the stand-in gave no articles to fill the cache with');
          const marks = { done: FIRST_FEED_CARD, splash: SPLASH_SELECTOR };
          // The floor and the app take turns, so that their ratios hold however the machine's speed drifts;
          // the large cache's runs, compared with the small cache's alone, come after.
          const [floorStart, appStart = null] = await coldStarts(
            browser,
            [
              { url: floor.url, selectors: { done: FLOOR_SELECTOR } },
              ...(home
                ? [{ url: built.url, selectors: marks, storage: cachedStorage(app, session, models, 20) }]
                : []),
            ],
            coldRuns,
          );
          // Without a home screen the list is empty and the default makes the result null, as with
          // the app's own start above.
          const [largeStart = null] = home
            ? await coldStarts(
                browser,
                [
                  {
                    url: built.url,
                    selectors: marks,
                    storage: cachedStorage(app, session, models, LARGE_CACHE),
                  },
                ],
                coldRuns,
              )
            : [];
          loadedAtStart = appStart?.scripts ?? null;
          loadedBeforeSplash = appStart?.scriptsBeforeSplash ?? null;
          rows.startup = startupRows(
            appStart,
            largeStart,
            LARGE_CACHE,
            floorStart.value,
            home ? undefined : WAITS_FOR_HOME,
          );
        }
        if (only.has('feed')) {
          log('long feed');
          rows.feed = home
            ? await measureLongFeed(browser, built.url, storage, standIn, runs)
            : [
                {
                  group: 'Long feed',
                  name: '"Show More" to new rows drawn, 300 articles paged in',
                  unit: 'ms',
                  value: null,
                  target: 'ratio ≤ 1.3; DOM bounded',
                  holds: null,
                  note: WAITS_FOR_HOME,
                },
              ];
        }
      }
      // Uses a second browser beside the first, which stays open until the end. Without a home
      // screen this group adds no rows at all.
      if (only.has('interactions') && home && chromiumPath) {
        const { browser } = await launchChromium();
        cleanups.unshift(() => browser.close());
        log('interactions on a slowed CPU');
        const doctor = session.id;
        const opinions = [...standIn.service.context.state.opinions.values()].filter(
          (o) => o.deleted_at === null,
        );
        const feedTitles = longFeedTitles(standIn);
        // Chosen from the feed's first page, whose cards are drawn at once.
        const firstPage = [...standIn.service.context.state.articles.values()].filter((a) =>
          feedTitles.slice(0, PAGE).includes(a.title),
        );
        // Needs a standing opinion by someone other than the signed-in doctor.
        const applauded = firstPage.find((a) =>
          opinions.some((o) => o.article_id === a.id && o.doctor_id !== doctor),
        );
        // Needs an article this doctor has no standing opinion on. It may be the same article as
        // the applauded one: a single opinion by another doctor satisfies both searches.
        const unopined = firstPage.find(
          (a) => !opinions.some((o) => o.article_id === a.id && o.doctor_id === doctor),
        );
        if (!applauded || !unopined)
          throw new Error(
            "the stand-in's first feed page has no opinion to applaud or no article to write one on",
          );
        rows.interactions = await measureInteractions(
          browser,
          built.url,
          signedInStorage(app, session),
          { applaudedTitle: applauded.title, unopinedTitle: unopined.title, feedTitles },
          Math.max(runs, INTERACTION_RUNS),
        );
      }
      // Comes after start-up so that the script lists recorded there are ready to pass on.
      if (only.has('bundle'))
        rows.bundle = measureBundle(built, floor, loadedAtStart, loadedBeforeSplash).rows;
    }
  } finally {
    // One at a time, each failure swallowed, so that one that cannot close neither keeps the rest
    // open nor hides the error that ended the measurements.
    for (const cleanup of cleanups) await cleanup().catch(() => undefined);
  }

  const all = GROUPS.flatMap((group) => rows[group] ?? []);
  console.log(`\n${table(all)}\n`);
  // The chosen names are a set, so a name repeated in --only counts once and cannot make a partial
  // run look complete.
  const complete = only.size === GROUPS.length;
  const written = writeResults(
    join(repoRoot, 'bench/results'),
    {
      date: new Date().toISOString(),
      machine: {
        node: process.version,
        platform: `${process.platform} ${process.arch}`,
        cpus: cpus().length,
        chromium: chromiumPath,
      },
      runs,
      coldRuns,
      seconds: Math.round((Date.now() - started) / 1000),
      rows: all,
    },
    complete,
  );
  log(`results: ${written.map((file) => file.replace(repoRoot, '')).join(', ')}`);
  // Only an explicit false counts; rows with null were not measured. A missed target is logged and
  // leaves the exit code at zero.
  const failing = all.filter((row) => row.holds === false);
  if (failing.length > 0)
    log(`targets not met: ${failing.map((row) => `${row.group}: ${row.name}`).join('; ')}`);
}

// Reached by errors, not by missed targets. The explicit exit also ends the process if something
// still holds it open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
