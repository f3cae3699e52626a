import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreSetup, type AppStore } from '../StoreSetup';
import { INITIAL_STATE as ARTICLES_INITIAL } from '../ArticlesStore';
import { INITIAL_STATE as AUTH_INITIAL } from '../AuthStore';
import DoctorsActions from '../DoctorsStore';
import { memoryStorage, persistSettings, type MemoryStorage } from '../../testing/memoryStorage';
import { StartupTypes } from '../StartupActions';
import { NavigationActions } from '../navigation/NavState';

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
const copy = (slices: object) => JSON.stringify(slices);

async function started(storage: MemoryStorage, changes = {}) {
  const store = StoreSetup(persistSettings(storage, changes));
  const dispatched = vi.spyOn(store, 'dispatch');
  await store.restored;
  const startups = dispatched.mock.calls.filter(([action]) => action.type === StartupTypes.STARTUP).length;
  return { store, startups };
}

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
    const storage = memoryStorage({
      reducerVersion: '1.0',
      primary: copy({ auth: savedAuth, articles: savedArticles }),
    });
    const result = await started(storage);
    store = result.store;
    const { auth, articles, doctors } = store.getState();
    expect(auth).toMatchObject({ token: 'tok-1', id: 4, phone: '9876543210', fetching: null, error: null });
    expect(articles.store).toEqual(savedArticles.store);
    expect(articles).toMatchObject({ fetching: null, error: null });
    expect(Object.isFrozen(articles.store)).toBe(true);
    expect(doctors.profile).toBeNull();
    expect(result.startups).toBe(1);
  });

  it('with another version stored discards the copy and writes "1.0"', async () => {
    const storage = memoryStorage({ reducerVersion: '0.9', primary: copy({ auth: savedAuth }) });
    const result = await started(storage);
    store = result.store;
    expect(store.getState().auth.token).toBeNull();
    expect(storage.entries.has('primary')).toBe(false);
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
  });

  it.each([
    ['not JSON', '{"auth": {"token": '],
    ['not a record', '[1, 2, 3]'],
    ['slices of the wrong kind', copy({ auth: 'tok', articles: [1] })],
  ])('starts clean when the stored copy is %s', async (_, primary) => {
    const storage = memoryStorage({ reducerVersion: '1.0', primary });
    const result = await started(storage);
    store = result.store;
    expect(store.getState().auth).toEqual(AUTH_INITIAL);
    expect(store.getState().articles).toEqual(ARTICLES_INITIAL);
    expect(result.startups).toBe(1);
  });

  it('still restores, and writes "1.0", when the version cannot be read', async () => {
    const storage = memoryStorage({ primary: copy({ auth: savedAuth }) });
    const getItem = storage.getItem;
    storage.getItem = async (key) => {
      if (key === 'reducerVersion') throw new Error('storage unavailable');
      return getItem(key);
    };
    const result = await started(storage);
    store = result.store;
    expect(store.getState().auth.token).toBe('tok-1');
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
  });

  it('fills fields a stored slice lacks with their initial values', async () => {
    const storage = memoryStorage({ reducerVersion: '1.0', primary: copy({ auth: { token: 'tok-2' } }) });
    store = (await started(storage)).store;
    expect(store.getState().auth).toEqual({ ...AUTH_INITIAL, token: 'tok-2' });
  });
});

describe('saving', () => {
  afterEach(() => vi.useRealTimers());

  it('gathers changes into one write a second, and writes nothing for slices it does not keep', async () => {
    const storage = memoryStorage();
    const { store } = await started(storage);
    vi.useFakeTimers();
    storage.writes.length = 0;
    store.dispatch(NavigationActions.navigate('HomeScreen'));
    store.dispatch(DoctorsActions.setInitialNotification({ payload: null }));
    await vi.advanceTimersByTimeAsync(1500);
    expect(storage.writes).toHaveLength(0);

    store.dispatch({ type: 'persist/REHYDRATE', restored: { auth: { ...AUTH_INITIAL, token: 'a' } } });
    store.dispatch({ type: 'persist/REHYDRATE', restored: { auth: { ...AUTH_INITIAL, token: 'b' } } });
    await vi.advanceTimersByTimeAsync(999);
    expect(storage.writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(storage.writes).toHaveLength(1);
    expect(JSON.parse(storage.writes[0]!.value).auth.token).toBe('b');
    store.persistor?.stop();
  });

  it('does not serialise an unchanged slice again', async () => {
    const storage = memoryStorage();
    const { store } = await started(storage);
    const stringify = vi.spyOn(JSON, 'stringify');
    store.dispatch({ type: 'persist/REHYDRATE', restored: { auth: { ...AUTH_INITIAL, token: 'a' } } });
    await store.persistor?.flush();
    store.dispatch({ type: 'persist/REHYDRATE', restored: { auth: { ...AUTH_INITIAL, token: 'b' } } });
    await store.persistor?.flush();
    const serialisedArticles = stringify.mock.calls.filter(
      ([value]) => value === null || (typeof value === 'object' && 'top_feed' in (value as object)),
    );
    expect(serialisedArticles).toHaveLength(1);
    stringify.mockRestore();
    const saved = JSON.parse(storage.entries.get('primary')!);
    expect(saved.auth.token).toBe('b');
    expect(saved.articles).toEqual(ARTICLES_INITIAL);
    store.persistor?.stop();
  });

  it('writes pending changes at once when the page is hidden', async () => {
    const storage = memoryStorage();
    const { store } = await started(storage);
    store.dispatch({ type: 'persist/REHYDRATE', restored: { auth: { ...AUTH_INITIAL, token: 'c' } } });
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    await Promise.resolve();
    await Promise.resolve();
    expect(JSON.parse(storage.entries.get('primary')!).auth.token).toBe('c');
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    store.persistor?.stop();
  });
});
