/*
 * Checks the two wrappers that stand around device storage, using in-memory stores. The migration
 * tests fill a legacy store, let the first call through `migratingStorage` trigger the move, then
 * look into both stores directly. A second wrapper over the same stores plays the next start of
 * the app. The last test gives `guardedStorage` a read that never settles and runs its limit out
 * on fake time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INITIAL_STATE as ARTICLES_INITIAL } from '../../core/ArticlesStore';
import { INITIAL_STATE as AUTH_INITIAL } from '../../core/AuthStore';
import { StoreSetup } from '../../core/StoreSetup';
import { memoryStorage, persistSettings, storedCopyEntries } from '../../testing/memoryStorage';
import { guardedStorage } from './guardedStorage';
import { migratingStorage, MOVED_MARKER } from './migratingStorage';

/**
 * Repeats the predicate of `index.web.ts`, which does not export it; a change there has to be made
 * here too.
 */
const isAppEntry = (key: string) =>
  key === 'reducerVersion' || key === 'primary' || key.startsWith('primary/');

/** What today's build leaves in the origin's local storage, beside the share page's record. */
const earlierCopy = () => ({
  reducerVersion: '1.0',
  ...storedCopyEntries({
    auth: { ...AUTH_INITIAL, token: 'tok-old', id: 12 },
    articles: { ...ARTICLES_INITIAL, store: { '4': { id: 4, title: 'Kept across the move' } } },
  }),
  'appgroup:group.app.tavrel.share:savedData': '{"token":"tok-old"}',
});

describe('the move from the old storage place', () => {
  it('moves the stored copy once, leaves other tenants alone, and the app starts from it signed in', async () => {
    const legacy = memoryStorage(earlierCopy());
    const current = memoryStorage();
    const storage = migratingStorage(current, legacy, isAppEntry);

    const store = StoreSetup(persistSettings(storage));
    await store.restored;
    store.persistor?.stop();

    expect(store.getState().auth).toEqual(expect.objectContaining({ token: 'tok-old', id: 12 }));
    expect(store.getState().articles.store['4']).toEqual(
      expect.objectContaining({ title: 'Kept across the move' }),
    );
    expect([...legacy.entries.keys()]).toEqual(['appgroup:group.app.tavrel.share:savedData']);
    expect(current.entries.get(MOVED_MARKER)).toBeTruthy();
    expect(current.entries.has('appgroup:group.app.tavrel.share:savedData')).toBe(false);

    // A later start never moves again: an old entry written meanwhile does not replace the new copy.
    legacy.entries.set('primary/auth/token', '"stale"');
    // The move's promise is kept per wrapper, so a new wrapper runs `move` again and finds the
    // marker.
    const next = migratingStorage(current, legacy, isAppEntry);
    expect(await next.getItem('primary/auth/token')).toBe('"tok-old"');
    // Old entries are removed even when the marker is already set, so the stale token is dropped
    // without being copied.
    expect(legacy.entries.has('primary/auth/token')).toBe(false);
    expect(await next.getAllKeys()).not.toContain(MOVED_MARKER);
  });

  it('keeps the old copy when the move fails, and makes it at the next start', async () => {
    const legacy = memoryStorage(earlierCopy());
    const current = memoryStorage();
    const setMany = current.setMany;
    current.setMany = () => Promise.reject(new Error('closed'));
    // The rejected write is swallowed and the read goes on to the new store, which is still empty:
    // hence null. The removal comes after the write in `move`, so the old token survives.
    expect(await migratingStorage(current, legacy, isAppEntry).getItem('primary/auth/token')).toBeNull();
    expect(legacy.entries.get('primary/auth/token')).toBe('"tok-old"');

    current.setMany = setMany;
    // The first wrapper would not retry, as it holds its settled promise; the retry needs a new
    // one.
    expect(await migratingStorage(current, legacy, isAppEntry).getItem('primary/auth/token')).toBe(
      '"tok-old"',
    );
  });
});

describe('a storage call that never ends', () => {
  afterEach(() => vi.useRealTimers());

  it('is refused after its limit, so the restore goes on', async () => {
    vi.useFakeTimers();
    const hanging = memoryStorage();
    hanging.getItem = () => new Promise(() => undefined);
    const read = guardedStorage(hanging, 500).getItem('primary');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(read).rejects.toThrow('did not finish');
    await vi.advanceTimersByTimeAsync(500);
    await outcome;
  });
});
