/*
 * Follows stored data through the storage wrappers: which old keys count as the app's, how they
 * move to the new store, how a library failure is worded, and how a hung call ends. The move tests
 * run on two in-memory stores, and the first starts a whole app store on top, so a restore is
 * checked along with the copied keys. Building a second wrapper over the same two stores plays the
 * part of the next start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INITIAL_STATE as ARTICLES_INITIAL } from '../../core/ArticlesStore';
import { INITIAL_STATE as AUTH_INITIAL } from '../../core/AuthStore';
import { StoreSetup } from '../../core/StoreSetup';
import { memoryStorage, persistSettings, storedCopyEntries } from '../../testing/memoryStorage';
import { guardedStorage } from './guardedStorage';
import { AsyncStorageError } from '@react-native-async-storage/async-storage';
import { buildErrorNotice } from '../../core/ErrorNotice';
import { deviceInfo } from '../deviceInfo';
import { isAppEntry } from './index.web';
import { migratingStorage, MOVED_MARKER } from './migratingStorage';
import { describedStorageFailure } from './storageFailure';

/** What today's build leaves in the origin's local storage, beside the share page's record. */
const earlierCopy = () => ({
  reducerVersion: '1.0',
  ...storedCopyEntries({
    auth: { ...AUTH_INITIAL, token: 'tok-old', id: 12 },
    articles: { ...ARTICLES_INITIAL, store: { '4': { id: 4, title: 'Kept across the move' } } },
  }),
  'appgroup:group.app.tavrel.share:savedData': '{"token":"tok-old"}',
});

describe("the app's entries in the old storage place", () => {
  // The near misses matter most: "primaryCopy" and "reducerVersion2" begin like the app's keys, so
  // a bare prefix test would claim them and the move would take them out of the old store.
  it.each([
    ['reducerVersion', true],
    ['primary', true],
    ['primary/auth/token', true],
    ['primary/articles/store/12', true],
    ['appgroup:group.app.tavrel.share:savedData', false],
    ['primaryCopy', false],
    ['reducerVersion2', false],
    [MOVED_MARKER, false],
  ])('%s belongs to the app: %s', (key, belongs) => expect(isAppEntry(key)).toBe(belongs));
});

describe('the move from the old storage place', () => {
  it('moves the stored copy once, leaves other tenants alone, and the app starts from it signed in', async () => {
    const legacy = memoryStorage(earlierCopy());
    const current = memoryStorage();
    const storage = migratingStorage(current, legacy, isAppEntry);

    // The restore's first read sets off the move and waits for it, so the signed-in state below
    // can come only from entries already copied into the new store, which began empty.
    const store = StoreSetup(persistSettings(storage));
    await store.restored;
    store.persistor?.stop();

    expect(store.getState().auth).toEqual(expect.objectContaining({ token: 'tok-old', id: 12 }));
    expect(store.getState().articles.store['4']).toEqual(
      expect.objectContaining({ title: 'Kept across the move' }),
    );
    // A key that isAppEntry turns down is filtered out before the old values are read, so it is
    // neither copied nor removed.
    expect([...legacy.entries.keys()]).toEqual(['appgroup:group.app.tavrel.share:savedData']);
    expect(current.entries.get(MOVED_MARKER)).toBeTruthy();
    expect(current.entries.has('appgroup:group.app.tavrel.share:savedData')).toBe(false);

    // A later start never moves again: an old entry written meanwhile does not replace the new copy.
    legacy.entries.set('primary/auth/token', '"stale"');
    // A wrapper remembers its move in a promise of its own, so reusing the first one would not
    // look at the marker again. The new one finds the marker and skips the copying, yet still
    // removes the stale key from the old store.
    const next = migratingStorage(current, legacy, isAppEntry);
    expect(await next.getItem('primary/auth/token')).toBe('"tok-old"');
    expect(legacy.entries.has('primary/auth/token')).toBe(false);
    expect(await next.getAllKeys()).not.toContain(MOVED_MARKER);
  });

  it('keeps the old copy when the move fails, and makes it at the next start', async () => {
    const legacy = memoryStorage(earlierCopy());
    const current = memoryStorage();
    const setMany = current.setMany;
    // The write rejects before the old entries are removed. The wrapper swallows that failure and
    // reads the new store, still empty, hence the null.
    current.setMany = () => Promise.reject(new Error('closed'));
    expect(await migratingStorage(current, legacy, isAppEntry).getItem('primary/auth/token')).toBeNull();
    expect(legacy.entries.get('primary/auth/token')).toBe('"tok-old"');

    // The marker travels in the same setMany as the entries, so the failed write left none behind
    // and the next wrapper makes the move in full.
    current.setMany = setMany;
    expect(await migratingStorage(current, legacy, isAppEntry).getItem('primary/auth/token')).toBe(
      '"tok-old"',
    );
  });
});

describe("the storage library's failures", () => {
  it.each([
    [
      'a full database, which gives no reason',
      '',
      'The storage write failed (WebStorageError), giving no reason',
    ],
    [
      'a closed database',
      'The database connection is closing.',
      'The storage write failed (WebStorageError): The database connection is closing.',
    ],
  ])('say what failed in a notice, whatever the minifier named the class: %s', (_case, reason, message) => {
    const failure = AsyncStorageError.jsError(reason, AsyncStorageError.Type.WebStorageError);
    // The library names the failure after its class, as a minified build renames it.
    failure.name = 'e';
    // describedStorageFailure changes the failure in place: the name goes from "e" to
    // "AsyncStorageError", and the message is built from the call, the type and the trimmed
    // reason. An empty reason takes the "giving no reason" ending instead of a bare colon.
    const notice = buildErrorNotice(describedStorageFailure(failure, 'write'), {}, deviceInfo);
    expect(notice.errors[0]).toEqual({ type: 'AsyncStorageError', message, backtrace: null });
    expect(notice.context.error).toEqual(expect.objectContaining({ type: 'WebStorageError' }));
  });
});

describe('a storage call that never ends', () => {
  afterEach(() => vi.useRealTimers());

  it('is refused after its limit, so the restore goes on', async () => {
    vi.useFakeTimers();
    const hanging = memoryStorage();
    hanging.getItem = () => new Promise(() => undefined);
    const read = guardedStorage(hanging, 500).getItem('primary');
    // The rejection handler is attached before the clock moves; added afterwards, it would come
    // too late and the refusal would count as an unhandled rejection.
    const outcome = expect(read).rejects.toThrow('did not finish');
    await vi.advanceTimersByTimeAsync(500);
    await outcome;
  });
});
