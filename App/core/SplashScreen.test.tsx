/*
 * Drives the splash screen through a real store and navigator under fake timers, checking what it
 * requests on mount and where it leads a second later. Each case seeds the store through `start`,
 * moves the clock, then reads the routes, the app-group storage and the push tag. Fake timers must
 * be switched on before `start`, because rendering already schedules the decision.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import AuthActions from './AuthStore';
import DoctorsActions from './DoctorsStore';
import { StoreNavigator } from './navigation/StoreNavigator';
import { StoreSetup } from './StoreSetup';
import { memoryStorage, persistSettings } from '../testing/memoryStorage';
import { appGroupStore } from '../platform/appGroup';
import { pushClient } from '../platform/push';
import { Settings } from './Settings';
import { refusingClient } from '../testing/fakeClient';

/**
 * Persistence is off, so the store counts as restored from the outset and the screen asks during
 * mount instead of waiting. The session and lists are dispatched before the spy is placed, which
 * keeps them out of `asked()`; the spy must still come before `render`, or the mount's own
 * requests would be missed.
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

/**
 * Reads the whole stack, so a one-name result also proves that the splash entry was replaced and
 * not left underneath.
 */
const routes = (store: ReturnType<typeof start>['store']) =>
  store.getState().nav.routes.map((r) => r.routeName);

describe('the splash screen', () => {
  // The `sendTag` spies sit on a shared object, so calls left on them would count against the
  // later cases that expect none.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for the lists and the profile, and a second later sends a signed-in doctor home', async () => {
    vi.useFakeTimers();
    const tag = vi.spyOn(pushClient, 'sendTag');
    const { store, asked } = start({ token: 'tok-9', id: 9 });
    expect(asked()).toEqual(['FETCH_SPECIALTIES_QUALIFICATIONS_REQUEST', 'FETCH_PROFILE_REQUEST']);
    // 999 ms is one short of `SPLASH_DECISION_MS`; the next single millisecond reaches 1000 and
    // fires the decision.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(routes(store)).toEqual(['SplashScreen']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(routes(store)).toEqual(['HomeScreen']);
    // No profile has arrived, so the saved record holds the token alone. The numeric id 9 is
    // tagged as the text '9'.
    expect(await appGroupStore.getItem('savedData', Settings.appGroupId)).toEqual({ token: 'tok-9' });
    expect(tag).toHaveBeenCalledWith('doctor_id', '9');
  });

  it("leaves the doctor's name beside the token once the profile has come", async () => {
    vi.useFakeTimers();
    const { store } = start({ token: 'tok-9', id: 9 });
    // The profile is put in the store before the second is up, since the decision reads the state
    // as it stands at that moment.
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
    // The token alone is enough to go home. The missing id only suppresses the tag, and the
    // non-null lists suppress their request.
    const { store, asked } = start({ token: 'tok-1' }, { specialties: { Cardiology: 1 } });
    expect(asked()).toEqual(['FETCH_PROFILE_REQUEST']);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(routes(store)).toEqual(['HomeScreen']);
    expect(tag).not.toHaveBeenCalled();
  });
});
