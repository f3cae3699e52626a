/*
 * Exercises saving and restoring through a whole store set up over an in-memory key-value storage,
 * checking both the resulting state and the raw entries left in that storage. A test seeds the
 * storage or leaves it empty, waits for the restore, dispatches actions, then flushes or moves a
 * fake clock to bring about the writes. A restart is played by stopping one store's persistor and
 * starting a second store on the same storage. The persistor listens on the document and window
 * and holds a timer, so a store left running would react to events meant for a later test. The
 * write log is emptied after a start where only later writes should count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreSetup, type AppStore } from '../StoreSetup';
import { INITIAL_STATE as ARTICLES_INITIAL } from '../ArticlesStore';
import ArticlesActions, { ArticlesSelectors } from '../ArticlesStore';
import { INITIAL_STATE as AUTH_INITIAL } from '../AuthStore';
import AuthActions from '../AuthStore';
import DoctorsActions from '../DoctorsStore';
import {
  memoryStorage,
  persistSettings,
  storedCopyEntries,
  type MemoryStorage,
} from '../../testing/memoryStorage';
import { StartupTypes } from '../StartupActions';
import { NavigationActions } from '../navigation/NavState';

/**
 * The running request and the error are part of the seed so that a restore which copied them over
 * would show: restoredSlice skips both fields and leaves the initial values.
 */
const savedAuth = {
  ...AUTH_INITIAL,
  token: 'tok-1',
  id: 4,
  phone: '9876543210',
  fetching: true,
  error: 'Bad',
};
const savedArticles = {
  ...ARTICLES_INITIAL,
  store: { '12': { id: 12, title: 'Statins in the elderly', full: false } },
  fetching: true,
  error: { message: 'timeout' },
};
/**
 * Seeds the version beside the copy, since a copy under another version is discarded before any
 * field of it is used. Pass a different version to reach that path.
 */
const stored = (slices: Record<string, Record<string, unknown>>, version = '1.0') => ({
  reducerVersion: version,
  ...storedCopyEntries(slices),
});

async function started(storage: MemoryStorage, changes = {}) {
  const store = StoreSetup(persistSettings(storage, changes));
  // The spy goes on before the restore is awaited, because the startup action is dispatched while
  // the restore finishes; placed after the await, it would count none.
  const dispatched = vi.spyOn(store, 'dispatch');
  await store.restored;
  const startups = dispatched.mock.calls.filter(([action]) => action.type === StartupTypes.STARTUP).length;
  return { store, startups };
}

/**
 * The list of fields, the single fields and the cached entries share this prefix, while the
 * version key does not, so an empty result means the copy is gone even though a version is stored.
 */
const copyKeys = (storage: MemoryStorage) =>
  [...storage.entries.keys()].filter((key) => key.startsWith('primary'));

describe('the version check and restore', () => {
  let store: AppStore | undefined;
  afterEach(() => store?.persistor?.stop());

  it('on a first start restores nothing, writes "1.0" and dispatches one startup', async () => {
    const storage = memoryStorage();
    const result = await started(storage);
    store = result.store;
    expect(result.startups).toBe(1);
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
    expect(store.getState().auth).toEqual(AUTH_INITIAL);
  });

  it('with "1.0" stored brings auth and articles back, without a request in flight', async () => {
    const storage = memoryStorage(stored({ auth: savedAuth, articles: savedArticles }));
    const result = await started(storage);
    store = result.store;
    const { auth, articles, doctors } = store.getState();
    expect(auth).toMatchObject({ token: 'tok-1', id: 4, phone: '9876543210', fetching: null, error: null });
    expect(articles.store).toEqual(savedArticles.store);
    expect(articles).toMatchObject({ fetching: null, error: null });
    // The restored cache and its records refuse every change.
    expect(() => Object.assign(articles.store, { 99: { id: 99 } })).toThrow(TypeError);
    // Reading every entry matters here: entries may be checked and frozen only when first read, so
    // a frozen map alone would not show that its records are frozen too.
    expect(Object.values(articles.store).every((entry) => Object.isFrozen(entry))).toBe(true);
    expect(doctors.profile).toBeNull();
    expect(result.startups).toBe(1);
  });

  it('takes bidirectional controls out of cached articles an older build saved', async () => {
    const article = { id: 12, title: '#\u202Eevil', doctor_hashtags: ['#\u2066cardio\u2069'], full: false };
    const storage = memoryStorage(
      stored({ auth: savedAuth, articles: { ...savedArticles, store: { '12': article } } }),
    );
    store = (await started(storage)).store;
    expect(store.getState().articles.store['12']).toMatchObject({
      title: '#evil',
      doctor_hashtags: ['#cardio'],
    });
  });

  it('with another version stored discards the copy and writes "1.0"', async () => {
    const storage = memoryStorage(stored({ auth: savedAuth, articles: savedArticles }, '0.9'));
    const result = await started(storage);
    store = result.store;
    expect(store.getState().auth.token).toBeNull();
    // Nothing replaces the discarded copy yet. The initial slices count as saved when the
    // persistor starts, so no write is due until an action changes one of them.
    expect(copyKeys(storage)).toEqual([]);
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
  });

  // The rows fail at different depths: the list of fields, one field's text, then values that
  // parse but have the wrong kind. In the last row the token's initial value is null, which lets
  // any kind through restoredSlice, so the number 5 has to be turned away by the slice's own
  // check; the cache's key list must be an array, not a record.
  it.each([
    ['a list of fields that is not JSON', { primary: '{"auth": ["token"' }],
    ['a list of fields that is not a record', { primary: '[1, 2, 3]' }],
    ['fields that are not JSON', { primary: '{"auth":["token"]}', 'primary/auth/token': '"tok' }],
    [
      'slices of the wrong kind',
      {
        primary: '{"auth":["token"],"articles":["store"]}',
        'primary/auth/token': '5',
        'primary/articles/store': '{"a":1}',
      },
    ],
  ])('starts clean when the stored copy holds %s', async (_, entries) => {
    const storage = memoryStorage({ reducerVersion: '1.0', ...entries });
    const result = await started(storage);
    store = result.store;
    expect(store.getState().auth).toEqual(AUTH_INITIAL);
    expect(store.getState().articles).toEqual(ARTICLES_INITIAL);
    expect(result.startups).toBe(1);
  });

  it('keeps what it could read of a damaged copy, and writes it back clean', async () => {
    // Article 12 is on the top feed, so it is read with the restore; 13 only when something reads it.
    const articles = {
      ...savedArticles,
      top_feed: { items: [12], next_page: 1 },
      store: { ...savedArticles.store, '13': { id: 13 } },
    };
    const entries: Record<string, string> = stored({ auth: savedAuth, articles });
    // One unreadable field costs only itself: the phone falls back to its initial null while the
    // token beside it is still restored.
    entries['primary/auth/phone'] = '{broken';
    entries['primary/articles/store/12'] = 'nope';
    entries['primary/articles/store/13'] = '{"id":';
    const storage = memoryStorage(entries);
    const result = await started(storage);
    store = result.store;
    expect(store.getState().auth).toMatchObject({ token: 'tok-1', phone: null });
    expect(store.getState().articles.store['12']).toBeUndefined();
    expect(store.getState().articles.store['13']).toBeUndefined();
    expect(ArticlesSelectors.getMyClips(store.getState().articles)).toEqual([]);
    // The flush waits for the clean rewrite. Afterwards the phone is stored as a readable null,
    // and the entry of article 12, which the state no longer holds, has left storage.
    await store.persistor?.flush();
    expect(JSON.parse(storage.entries.get('primary/auth/phone')!)).toBeNull();
    expect(storage.entries.has('primary/articles/store/12')).toBe(false);
  });

  it('still restores, and writes "1.0", when the version cannot be read', async () => {
    const storage = memoryStorage(stored({ auth: savedAuth }));
    // With the version entry removed, the "1.0" found at the end can only have been written by
    // this start.
    storage.entries.delete('reducerVersion');
    const getItem = storage.getItem;
    // Only the version read fails; other keys are still served. A failed read is thus kept apart
    // from a version that differs, which would discard the copy and sign the doctor out.
    storage.getItem = async (key) => {
      if (key === 'reducerVersion') throw new Error('storage unavailable');
      return getItem(key);
    };
    const result = await started(storage);
    store = result.store;
    expect(store.getState().auth.token).toBe('tok-1');
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
  });

  it('after a first start, saves every field, so the next start finds the copy whole and writes nothing', async () => {
    const storage = memoryStorage();
    const first = (await started(storage)).store;
    first.dispatch(AuthActions.setToken({ token: 'tok-3', id: 5 }));
    // The sign-in changes auth alone, yet this write carries the articles fields too: after a
    // first start none of them is recorded as saved, and pendingChanges goes field by field.
    // Without that, the next start would find a copy with fields missing.
    await first.persistor?.flush();
    first.persistor?.stop();
    storage.writes.length = 0;
    store = (await started(storage)).store;
    // With no timer running and no kept slice changed, flush only returns the writes already under
    // way, so an empty log shows that the restore itself asked for none.
    await store.persistor?.flush();
    expect(store.getState().auth).toMatchObject({ token: 'tok-3', id: 5 });
    expect(storage.writes).toEqual([]);
  });

  it('never stores the session a running send set aside, nor takes one a copy claims to hold', async () => {
    const storage = memoryStorage();
    const first = (await started(storage)).store;
    first.dispatch(AuthActions.setToken({ phone: '9876543210' }));
    first.dispatch(AuthActions.sendOtpSuccess({ otp_session_id: 's-1' }));
    first.dispatch(AuthActions.sendOtpRequest('9876543210'));
    // Confirms the field is filled in memory before the flush; if it were null here, its absence
    // from storage would prove nothing.
    expect(first.getState().auth.earlier_otp_session).toEqual({ phone: '9876543210', otp_session_id: 's-1' });
    await first.persistor?.flush();
    first.persistor?.stop();
    expect(copyKeys(storage)).not.toContain('primary/auth/earlier_otp_session');
    expect(JSON.parse(storage.entries.get('primary')!).auth).not.toContain('earlier_otp_session');

    const claimed = { ...savedAuth, earlier_otp_session: { phone: '9876543210', otp_session_id: 's-0' } };
    store = (await started(memoryStorage(stored({ auth: claimed })))).store;
    expect(store.getState().auth).toMatchObject({ token: 'tok-1', earlier_otp_session: null });
  });

  it('fills fields a stored slice lacks with their initial values', async () => {
    const storage = memoryStorage(stored({ auth: { token: 'tok-2' } }));
    store = (await started(storage)).store;
    expect(store.getState().auth).toEqual({ ...AUTH_INITIAL, token: 'tok-2' });
  });
});

describe('saving', () => {
  // Runs even when an assertion fails midway, so a fake clock cannot leak into the next test,
  // whose restore would then wait on timers nobody moves.
  afterEach(() => vi.useRealTimers());

  // Ids run from 1 to count and are keyed as strings, as in the stored key list: cacheOf(3) has
  // the keys "1", "2" and "3".
  const cacheOf = (count: number) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        String(i + 1),
        { id: i + 1, title: `Article ${i + 1}`, full: false },
      ]),
    );

  // Builds consecutive ids, so feedPage(3, 2) holds articles 3 and 4 and does not overlap
  // feedPage(1, 2).
  const feedPage = (first: number, count: number) => {
    const ids = Array.from({ length: count }, (_, i) => first + i);
    return {
      item_keys: ids,
      items: Object.fromEntries(ids.map((id) => [String(id), { id, title: `Article ${id}` }])),
      next_page: 1,
    };
  };

  it('writes the session within the moment of a change, once for a burst, and gathers the rest into one write a second', async () => {
    const storage = memoryStorage();
    const { store } = await started(storage);
    // The clock is faked only after the restore has finished, so the start itself runs on real
    // timers.
    vi.useFakeTimers();
    storage.writes.length = 0;
    // Neither action touches a kept slice. The persistor compares just auth and articles, so no
    // timer is set and even 1500 ms later nothing has been written.
    store.dispatch(NavigationActions.navigate('HomeScreen'));
    store.dispatch(DoctorsActions.setInitialNotification({ payload: null }));
    await vi.advanceTimersByTimeAsync(1500);
    expect(storage.writes).toHaveLength(0);

    store.dispatch(AuthActions.setToken({ token: 'a', id: 1 }));
    store.dispatch(AuthActions.setToken({ token: 'b', id: 1 }));
    store.dispatch(ArticlesActions.fetchTopFeedSuccess(feedPage(1, 2)));
    store.dispatch(ArticlesActions.fetchTopFeedSuccess(feedPage(3, 2)));
    // Moving the clock by zero runs the queued microtasks but not the gathered write. Both
    // sign-ins happened before that microtask, so it sees only the second token and writes it
    // once.
    await vi.advanceTimersByTimeAsync(0);
    const written = () => storage.writes.map((write) => write.key);
    expect(storage.entries.get('primary/auth/token')).toBe('"b"');
    expect(written().filter((key) => key === 'primary/auth/token')).toHaveLength(1);
    expect(written().filter((key) => key.startsWith('primary/articles/'))).toEqual([]);
    // The delay counts from the first change and later ones do not extend it: at 999 ms no article
    // is written, and the next millisecond brings both pages in one write.
    await vi.advanceTimersByTimeAsync(999);
    expect(written().filter((key) => key.startsWith('primary/articles/'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(
      written()
        .filter((key) => key.startsWith('primary/articles/store/'))
        .sort(),
    ).toEqual(['1', '2', '3', '4'].map((id) => `primary/articles/store/${id}`));
    // Stopped while the clock is still fake, so that a pending timer is cleared by the same clock
    // that made it.
    store.persistor?.stop();
  });

  it('writes only the changed fields and cache entries: a clap costs bytes independent of the cache size', async () => {
    const storage = memoryStorage(
      stored({
        auth: { ...AUTH_INITIAL, token: 't', id: 9 },
        articles: { ...ARTICLES_INITIAL, store: cacheOf(2000) },
      }),
    );
    const { store } = await started(storage);
    storage.writes.length = 0;
    store.dispatch(ArticlesActions.clapOpinionRequest(501, 7));
    await store.persistor?.flush();
    const bytes = storage.writes.reduce((sum, write) => sum + write.key.length + write.value.length, 0);
    expect(storage.writes.map((write) => write.key).sort()).toEqual(
      expect.arrayContaining(['primary/articles/clap_count']),
    );
    // A clap adds and removes no article, so the key list stays as it is.
    expect(storage.writes.some((write) => write.key === 'primary/articles/store')).toBe(false);
    // The limit leaves no room for a rewrite of the list: the quoted ids 1 to 2000 with their
    // commas and brackets come to 12894 characters, before any entry is counted.
    expect(bytes).toBeLessThan(1000);
    store.persistor?.stop();
  });

  it('deletes the stored entries of articles that left the cache, so a reset leaves none behind', async () => {
    const storage = memoryStorage(
      stored({
        auth: { ...AUTH_INITIAL, token: 't', id: 9 },
        articles: { ...ARTICLES_INITIAL, store: cacheOf(5) },
      }),
    );
    const { store } = await started(storage);
    const cacheEntries = () => copyKeys(storage).filter((key) => key.startsWith('primary/articles/store/'));
    expect(cacheEntries()).toHaveLength(5);
    // The reset empties the cache, so all five keys count as removed. Any removal makes
    // pendingChanges rewrite the key list, here as an empty one, and delete the entries by key.
    store.dispatch(AuthActions.resetState());
    await store.persistor?.flush();
    store.persistor?.stop();
    expect(cacheEntries()).toEqual([]);
    const again = (await started(storage)).store;
    expect(again.getState().articles.store).toEqual({});
    again.persistor?.stop();
  });

  it('stores a new page of the cache entry by entry and the restore reads it back', async () => {
    const storage = memoryStorage();
    const { store } = await started(storage);
    store.dispatch(
      ArticlesActions.fetchTopFeedSuccess({
        item_keys: [3, 4],
        items: { 3: { id: 3, title: 'A' }, 4: { id: 4, title: 'B' } },
        next_page: 1,
      }),
    );
    await store.persistor?.flush();
    store.persistor?.stop();
    // A first write has no earlier list to add to, so the keys go straight into the key list and
    // not into a part.
    expect(JSON.parse(storage.entries.get('primary/articles/store')!)).toEqual(['3', '4']);
    const again = (await started(storage)).store;
    expect(again.getState().articles.store).toEqual({ 3: { id: 3, title: 'A' }, 4: { id: 4, title: 'B' } });
    expect(again.getState().articles.top_feed.items).toEqual([3, 4]);
    again.persistor?.stop();
  });

  it('adds a feed page to a large cache as its entries and a small part of keys, and reads it all back', async () => {
    const storage = memoryStorage(
      stored({ auth: { ...AUTH_INITIAL }, articles: { ...ARTICLES_INITIAL, store: cacheOf(2000) } }),
    );
    const { store } = await started(storage);
    const page = (first: number) =>
      ArticlesActions.fetchTopFeedSuccess({
        item_keys: [first, first + 1],
        items: { [first]: { id: first, title: 'New' }, [first + 1]: { id: first + 1, title: 'Newer' } },
        next_page: 2,
      });
    storage.writes.length = 0;
    store.dispatch(page(5001));
    await store.persistor?.flush();
    const keys = storage.writes.map((write) => write.key);
    expect(keys).toEqual(
      expect.arrayContaining(['primary/articles/store/5001', 'primary/articles/store/5002']),
    );
    expect(keys).not.toContain('primary/articles/store');
    // Two added keys are far below the 2000 already listed, so they become part 0 instead of
    // causing a fold. The list and its parts must be read together to know the whole cache.
    expect(JSON.parse(storage.entries.get('primary/articles/store+0')!)).toEqual(['5001', '5002']);
    expect(storage.writes.reduce((sum, w) => sum + w.key.length + w.value.length, 0)).toBeLessThan(1000);
    store.persistor?.stop();

    // A later start continues the parts it found, and both pages come back with the old cache.
    const again = (await started(storage)).store;
    again.dispatch(page(5003));
    await again.persistor?.flush();
    again.persistor?.stop();
    // Numbering goes on from the last part found in storage, 0 + 1 = 1. Starting again at 0 would
    // overwrite the keys of 5001 and 5002 and lose those articles at the next start.
    expect(JSON.parse(storage.entries.get('primary/articles/store+1')!)).toEqual(['5003', '5004']);
    const third = (await started(storage)).store;
    const cache = third.getState().articles.store;
    expect(Object.keys(cache)).toHaveLength(2004);
    expect(cache['5004']).toEqual({ id: 5004, title: 'Newer' });
    third.persistor?.stop();
  });

  it('folds the parts into the key list once they hold as many keys as it does', async () => {
    const storage = memoryStorage(stored({ articles: { ...ARTICLES_INITIAL, store: cacheOf(70) } }));
    const { store } = await started(storage);
    // Each flush turns its ten articles into one part. After seven rounds 70 keys have been added,
    // which is not more than the 70 listed; the eighth makes 80, so the list is rewritten with 70
    // + 80 = 150 keys and the seven parts are removed.
    for (let first = 1000; first < 1080; first += 10) {
      const ids = Array.from({ length: 10 }, (_, i) => first + i);
      store.dispatch(
        ArticlesActions.fetchTopFeedSuccess({
          item_keys: ids,
          items: Object.fromEntries(ids.map((id) => [id, { id, title: `A${id}` }])),
          next_page: 2,
        }),
      );
      await store.persistor?.flush();
    }
    store.persistor?.stop();
    expect(JSON.parse(storage.entries.get('primary/articles/store')!)).toHaveLength(150);
    expect([...storage.entries.keys()].filter((key) => key.includes('/store+'))).toEqual([]);
    const again = (await started(storage)).store;
    expect(Object.keys(again.getState().articles.store)).toHaveLength(150);
    again.persistor?.stop();
  });

  it('restores the rest of the cache when a part of added keys is damaged, and writes it back clean', async () => {
    const entries: Record<string, string> = stored({ articles: { ...ARTICLES_INITIAL, store: cacheOf(3) } });
    // The closing bracket is missing, so this part cannot be parsed. Entry 4 is readable in
    // itself, but only this part names its key, so the restore cannot find it.
    entries['primary/articles/store+0'] = '["4"';
    entries['primary/articles/store/4'] = '{"id":4}';
    const storage = memoryStorage(entries);
    const { store } = await started(storage);
    expect(Object.keys(store.getState().articles.store)).toEqual(['1', '2', '3']);
    await store.persistor?.flush();
    store.persistor?.stop();
    expect(storage.entries.has('primary/articles/store+0')).toBe(false);
    expect(JSON.parse(storage.entries.get('primary/articles/store')!)).toEqual(['1', '2', '3']);
  });

  it('saves a reset at once, so a sign-out outlives a reload within the second', async () => {
    const storage = memoryStorage(stored({ auth: savedAuth, articles: savedArticles }));
    const { store } = await started(storage);
    expect(store.getState().auth.token).toBe('tok-1');
    // Timers held still: a write the next gathered second would make cannot happen.
    vi.useFakeTimers();
    try {
      store.dispatch(AuthActions.resetState());
      // Runs the microtask that writes the session. For a sign-out it first removes the stored
      // fields and then writes the empty ones, which is why the token ends as a stored null and
      // not as a missing key.
      await vi.advanceTimersByTimeAsync(0);
      expect(storage.entries.get('primary/auth/token')).toBe('null');
    } finally {
      // Stopping comes before the real timers return, because the gathered write still pending
      // belongs to the fake clock.
      store.persistor?.stop();
      vi.useRealTimers();
    }
  });

  it('writes pending changes at once when the page is hidden', async () => {
    const storage = memoryStorage();
    const { store } = await started(storage);
    store.dispatch(AuthActions.setToken({ token: 'c', id: 1 }));
    // Lays an own property over the document's inherited one; it has to be configurable so that it
    // can be set back to visible below.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    // The hidden handler calls write synchronously, but the storage call sits behind a promise, so
    // the test yields to let it run. No gathered delay is waited for.
    await Promise.resolve();
    await Promise.resolve();
    expect(storage.entries.get('primary/auth/token')).toBe('"c"');
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    store.persistor?.stop();
  });
});
