import { afterEach, describe, expect, it } from 'vitest';
import AuthActions, { INITIAL_STATE as AUTH_INITIAL } from '../AuthStore';
import ArticlesActions from '../ArticlesStore';
import { StoreSetup, type AppStore } from '../StoreSetup';
import type { ImmediateStorage } from '../../platform/storage';
import type { DoctorProfile } from '../records';
import {
  memoryImmediateArea,
  memoryStorage,
  persistSettings,
  storedCopyEntries,
  type MemoryStorage,
} from '../../testing/memoryStorage';
import { noteSignOutElsewhere, sessionNoteKey } from './sessionNote';
import { PersistConfig } from './PersistConfig';
import { endStoredSignIn } from '../session/storedSignIn';

// The sign-in must outlive a page that goes away the moment after a change, a store too full to take it,
// and a sign-out in another tab.

const signedIn = { ...AUTH_INITIAL, token: 'tok-1', id: 7, first_visit: true, show_on_first_visit: true };
const copyOf = (auth: object) => ({
  reducerVersion: '1.0',
  ...storedCopyEntries({ auth: auth as Record<string, unknown> }),
});

let stores: AppStore[] = [];
afterEach(() => {
  // Runs after a failed test too, so no store goes on saving into the next one; a store the test
  // stopped itself is stopped a second time here.
  stores.forEach((store) => store.persistor?.stop());
  stores = [];
});

async function start(storage: MemoryStorage, immediateStorage: ImmediateStorage) {
  const store = StoreSetup(persistSettings(storage, { immediateStorage }));
  // Listed before the restore is awaited, so a store whose restore fails is still stopped
  // afterwards.
  stores.push(store);
  await store.restored;
  return store;
}

/** The database store as a closing page leaves it: every write begun from now on never ends. */
function closing(storage: MemoryStorage) {
  // A promise that never settles, unlike a rejection, gives the store no failure to react to.
  storage.setMany = () => new Promise(() => undefined);
  storage.removeMany = () => new Promise(() => undefined);
}

/** A database store with no room: it refuses every write and takes every removal. */
function full(storage: MemoryStorage) {
  storage.setMany = () =>
    Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
}

/**
 * A new store over the entries written so far. The methods that closing and full replaced on the
 * old object do not come along, so the next start has a working store.
 */
const fromEntries = (storage: MemoryStorage) => memoryStorage(Object.fromEntries(storage.entries));

describe('a page that goes away right after a change', () => {
  it.each([
    ['a sign-in', AUTH_INITIAL, AuthActions.setToken({ token: 'tok-2', id: 9 }), { token: 'tok-2', id: 9 }],
    [
      'the what’s-new pop-up shown',
      signedIn,
      AuthActions.setFirstVisitFalse(),
      { show_on_first_visit: false },
    ],
    ['a log-out', signedIn, AuthActions.resetState(), { token: null, id: null, show_on_first_visit: true }],
  ])('keeps %s, which the database store never took', async (_change, before, action, after) => {
    const area = memoryImmediateArea();
    const storage = memoryStorage(copyOf(before));
    const store = await start(storage, area.tab());
    closing(storage);
    store.dispatch(action);
    // The page gets one microtask turn between the change and its end, so the note must be written
    // by then. A flush would be no use here, as the database write never ends.
    await Promise.resolve();
    store.persistor?.stop();

    // The entries are still those from before the change, so the expected fields can only come
    // from the note in the shared area. For the sign-in, the copy still says token null while the
    // note says tok-2.
    const next = await start(fromEntries(storage), area.tab());
    expect(next.getState().auth).toEqual(expect.objectContaining(after));
  });

  it('takes the database store’s session once it holds the change, and the note then holds no token', async () => {
    const area = memoryImmediateArea();
    const storage = memoryStorage();
    const store = await start(storage, area.tab());
    store.dispatch(AuthActions.setToken({ token: 'tok-3', id: 3 }));
    await store.persistor?.flush();
    // Settling rewrites the note as its seq and epoch alone, dropping the slices that carried the
    // token.
    expect(area.entries.get(sessionNoteKey(PersistConfig))).not.toContain('tok-3');
    // On a first start too, before the rest is written: the database store alone has the sign-in.
    const alone = await start(fromEntries(storage), memoryImmediateArea().tab());
    // This start had a new, empty immediate area, so the token was read from the database store.
    expect(alone.getState().auth).toEqual(expect.objectContaining({ token: 'tok-3', id: 3 }));
    alone.persistor?.stop();

    // A note left from before a later change the database store took does not speak over it.
    store.dispatch(AuthActions.setFirstVisitFalse());
    await store.persistor?.flush();
    store.persistor?.stop();
    const next = await start(fromEntries(storage), area.tab());
    expect(next.getState().auth).toEqual(
      expect.objectContaining({ token: 'tok-3', show_on_first_visit: false }),
    );
  });
});

describe('a log-out on a full store', () => {
  it.each([
    ['the note is stored', false],
    ['the note is refused too', true],
  ])('never starts signed in again when %s', async (_case, noteRefused) => {
    const area = memoryImmediateArea();
    const storage = memoryStorage(copyOf(signedIn));
    const store = await start(storage, area.tab());
    full(storage);
    // When refused, the whole note fails, then its counts alone, and the key is removed. With
    // database writes refused as well, removing the stored sign-in is the one way left to keep it
    // from coming back.
    area.refuse(noteRefused);
    store.dispatch(AuthActions.resetState());
    await store.persistor?.flush();
    expect(store.persistor?.sessionHeld()).toBe(true);
    store.persistor?.stop();

    area.refuse(false);
    const next = await start(fromEntries(storage), area.tab());
    expect(next.getState().auth.token).toBeNull();
  });

  it('tells that the sign-out was stored nowhere when the removal fails as well', async () => {
    const area = memoryImmediateArea();
    const storage = memoryStorage(copyOf(signedIn));
    const store = await start(storage, area.tab());
    full(storage);
    // Closes the last way out: the write, the removal and the note now all fail, so tok-1 stays in
    // the stored copy and the sign-out must not be reported as held.
    storage.removeMany = () => Promise.reject(new Error('The database connection is closing.'));
    area.refuse();
    store.dispatch(AuthActions.resetState());
    await store.persistor?.flush();
    expect(store.persistor?.sessionHeld()).toBe(false);
  });
});

describe('two tabs', () => {
  const routeOf = (store: AppStore) => store.getState().nav.routes.at(-1)?.routeName;

  it.each([
    ['hears of it', (tab: ImmediateStorage) => tab],
    ['missed hearing of it', (tab: ImmediateStorage) => ({ ...tab, watch: () => () => undefined })],
  ])(
    'a sign-out in one ends the other’s session, which never writes the token back, when the other %s',
    async (_case, hearing) => {
      const area = memoryImmediateArea();
      const storage = memoryStorage(copyOf(signedIn));
      const first = await start(storage, area.tab());
      // The tab that missed it has a watch that never calls back, so it can learn of the sign-out
      // only by reading the shared storage.
      const second = await start(storage, hearing(area.tab()));
      first.dispatch(AuthActions.resetState());
      await first.persistor?.flush();
      await Promise.resolve();

      // The other tab's sign-in fields change (a profile the service verified meanwhile).
      second.dispatch(AuthActions.setResearchVerifiedFlag({ research_verified: true } as DoctorProfile));
      second.dispatch(
        ArticlesActions.fetchTopFeedSuccess({ item_keys: [1], items: { 1: { id: 1 } }, next_page: 1 }),
      );
      await second.persistor?.flush();
      expect(second.getState().auth.token).toBeNull();
      expect(routeOf(second)).toBe('WelcomeCarouselScreen');
      // Fields are stored as JSON text, so a null token reads as the string null, and a real one
      // would carry its own quotes.
      expect(storage.entries.get('primary/auth/token')).toBe('null');
      const next = await start(fromEntries(storage), area.tab());
      expect(next.getState().auth.token).toBeNull();
    },
  );

  it('a page without the store that ended the sign-in ends it in the open tab and in the note', async () => {
    const area = memoryImmediateArea();
    const storage = memoryStorage(copyOf(signedIn));
    const store = await start(storage, area.tab());
    closing(storage);
    store.dispatch(AuthActions.setFirstVisitFalse());
    await Promise.resolve();
    // The note still holds the signed-in slices, since the database never took the change. This
    // replaces it with counts alone, each one higher: seq 1 and epoch 0 would become seq 2 and
    // epoch 1.
    noteSignOutElsewhere(persistSettings(storage, { immediateStorage: area.tab() }));
    await Promise.resolve();
    expect(store.getState().auth.token).toBeNull();
    expect(routeOf(store)).toBe('WelcomeCarouselScreen');
    // The copy is already signed out here, so tok-1 could return only through slices left in the
    // note.
    const next = await start(memoryStorage(copyOf(AUTH_INITIAL)), area.tab());
    expect(next.getState().auth.token).toBeNull();
  });

  it('the share page ending a refused sign-in ends it in the open tab', async () => {
    const area = memoryImmediateArea();
    const storage = memoryStorage(copyOf(signedIn));
    const store = await start(storage, area.tab());
    await expect(
      endStoredSignIn(signedIn.token, persistSettings(storage, { immediateStorage: area.tab() })),
    ).resolves.toBe(true);
    expect(store.getState().auth.token).toBeNull();
    expect(routeOf(store)).toBe('WelcomeCarouselScreen');
    // Either a removed field or a stored null will do; only the old token's JSON text fails.
    expect(storage.entries.get('primary/auth/token') ?? null).not.toBe('"tok-1"');
  });

  it('a tab without a sign-in never empties the one another tab made', async () => {
    const area = memoryImmediateArea();
    const storage = memoryStorage(copyOf(AUTH_INITIAL));
    const first = await start(storage, area.tab());
    const second = await start(storage, { ...area.tab(), watch: () => () => undefined });
    first.dispatch(AuthActions.setToken({ token: 'tok-4', id: 4 }));
    await first.persistor?.flush();
    // This tab still has a null token in memory and has not heard of tok-4, so saving its whole
    // auth slice would sign the other tab out.
    second.dispatch(AuthActions.setFirstVisitFalse());
    await second.persistor?.flush();
    expect(storage.entries.get('primary/auth/token')).toBe('"tok-4"');

    // Its own sign-in is the newest, and counts.
    second.dispatch(AuthActions.setToken({ token: 'tok-5', id: 5 }));
    await second.persistor?.flush();
    expect(storage.entries.get('primary/auth/token')).toBe('"tok-5"');
  });
});
