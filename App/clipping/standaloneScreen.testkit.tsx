// Component tests of screens that have no route of their own: drawn alone over a store with a stand-in
// client, inside a screen whose navigation records its moves.
import { configure, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import AuthActions from '../core/AuthStore';
import DoctorsActions from '../core/DoctorsStore';
import { fakeScreen } from '../core/navigation/screenNavigation.testkit';
import type { ScreenProps } from '../core/navigation/ScreenNavigation';
import type { DoctorProfile } from '../core/records';
import { StoreSetup } from '../core/StoreSetup';
import { fakeClient, type FakeAnswers } from '../testing/fakeClient';
import { memoryStorage, persistSettings } from '../testing/memoryStorage';

/** For tests of whole screens, which load their code on demand: slow while the whole suite runs at once. */
export const SCREEN_TEST_TIMEOUT = 20_000;

/** Lets this file's `findBy…` queries wait for a screen whose code loads on demand on a busy machine. */
export function waitForScreensOnDemand(): void {
  configure({ asyncUtilTimeout: 10_000 });
}

export interface AloneStart {
  readonly params?: object;
  readonly answers?: FakeAnswers;
  /** The own profile held before the screen opens; none when not given. */
  readonly profile?: DoctorProfile | null;
}

export function drawAlone(Screen: ComponentType<ScreenProps>, routeName: string, start: AloneStart = {}) {
  const { client, calls } = fakeClient(start.answers);
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), client);
  store.dispatch(AuthActions.setToken({ token: 'tok-6', id: 6 }));
  if (start.profile) store.dispatch(DoctorsActions.fetchProfileSuccess(start.profile));
  const { navigate, goBack, wrapper } = fakeScreen({ routeName, params: start.params });
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
    { wrapper },
  );
  return { store, calls, navigate, goBack };
}
