// Component tests of whole screens: a store with a stand-in web-service client, the navigator drawn from it,
// and what the device layers recorded.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import AuthActions from '../core/AuthStore';
import DoctorsActions from '../core/DoctorsStore';
import { NavigationActions } from '../core/navigation/NavState';
import type { RouteName } from '../core/navigation/RouteParams';
import { StoreNavigator } from '../core/navigation/StoreNavigator';
import type { DoctorProfile, SessionInfo } from '../core/records';
import type { ApiResponse } from '../core/ApiResponse';
import type { ServiceClient } from '../core/ServiceClient';
import { StoreSetup } from '../core/StoreSetup';
import { openAlerts, pressAlertButton } from '../platform/alert';
import { memoryStorage, persistSettings } from '../testing/memoryStorage';
import { failed, fakeClient, type FakeAnswers } from '../testing/fakeClient';

/** The answer of each client operation the test cares about; the others fail without a body. */
export type Answers = FakeAnswers;

export { ok } from '../testing/fakeClient';
export const refused = (status: number, data: unknown): ApiResponse<unknown> => failed(data, status);

/** An answer the test lets out when it chooses. */
export function held() {
  let release: (answer: ApiResponse<unknown>) => void = () => undefined;
  const answer = new Promise<ApiResponse<unknown>>((resolve) => {
    release = resolve;
  });
  return { answer, release: (response: ApiResponse<unknown>) => act(async () => release(response)) };
}

export interface ScreenStart {
  readonly route: RouteName;
  readonly params?: object;
  readonly answers?: Answers;
  readonly session?: SessionInfo;
  readonly profile?: DoctorProfile | null;
  /** Routes below the screen, oldest first. */
  readonly below?: readonly RouteName[];
  /** What the store holds before the screen opens. */
  readonly prepare?: (store: ReturnType<typeof StoreSetup>) => void;
}

export const verifiedProfile: DoctorProfile = {
  id: 6,
  first_name: 'Vikram',
  last_name: 'Singh',
  full_name: 'Dr. Vikram Singh',
  designation: 'Chest Physician',
  city: 'Jaipur',
  workplace: 'Pink City Chest Clinic',
  profile_picture_present: true,
  email: 'vikram@example.test',
  phone: '9000000006',
  qualification_type: 'Post Graduate',
  qualification_name: 'MD',
  mci_number: 'RMC-1',
  state_medical_council: 'Rajasthan Medical Council',
  allow_clipping: true,
};

/** Opens the screen on top of `below` (the developer index by default), with a signed-in doctor 6. */
export function openScreen(start: ScreenStart) {
  const { client, calls } = fakeClient(start.answers);
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), client);
  store.dispatch(AuthActions.setToken(start.session ?? { token: 'tok-6', id: 6, is_expert: false }));
  if (start.profile !== null)
    store.dispatch(DoctorsActions.fetchProfileSuccess(start.profile ?? verifiedProfile));
  start.prepare?.(store);
  // By default a screen that asks the service for nothing stands below the one under test: the home screen
  // would load its feed and share the articles slice's request flag with it.
  const [first = 'AllScreen', ...rest] = start.below ?? ['AllScreen'];
  store.dispatch(NavigationActions.reset(first));
  for (const route of rest) store.dispatch(NavigationActions.navigate(route));
  store.dispatch(NavigationActions.navigate(start.route, start.params));
  const view = render(
    <Provider store={store}>
      <StoreNavigator />
    </Provider>,
  );
  return {
    store,
    view,
    /** The client operations called, by name, with their arguments (the token first). */
    called: (name: keyof ServiceClient) => calls[name] ?? [],
    routes: () => store.getState().nav.routes.map((entry) => entry.routeName),
    top: () => store.getState().nav.routes.at(-1),
  };
}

/** Lets the request runner's pending answers arrive. */
export const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The dialogs on view: title, message and buttons. */
export const alertsOnView = () =>
  openAlerts.get().map(({ title, message, buttons }) => ({ title, message, buttons }));

/** Presses a button of the newest dialog by its text. */
export function pressAlert(text: string) {
  const dialog = openAlerts.get().at(-1);
  if (!dialog) throw new Error('No dialog is open');
  const index = dialog.buttons.indexOf(text);
  if (index < 0) throw new Error(`The dialog has no button ${text}`);
  act(() => pressAlertButton(dialog.id, index));
}

/** Closes whatever dialogs a test left open, pressing none of their buttons. */
export function closeAlerts() {
  for (const dialog of [...openAlerts.get()].reverse()) act(() => pressAlertButton(dialog.id, -1));
}
