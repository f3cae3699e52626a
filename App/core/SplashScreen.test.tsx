/*
 * Runs the real store and navigator under fake timers and follows the splash screen from its first
 * requests to the screen it hands over to. A test prepares the store, renders the navigator, moves
 * the clock and then reads the route names from the navigation state. Where a session exists, some
 * tests also check the copy written to the app group store and the tag sent to the push client.
 * The store gets a refusing client, so profile and feed data are dispatched by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import AuthActions from './AuthStore';
import DoctorsActions from './DoctorsStore';
import { StoreNavigator } from './navigation/StoreNavigator';
import { StoreSetup } from './StoreSetup';
import { memoryStorage, persistSettings, storedCopyEntries } from '../testing/memoryStorage';
import { INITIAL_STATE as AUTH_START } from './AuthStore';
import ArticlesActions from './ArticlesStore';
import { appGroupStore } from '../platform/appGroup';
import { pushClient } from '../platform/push';
import { Settings } from './Settings';
import { refusingClient } from '../testing/fakeClient';
import { eventually } from '../testing/waits';

/**
 * Prepares a store without active persistence and renders the navigator on it. The spy is set
 * after the session and the lists are dispatched, so asked() reports what the rendered screens
 * dispatch and not this preparation.
 */
function start(session: { token?: string; id?: number } | null, lists: object | null = null) {
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), refusingClient);
  if (session) store.dispatch(AuthActions.setToken(session));
  if (lists) store.dispatch(DoctorsActions.fetchSpecialtiesQualificationsSuccess(lists));
  const dispatched = vi.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <StoreNavigator />
    </Provider>,
  );
  const asked = () => dispatched.mock.calls.map(([action]) => action.type);
  return { store, asked };
}

const routes = (store: ReturnType<typeof start>['store']) =>
  store.getState().nav.routes.map((r) => r.routeName);

describe('the splash screen', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for the lists and the profile, and a second later sends a signed-in doctor home', async () => {
    vi.useFakeTimers();
    const tag = vi.spyOn(pushClient, 'sendTag');
    const { store, asked } = start({ token: 'tok-9', id: 9 });
    expect(asked()).toEqual(['FETCH_SPECIALTIES_QUALIFICATIONS_REQUEST', 'FETCH_PROFILE_REQUEST']);
    // Stops one millisecond short of the second, then takes the last one, so the two route checks
    // pin the delay at exactly 1000 ms.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(routes(store)).toEqual(['SplashScreen']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(routes(store)).toEqual(['HomeScreen']);
    expect(await appGroupStore.getItem('savedData', Settings.appGroupId)).toEqual({ token: 'tok-9' });
    expect(tag).toHaveBeenCalledWith('doctor_id', '9');
  });

  it("leaves the doctor's name beside the token once the profile has come", async () => {
    vi.useFakeTimers();
    const { store } = start({ token: 'tok-9', id: 9 });
    // The profile arrives after the first render but before the second has passed, so the name is
    // known when the copy is written.
    store.dispatch(DoctorsActions.fetchProfileSuccess({ id: 9, full_name: 'Dr Asha Rao' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await appGroupStore.getItem('savedData', Settings.appGroupId)).toEqual({
      token: 'tok-9',
      name: 'Dr Asha Rao',
    });
  });

  it('sends a visitor without a token to the welcome screen, writing nothing', async () => {
    vi.useFakeTimers();
    const tag = vi.spyOn(pushClient, 'sendTag');
    const { store } = start(null);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(routes(store)).toEqual(['WelcomeCarouselScreen']);
    expect(await appGroupStore.getItem('savedData', Settings.appGroupId)).toBeNull();
    expect(tag).not.toHaveBeenCalled();
  });

  it('tags nothing without an own id, and asks only for the profile when the lists are known', async () => {
    vi.useFakeTimers();
    const tag = vi.spyOn(pushClient, 'sendTag');
    // With specialties already in the store the request for the lists is not made. The session has
    // a token but no id, which is enough to go home but gives no doctor_id to tag.
    const { store, asked } = start({ token: 'tok-1' }, { specialties: { Cardiology: 1 } });
    expect(asked()).toEqual(['FETCH_PROFILE_REQUEST']);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(routes(store)).toEqual(['HomeScreen']);
    expect(tag).not.toHaveBeenCalled();
  });

  it('waits for a restore that outlasts its second before it decides, and sends the doctor home', async () => {
    vi.useFakeTimers();
    const storage = memoryStorage({
      reducerVersion: '1.0',
      ...storedCopyEntries({ auth: { ...AUTH_START, token: 'tok-slow', id: 4 } }),
    });
    // A large stored copy on a slow device: every read takes three seconds.
    const read = storage.getMany;
    storage.getMany = (keys) => new Promise((resolve) => setTimeout(() => resolve(read(keys)), 3000));
    // The write delay of a minute is far longer than the 7.5 seconds this test plays through, so
    // no delayed write comes due in the middle of the restore.
    const store = StoreSetup(persistSettings(storage, { writeDelayMs: 60_000 }), refusingClient);
    render(
      <Provider store={store}>
        <StoreNavigator />
      </Provider>,
    );
    // At 1500 ms the splash second is over but the first three-second read is not, so the route
    // must not have changed. The next step reaches 7500 ms, which leaves room for two reads one
    // after the other.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(routes(store)).toEqual(['SplashScreen']);
    await act(() => vi.advanceTimersByTimeAsync(6000));
    expect(routes(store)).toEqual(['HomeScreen']);
    store.persistor?.stop();
  });

  it("writes the share page's copy again with the next write of the stored copy when the first fails", async () => {
    vi.useFakeTimers();
    // The original function is kept before the spy replaces it. Calling appGroupStore.setItem from
    // inside the mock would call the mock again without end.
    const setItem = appGroupStore.setItem;
    vi.spyOn(appGroupStore, 'setItem')
      .mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'))
      .mockImplementation((...args) => setItem(...args));
    const { store } = start({ token: 'tok-9', id: 9 });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The doctor is sent home although the first write was rejected, so the failed copy does not
    // hold up navigation.
    expect(routes(store)).toEqual(['HomeScreen']);
    // The retry's file is fetched after the failed write: on a busy machine it may come after the next change,
    // which it would then never see. The change is made once it has come.
    await act(async () => {
      await import('./session/shareCopy');
    });
    // This change touches the feed and not the session, so the copy that appears afterwards comes
    // from the retry and not from a new sign-in. It holds no name because no profile was loaded.
    act(() => {
      store.dispatch(
        ArticlesActions.fetchTopFeedSuccess({ item_keys: [1], items: { 1: { id: 1 } }, next_page: 1 }),
      );
    });
    await eventually(async () =>
      expect(await appGroupStore.getItem('savedData', Settings.appGroupId)).toEqual({ token: 'tok-9' }),
    );
  });
});
