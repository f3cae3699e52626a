/*
 * Starts the store, and in the last group the whole app, from stored entries that were damaged on
 * purpose. `good` builds a sound copy, a `DAMAGES` row spoils one part of it, and `startFrom`
 * restores a store from the result and counts the startup actions. The main test then flushes,
 * reads the copy back and starts a second store from the same storage, so both the recovery and
 * what it writes are checked. A second group keeps the entries sound and makes the storage calls
 * fail instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { INITIAL_STATE as ARTICLES_INITIAL } from '../ArticlesStore';
import { INITIAL_STATE as AUTH_INITIAL } from '../AuthStore';
import { App } from '../App';
import { StartupTypes } from '../StartupActions';
import { StoreSetup, type AppStore } from '../StoreSetup';
import { readStoredCopy } from '../persistence/storedCopy';
import {
  memoryStorage,
  persistSettings,
  storedCopyEntries,
  type MemoryStorage,
} from '../../testing/memoryStorage';
import { count } from '../../testing/robustnessCounts';
import { testSecret } from '../../testing/secrets';
import { pick, seededRandom, seedOf } from './seededRandom.testkit';
import { article } from './operationCases.testkit';
import { shapeProblems } from './sliceShapes.testkit';

// The stored copy as a phone may hold it after a crash mid-write, a full disk, another build or plain
// corruption. The app always starts, signed in only with a token it could read whole, and once started
// it leaves a copy behind that reads back clean.

const TOKEN = testSecret('storage');
/**
 * Spreading the initial state fills in every field the case does not care about, so the copy has
 * the full shape of the slice.
 */
const savedAuth = { ...AUTH_INITIAL, token: TOKEN, id: 7, phone: '9000000006' };
const savedArticles = {
  ...ARTICLES_INITIAL,
  store: { '1': article(1), '2': article(2) },
  top_feed: { items: [1, 2], next_page: 1 },
};
/**
 * Built anew on each call, so a damage works on its own record and cannot leak into the next case.
 */
const good = (): Record<string, string> => ({
  reducerVersion: '1.0',
  ...storedCopyEntries({ auth: savedAuth, articles: savedArticles }),
});

/**
 * A damage returns a new record and leaves its argument as it was; the label becomes the test's
 * name.
 */
type Damage = [label: string, damage: (entries: Record<string, string>) => Record<string, string>];

/**
 * Cuts one entry's text short at places drawn by a generator seeded from the key. The candidates
 * run from 1 to length - 1, so a cut neither empties the entry nor leaves it whole: a text of 10
 * characters can be cut after 1 to 9.
 */
const truncations = (key: string): Damage[] => {
  const random = seededRandom(seedOf(key));
  const text = good()[key];
  const cuts = pick(
    Array.from({ length: text.length - 1 }, (_, i) => i + 1),
    4,
    random,
  );
  return cuts.map((cut) => [
    `"${key}" cut after ${cut} of ${text.length} characters`,
    (e) => ({ ...e, [key]: text.slice(0, cut) }),
  ]);
};

/**
 * `truncations` is called while this table is being built, so it must be defined above it. The
 * other rows mix text that is no JSON at all with valid JSON of the wrong kind, such as '17' or
 * '[1,2]', because a successful parse says nothing about the shape.
 */
const DAMAGES: readonly Damage[] = [
  ...truncations('primary'),
  ...truncations('primary/auth/token'),
  ...truncations('primary/articles/store'),
  ...truncations('primary/articles/store/1'),
  ['"primary" not JSON', (e) => ({ ...e, primary: 'garbage{{' })],
  ['"primary" binary noise', (e) => ({ ...e, primary: '\u0000\uffff\ud800' })],
  ['"primary" null', (e) => ({ ...e, primary: 'null' })],
  ['"primary" a list', (e) => ({ ...e, primary: '["auth","articles"]' })],
  ['"primary" a number', (e) => ({ ...e, primary: '17' })],
  ['"primary" naming fields as a text', (e) => ({ ...e, primary: '{"auth":"token","articles":7}' })],
  ['"primary" naming unknown slices', (e) => ({ ...e, primary: '{"nav":["index"],"__proto__":["x"]}' })],
  ['the token a number', (e) => ({ ...e, 'primary/auth/token': '12345' })],
  ['the token a record', (e) => ({ ...e, 'primary/auth/token': '{"token":"x"}' })],
  ['the id a text', (e) => ({ ...e, 'primary/auth/id': '"seven"' })],
  ['the auth fields missing', (e) => withoutKeys(e, (k) => k.startsWith('primary/auth/'))],
  ['the article cache a list', (e) => ({ ...e, 'primary/articles/store': '[1,2,"__proto__"]' })],
  ['a cached article a list', (e) => ({ ...e, 'primary/articles/store/1': '[1,2]' })],
  [
    'a feed of records',
    (e) => ({ ...e, 'primary/articles/top_feed': '{"items":[{"id":1}],"next_page":"x"}' }),
  ],
  ['the clip counts a text', (e) => ({ ...e, 'primary/articles/clap_count': '"many"' })],
  [
    'far too large: a field list of 100 000 names',
    (e) => ({ ...e, primary: JSON.stringify({ auth: Array.from({ length: 100_000 }, (_, i) => `f${i}`) }) }),
  ],
  [
    'far too large: 20 000 cached ids, none stored',
    (e) => ({
      ...e,
      'primary/articles/store': JSON.stringify(Array.from({ length: 20_000 }, (_, i) => String(i))),
    }),
  ],
  [
    'far too large: a 3 MB phone number',
    (e) => ({ ...e, 'primary/auth/phone': JSON.stringify('9'.repeat(3_000_000)) }),
  ],
  ['"reducerVersion" missing', (e) => withoutKeys(e, (k) => k === 'reducerVersion')],
  ['"reducerVersion" "2.0"', (e) => ({ ...e, reducerVersion: '2.0' })],
  ['"reducerVersion" empty', (e) => ({ ...e, reducerVersion: '' })],
  ['"reducerVersion" "1.0 " with a blank', (e) => ({ ...e, reducerVersion: '1.0 ' })],
  ['"reducerVersion" as JSON text', (e) => ({ ...e, reducerVersion: '"1.0"' })],
  ['"reducerVersion" 100 000 characters', (e) => ({ ...e, reducerVersion: '1'.repeat(100_000) })],
];

/**
 * A function declaration, so it is hoisted and the table above may use it.
 */
function withoutKeys(entries: Record<string, string>, drop: (key: string) => boolean) {
  return Object.fromEntries(Object.entries(entries).filter(([key]) => !drop(key)));
}

/**
 * Restores a store from `storage` and resolves once the restore is done. `startups` is handed back
 * as a plain number, so it tells how many startup actions had gone out by then and does not grow
 * afterwards.
 */
async function startFrom(storage: MemoryStorage): Promise<{ store: AppStore; startups: number }> {
  const store = StoreSetup(persistSettings(storage, { writeDelayMs: 0 }));
  let startups = 0;
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  // The wrapper has to be in place before `restored` is awaited, or a startup action sent during
  // the restore would go uncounted. It passes every action on to the real dispatch.
  store.dispatch = ((action: { type: string }) => {
    if (action.type === StartupTypes.STARTUP) startups += 1;
    return dispatch(action);
  }) as typeof store.dispatch;
  await store.restored;
  return { store, startups };
}

describe('starting from a damaged stored copy', () => {
  const started: AppStore[] = [];
  afterEach(() => {
    // `splice(0)` empties the list as it hands over the stores, so a store is stopped once and
    // none goes on writing during later cases.
    for (const store of started.splice(0)) store.persistor?.stop();
  });

  // `it.for` passes the row as one value and the test context as the second argument, which is
  // where `task` comes from.
  it.for(DAMAGES)(
    '%s: starts, signed in only with the whole token, and writes a clean copy',
    async ([, damage], { task }) => {
      const storage = memoryStorage(damage(good()));
      const { store, startups } = await startFrom(storage);
      started.push(store);
      const state = store.getState();
      expect(startups).toBe(1);
      expect(shapeProblems(state)).toEqual([]);
      // Either the whole token or none: a shortened one, or the text '12345' from the table, fails
      // here.
      expect([TOKEN, null]).toContain(state.auth.token);
      expect(state.auth).toMatchObject({ fetching: null, error: null });

      // Waits for the pending writes, as the next lines read the storage directly.
      await store.persistor?.flush();
      expect(storage.entries.get('reducerVersion')).toBe('1.0');
      const copy = await readStoredCopy(persistSettings(storage));
      expect(copy.damaged).toBe(false);
      // The second start reads what the first one wrote. Equal slices show that the repaired state
      // survives a round trip and is not repaired differently each time.
      const again = await startFrom(storage);
      started.push(again.store);
      expect(again.store.getState().auth).toEqual(state.auth);
      expect(again.store.getState().articles.store).toEqual(state.articles.store);
      count(task.meta, 'storage');
    },
  );

  it.for([
    ['reading many entries fails', { getMany: () => Promise.reject(new Error('I/O error')) }],
    ['listing the keys fails', { getAllKeys: () => Promise.reject(new Error('I/O error')) }],
    [
      'every write fails (the disk is full)',
      {
        // Both ways of writing are made to fail, so the case does not depend on which one the
        // persistor uses.
        setMany: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
        setItem: () => Promise.reject(new Error('full')),
      },
    ],
  ] as const)('starts when %s', async ([, failures], { task }) => {
    // The failing methods come last in the spread, so they replace the working ones while the
    // sound entries stay readable through the rest.
    const storage = { ...memoryStorage(good()), ...failures } as MemoryStorage;
    const { store, startups } = await startFrom(storage);
    started.push(store);
    expect(startups).toBe(1);
    expect(shapeProblems(store.getState())).toEqual([]);
    // A flush whose writes were rejected still has to resolve, so a full disk does not surface as
    // an unhandled rejection in a caller.
    await expect(store.persistor?.flush()).resolves.toBeUndefined();
    count(task.meta, 'storage');
  });
});

describe('the app started from damaged device storage', () => {
  afterEach(() => vi.useRealTimers());

  // The middle value is the screen expected next. A token of the wrong kind leads to the welcome
  // screen, while a broken cached article costs only that article: the token is whole, so the user
  // lands on the home screen.
  it.for([
    [
      'a truncated copy',
      'WelcomeCarouselScreen',
      (e: Record<string, string>) => ({ ...e, primary: e.primary.slice(0, 9) }),
    ],
    [
      'a copy of another shape',
      'WelcomeCarouselScreen',
      (e: Record<string, string>) => ({ ...e, 'primary/auth/token': '[1]' }),
    ],
    [
      'a damaged article cache',
      'HomeScreen',
      (e: Record<string, string>) => ({ ...e, 'primary/articles/store/1': '{"id":' }),
    ],
  ] as const)(
    'with %s moves on from the splash screen to %s, never to the failure screen',
    async ([, next, damage], { task }) => {
      // `App` is rendered without a storage of its own from the test, so the entries must be in
      // the browser's storage before it mounts.
      for (const [key, value] of Object.entries(damage(good()))) window.localStorage.setItem(key, value);
      // Set before rendering, so the timers the app starts on mounting are already the fake ones.
      vi.useFakeTimers();
      render(<App />);
      await act(() => vi.advanceTimersByTimeAsync(1500));
      // The next screen's code loads in real time, which a busy machine stretches past the fake second.
      await vi.waitFor(() => expect(screen.getByTestId(`screen-${next}`)).toBeTruthy(), { timeout: 10_000 });
      expect(screen.queryByText('Something went wrong.')).toBeNull();
      count(task.meta, 'storage');
    },
  );
});
