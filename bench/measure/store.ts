import type { Article, FeedPayload } from '../../App/core/records';
import type { StoreState } from '../../App/core/StoreSetup';
import type { AnyAction } from '../../App/core/redux/createReducer';
import type { App } from '../support/appTypes';
import { ratioOf, type Row } from '../support/report';
import { now, sample, type Sample } from '../support/stats';

// The reducer cost of one feed page and the bytes persistence writes per action, each with a small and a
// large article cache, so the ratio shows whether the cost grows with the cache.

const SMALL = 20;
const LARGE = 2000;
/** A year of reading. */
const LARGEST = 50_000;
const PAGE = 10;
/** Reductions timed per run; each one gets fresh records, as an answer from the service would be. */
const REDUCTIONS = 1000;

export interface ArticleModels {
  /** A summary, as feeds send them. */
  summary: Article;
  /** A complete record with its opinions, as the article answer sends it. */
  full: Article;
}

/**
 * The clone is deep, so changing ids inside the nested opinions leaves the model and the other
 * copies untouched.
 */
function copyOf(model: Article, id: number): Article {
  const copy = structuredClone(model) as Record<string, unknown> & {
    opinions?: Record<string, Record<string, unknown>>;
  };
  copy.id = id;
  copy.title = `${model.title} ${id}`;
  if (copy.opinions) {
    copy.opinions = Object.fromEntries(
      Object.values(copy.opinions).map((opinion, i) => {
        // Opinion ids stay unique across copies while an article has at most 100 opinions: article
        // 7 gets 700, 701 and so on, and a 101st would reach 800, the first of article 8.
        const opinionId = id * 100 + i;
        return [String(opinionId), { ...opinion, id: opinionId, article_id: id }];
      }),
    );
  }
  return copy as unknown as Article;
}

/** A cache of `count` articles, one in five a complete record with opinions. */
function cacheOf(models: ArticleModels, count: number, firstId: number): Record<string, Article> {
  const cache: Record<string, Article> = {};
  // Index 0 is a full record, so a cache that isn't empty always starts with one, which applause
  // depends on. A count of 20 gives full records at 0, 5, 10 and 15; a count of 0 gives an empty
  // cache.
  for (let i = 0; i < count; i++)
    cache[String(firstId + i)] = copyOf(i % 5 === 0 ? models.full : models.summary, firstId + i);
  return cache;
}

function feedPage(models: ArticleModels, firstId: number, nextPage: number): FeedPayload {
  // The summary stands in for the full model too, so the one-in-five rule adds no complete records
  // to a feed page.
  const items = cacheOf({ summary: models.summary, full: models.summary }, PAGE, firstId);
  return {
    item_keys: Object.values(items).map((a) => a.id),
    items,
    next_page: nextPage,
    can_fetch_more: true,
    trending_hashtags: ['cardiology', 'diabetes'],
  } as unknown as FeedPayload;
}

/**
 * Keys count as well as values, so splitting the state into many small entries is charged for its
 * keys.
 */
const bytesOf = (writes: readonly { key: string; value: string }[]) =>
  writes.reduce((sum, { key, value }) => sum + key.length + value.length, 0);

export async function measureStore(app: App, models: ArticleModels, runs: number): Promise<Row[]> {
  const Articles = app.ArticlesStore.default;
  const reducer = app.persistReducer.persistReducer(app.StoreAssembly.rootReducer, ['auth', 'articles']);
  const init = reducer(undefined, { type: '@@bench/INIT' });

  /**
   * The root state holding `count` cached articles: most came with another feed, and the top feed holds its
   * first two pages, so the page measured next is its third.
   */
  function stateWith(count: number): StoreState {
    const feed = (items: Record<string, Article>, next_page: number) =>
      ({
        item_keys: Object.keys(items).map(Number),
        items,
        next_page,
        can_fetch_more: true,
        name: 'cardiology',
      }) as unknown as FeedPayload;
    const top = cacheOf(models, 2 * PAGE, 1);
    const others = cacheOf(models, count - 2 * PAGE, 1 + 2 * PAGE);
    const withOthers = reducer(init, Articles.fetchHashtagFeedSuccess(feed(others, 1)) as AnyAction);
    return reducer(withOthers, Articles.fetchTopFeedSuccess(feed(top, 1)) as AnyAction);
  }

  /**
   * The time of one page into each of these caches. The caches take turns, run by run, after a warm-up of each,
   * so that a drift in the machine's speed falls on all of them alike.
   */
  function reducerTimes(counts: readonly number[]): Sample[] {
    const bases = counts.map(stateWith);
    let nextId = 1_000_000;
    const once = (base: StoreState) => {
      const actions = Array.from(
        { length: REDUCTIONS },
        () => Articles.fetchTopFeedSuccess(feedPage(models, (nextId += PAGE), 3)) as AnyAction,
      );
      const start = now();
      for (const action of actions) reducer(base, action);
      return (now() - start) / REDUCTIONS;
    };
    const times: number[][] = counts.map(() => []);
    for (let run = -2; run < runs; run++) {
      bases.forEach((base, at) => {
        const time = once(base);
        if (run >= 0) times[at]!.push(time);
      });
    }
    return times.map(sample);
  }

  const [small, large, largest] = reducerTimes([SMALL, LARGE, LARGEST]) as [Sample, Sample, Sample];

  /** The bytes the stored copy takes, and the bytes written for these actions after a restore. */
  async function bytesWritten(count: number, actions: (cache: Record<string, Article>) => AnyAction[]) {
    const { memoryStorage, persistSettings, storedCopyEntries } = app.memoryStorage;
    const cache = cacheOf(models, count, 1);
    const articles = { ...app.ArticlesStore.INITIAL_STATE, store: cache };
    const auth = { ...app.AuthStore.INITIAL_STATE, token: 'bench-token', id: 6 };
    const stored = storedCopyEntries({ articles, auth });
    const storage = memoryStorage({ reducerVersion: '1.0', ...stored });
    const idle = new Proxy({} as never, { get: () => () => new Promise(() => undefined) });
    const store = app.StoreSetup.StoreSetup(persistSettings(storage), idle);
    await store.restored;
    storage.writes.length = 0;
    for (const action of actions(cache)) store.dispatch(action);
    await store.persistor?.flush();
    store.persistor?.stop();
    const whole = Object.entries(stored)
      .filter(([key]) => key.startsWith('primary/articles/store'))
      .reduce((sum, [key, value]) => sum + key.length + value.length, 0);
    return { written: bytesOf(storage.writes), whole };
  }

  const applause = (cache: Record<string, Article>) => {
    const full = Object.values(cache).find((a) => a.opinions && Object.keys(a.opinions).length > 0);
    const opinionId = Number(Object.keys(full?.opinions ?? {})[0]);
    return [
      Articles.clapOpinionRequest(opinionId, full?.id) as AnyAction,
      Articles.clapOpinionSuccess({ id: opinionId, my_claps: 1 }, opinionId) as AnyAction,
    ];
  };
  const page = () => [
    Articles.fetchTopFeedRequest(1) as AnyAction,
    Articles.fetchTopFeedSuccess(feedPage(models, 500_000, 2)) as AnyAction,
  ];

  const bytes = async (count: number, actions: typeof applause) => {
    const written: number[] = [];
    let whole = 0;
    for (let i = 0; i < Math.min(runs, 3); i++) {
      const result = await bytesWritten(count, actions);
      written.push(result.written);
      whole = result.whole;
    }
    return { value: sample(written), whole };
  };

  const applauseSmall = await bytes(SMALL, applause);
  const applauseLarge = await bytes(LARGE, applause);
  const pageSmall = await bytes(SMALL, page);
  const pageLarge = await bytes(LARGE, page);

  const reducerRow = (count: number, value: Sample): Row => {
    const ratio = ratioOf(value, small);
    return {
      group: 'Store',
      name: `reducer, one feed page of ${PAGE} into ${count} cached articles`,
      unit: 'ms',
      value,
      floor: { name: `into ${SMALL} cached`, value: small },
      ratio,
      target: 'ratio ≤ 1.2',
      holds: ratio <= 1.2,
    };
  };
  const applauseRatio = ratioOf(applauseLarge.value, applauseSmall.value);
  const pageRatio = ratioOf(pageLarge.value, pageSmall.value);
  const group = 'Store';
  return [
    reducerRow(LARGE, large),
    reducerRow(LARGEST, largest),
    {
      group,
      name: `bytes written for one applause, ${LARGE} cached`,
      unit: 'B',
      value: applauseLarge.value,
      floor: { name: `${SMALL} cached`, value: applauseSmall.value },
      ratio: applauseRatio,
      target: 'ratio ≤ 1.2',
      holds: applauseRatio <= 1.2,
      note: `whole cache ${Math.round(applauseLarge.whole / 1024)} KB`,
    },
    {
      group,
      name: `bytes written for one feed page, ${LARGE} cached`,
      unit: 'B',
      value: pageLarge.value,
      floor: { name: `${SMALL} cached`, value: pageSmall.value },
      ratio: pageRatio,
      target: 'ratio ≤ 1.2',
      holds: pageRatio <= 1.2,
    },
  ];
}
