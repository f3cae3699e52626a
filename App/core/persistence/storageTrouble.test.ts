/*
 * Checks what persistence does when storage refuses writes, when two stores share one storage as
 * two tabs do, and when the copy comes from an earlier build. Each case wraps or seeds an
 * in-memory storage, drives stores through dispatch and flush, and then starts a further store to
 * see what a reload would bring back. The started stores are collected in a shared list and
 * stopped after each test, so none goes on saving into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import ArticlesActions, { INITIAL_STATE as ARTICLES_INITIAL } from '../ArticlesStore';
import AuthActions, { INITIAL_STATE as AUTH_INITIAL } from '../AuthStore';
import { StoreSetup, type AppStore } from '../StoreSetup';
import {
  memoryStorage,
  persistSettings,
  storedCopyEntries,
  type MemoryStorage,
} from '../../testing/memoryStorage';
import type { WriterLead } from './createPersistor';

/**
 * Ids run from the first argument upwards, so page(11, 10) holds 11 to 20. Pages with separate
 * ranges add to the cache instead of replacing entries.
 */
const page = (from: number, count: number) => ({
  item_keys: Array.from({ length: count }, (_, i) => from + i),
  items: Object.fromEntries(
    Array.from({ length: count }, (_, i) => [String(from + i), { id: from + i, title: `A ${from + i}` }]),
  ),
  next_page: 1,
  can_fetch_more: true,
});

/** A store that refuses every write holding a cache entry, as a full database does. */
function fullForTheCache(storage: MemoryStorage) {
  let full = true;
  const setMany = storage.setMany;
  storage.setMany = async (entries) => {
    // One cache entry makes the whole call fail, and nothing in it is stored. A sign-in therefore
    // reaches storage only if it is written in a call without cache entries.
    if (full && Object.keys(entries).some((key) => key.startsWith('primary/articles/store/')))
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return setMany(entries);
  };
  return { makeRoom: () => (full = false) };
}

let stores: AppStore[] = [];
afterEach(() => {
  stores.forEach((store) => store.persistor?.stop());
  stores = [];
});

async function start(storage: MemoryStorage, changes = {}) {
  // The delay is cut to a millisecond to keep the tests quick. The changes come last, so a case
  // can override it.
  const store = StoreSetup(persistSettings(storage, { writeDelayMs: 1, ...changes }));
  stores.push(store);
  await store.restored;
  return store;
}

describe('when storage fails', () => {
  it('keeps the sign-in, reports once, goes on from memory and writes the cache once there is room', async () => {
    const storage = memoryStorage();
    const room = fullForTheCache(storage);
    const onWriteFailure = vi.fn();
    const store = await start(storage, { onWriteFailure });

    store.dispatch(AuthActions.setToken({ token: 'tok-9', id: 9 }));
    store.dispatch(ArticlesActions.fetchTopFeedSuccess(page(1, 10)));
    await store.persistor?.flush();
    store.dispatch(ArticlesActions.fetchTopFeedSuccess(page(11, 10)));
    await store.persistor?.flush();

    // Both flushes had cache entries to write and were refused, yet the failure is reported once
    // and not per attempt.
    expect(onWriteFailure).toHaveBeenCalledTimes(1);
    expect(storage.entries.get('primary/auth/token')).toBe('"tok-9"');
    expect(storage.entries.get('primary/auth/id')).toBe('9');
    // The refused pages stay in memory: ten and ten make 20.
    expect(Object.keys(store.getState().articles.store)).toHaveLength(20);

    room.makeRoom();
    // Adds a single article after room is made. The 21 found by the next start show that the 20
    // refused earlier were written along with it.
    store.dispatch(ArticlesActions.fetchTopFeedSuccess(page(21, 1)));
    await store.persistor?.flush();
    const again = await start(storage);
    expect(again.getState().auth.token).toBe('tok-9');
    expect(Object.keys(again.getState().articles.store)).toHaveLength(21);
    expect(onWriteFailure).toHaveBeenCalledTimes(1);
  });
});

describe('two tabs', () => {
  function waitingLead() {
    let onLead: ((afterWaiting: boolean) => void) | null = null;
    let leading = false;
    const lead: WriterLead = {
      isLeading: () => leading,
      whenLeading: (callback) => (onLead = callback),
    };
    return {
      lead,
      take: () => {
        // The flag is set before the callback runs, so a callback that asks isLeading gets the new
        // answer. The argument true says that this tab had to wait for its turn.
        leading = true;
        onLead?.(true);
      },
    };
  }

  it('lets the waiting tab write its sign-in whole but leaves the cache to the leading tab', async () => {
    const storage = memoryStorage();
    const leader = await start(storage);
    leader.dispatch(AuthActions.setToken({ token: 'first', id: 1 }));
    leader.dispatch(ArticlesActions.fetchTopFeedSuccess(page(1, 5)));
    await leader.persistor?.flush();

    const second = waitingLead();
    const follower = await start(storage, { writerLead: second.lead });
    // The leading tab goes on caching what the other never saw.
    leader.dispatch(ArticlesActions.fetchTopFeedSuccess(page(50, 3)));
    await leader.persistor?.flush();
    // Empties the log so that the writes checked below are the follower's alone.
    storage.writes.length = 0;
    follower.dispatch(AuthActions.setToken({ token: 'second', id: 2 }));
    follower.dispatch(ArticlesActions.fetchTopFeedSuccess(page(100, 5)));
    await follower.persistor?.flush();

    // This would also hold for an empty log; the token and id expected next prove that the sign-in
    // was written.
    expect(storage.writes.every((write) => write.key.startsWith('primary/auth/'))).toBe(true);
    expect(storage.entries.get('primary/auth/token')).toBe('"second"');
    expect(storage.entries.get('primary/auth/id')).toBe('2');

    // The leading tab goes; the other takes over and the copy becomes its own, with nothing of the first left.
    leader.persistor?.stop();
    second.take();
    await follower.persistor?.flush();
    // Starts from a copy of the entries, so this store cannot write into the storage examined
    // below.
    const later = await start(memoryStorage(Object.fromEntries(storage.entries)));
    expect(later.getState().auth).toEqual(expect.objectContaining({ token: 'second', id: 2 }));
    expect(Object.keys(later.getState().articles.store).sort()).toEqual(
      Object.keys(follower.getState().articles.store).sort(),
    );
    // Reads the raw keys, because a restore would not reveal entries missing from the key list.
    // Article 50 was cached by the first tab after the second had started, so the second never
    // held it and must clear it away when it takes over.
    const entryIds = [...storage.entries.keys()]
      .filter((key) => key.startsWith('primary/articles/store/'))
      .map((key) => key.slice('primary/articles/store/'.length));
    expect(entryIds.sort()).toEqual(Object.keys(follower.getState().articles.store).sort());
    expect(entryIds).not.toContain('50');
  });
});

describe('a copy written by the earlier build', () => {
  it('is restored whole from its old entries', async () => {
    const storage = memoryStorage({
      reducerVersion: '1.0',
      ...storedCopyEntries({
        auth: { ...AUTH_INITIAL, token: 'old', id: 3 },
        articles: { ...ARTICLES_INITIAL, store: { '8': { id: 8, title: 'Kept' } } },
      }),
    });
    const store = await start(storage);
    expect(store.getState().auth.token).toBe('old');
    expect(store.getState().articles.store['8']).toEqual(expect.objectContaining({ title: 'Kept' }));
  });
});
