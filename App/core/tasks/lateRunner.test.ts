/*
 * Checks what happens to requests dispatched while the request runner is still absent: the store
 * holds them, then hands them over once when the runner connects. A fake client records its calls
 * in `log`, so order and count are read from there. The first test starts the runner directly,
 * while the others go through `loadRequestRunner` with a substitute `load` and a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import ArticlesActions from '../ArticlesStore';
import AuthActions from '../AuthStore';
import DoctorsActions from '../DoctorsStore';
import { assembleStore } from '../StoreAssembly';
import type { RequestOutcome } from '../requests/RequestOutcomes';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import { fakeClient, ok } from '../../testing/fakeClient';
import { loadRequestRunner } from './loadRequestRunner';
import * as runner from './startRequestRunner';
import { eventually } from '../../testing/waits';

const newStore = () => assembleStore(persistSettings(memoryStorage(), { active: false }));
/**
 * A zero timeout fires after the pending promise callbacks, so a log still empty afterwards means
 * the requests are held, not merely slow.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('requests made before the request runner has arrived', () => {
  it('wait, then go out once each, in order, with the state their own actions left', async () => {
    const store = newStore();
    const { client, log } = fakeClient({
      getProfile: ok({ id: 7, full_name: 'Dr. Asha Rao' }),
      getTopFeed: ok({ items: {}, next_page: 1, can_fetch_more: false }),
    });
    store.dispatch(AuthActions.setToken({ token: 'tok', id: 7 }));
    const profile = DoctorsActions.fetchProfileRequest();
    const ended: RequestOutcome[] = [];
    // Outcomes are reported against the very action object, so the listener and the dispatch below
    // must share `profile`.
    store.outcomes.await(profile, (outcome) => ended.push(outcome));
    store.dispatch(profile);
    store.dispatch(ArticlesActions.fetchTopFeedRequest(0));
    await flush();
    expect(log).toEqual([]);
    // The reducers run before the inlet holds an action, so the slice already shows the request as
    // under way.
    expect(store.getState().doctors.fetching).toBe(true);

    runner.startRequestRunner(store, client);
    await eventually(() => expect(ended).toHaveLength(1));
    // Both calls carry the token because `setToken` reached the reducers before the held requests
    // were handed over.
    expect(log.map((call) => [call.name, call.args[0]])).toEqual([
      ['getProfile', 'tok'],
      ['getTopFeed', 'tok'],
    ]);
    expect(ended[0].status).toBe('succeeded');
    expect(store.getState().doctors.profile).toMatchObject({ full_name: 'Dr. Asha Rao' });

    // From then on an action reaches the tasks as it is dispatched.
    store.dispatch(DoctorsActions.fetchProfileRequest());
    await eventually(() => expect(log).toHaveLength(3));
    expect(() => runner.startRequestRunner(store, client)).toThrow();
  });
});

describe('fetching the request runner', () => {
  // Restored here so that a failing test cannot leave the fake clock to the next one.
  afterEach(() => vi.useRealTimers());

  it('tries again after a failed fetch, sooner when the browser is back online, and starts it once', async () => {
    vi.useFakeTimers();
    const store = newStore();
    const { client, log } = fakeClient({ getProfile: ok({ id: 7 }) });
    let failures = 2;
    const load = vi.fn(async () => {
      // The check reads the count before lowering it: calls one and two see 2 and 1 and throw,
      // call three sees 0 and resolves.
      if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      // The loader passes only the store, so this wrapper adds the fake client.
      return { startRequestRunner: (given: typeof store) => runner.startRequestRunner(given, client) };
    });
    store.dispatch(AuthActions.setToken({ token: 'tok', id: 7 }));
    store.dispatch(DoctorsActions.fetchProfileRequest());
    const stop = loadRequestRunner(store, load);
    // Advancing by zero lets the first rejection settle, so that the wait for the next try has
    // begun before the clock moves.
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(load).toHaveBeenCalledTimes(2);
    // The next try would wait a second; coming back online tries at once.
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(3);
    expect(store.runnerInlet.isConnected()).toBe(true);
    await vi.advanceTimersByTimeAsync(10);
    expect(log.map((call) => call.name)).toEqual(['getProfile']);
    // Once the runner has started, neither coming online nor a further minute may cause a fourth
    // load.
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(3);
    stop();
  });

  it('stops trying when asked', async () => {
    vi.useFakeTimers();
    const store = newStore();
    const load = vi.fn(() => Promise.reject(new TypeError('offline')));
    const stop = loadRequestRunner(store, load);
    await vi.advanceTimersByTimeAsync(0);
    // Stopped between tries, so both the waiting retry and the online event have to be without
    // effect.
    stop();
    await vi.advanceTimersByTimeAsync(60_000);
    window.dispatchEvent(new Event('online'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.runnerInlet.isConnected()).toBe(false);
  });
});
