// What the feed screen tests share: a store over a client that answers only what a test hands it, the
// navigator drawn from it with a stack of the test's choosing, and readers of what the screens did.
import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { ApiResponse } from '../../core/ApiResponse';
import AuthActions from '../../core/AuthStore';
import DoctorsActions from '../../core/DoctorsStore';
import { NavigationActions } from '../../core/navigation/NavState';
import { StoreNavigator } from '../../core/navigation/StoreNavigator';
import type { RouteName } from '../../core/navigation/RouteParams';
import type { DoctorProfile, SessionInfo } from '../../core/records';
import type { ServiceClient } from '../../core/ServiceClient';
import { StoreSetup, type AppStore } from '../../core/StoreSetup';
import { PlatformOverlays } from '../../platform/PlatformOverlays';
import { Snackbar } from '../../platform/snackbar';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import { completeProfile } from '../../components/cards/feedFixtures.testkit';
import { pullToRefresh } from '../../components/cards/pullToRefresh';

type Operation = keyof ServiceClient;

/** One call the client received, answered when the test says so. */
interface PendingCall {
  readonly operation: Operation;
  readonly args: readonly unknown[];
  readonly answer: (response: ApiResponse) => void;
}

export const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data }) as ApiResponse;

function heldClient() {
  const calls: PendingCall[] = [];
  const log: PendingCall[] = [];
  const client = new Proxy({} as ServiceClient, {
    get:
      (_target, operation: string) =>
      (...args: unknown[]) =>
        new Promise<ApiResponse>((resolve) => {
          const call = { operation: operation as Operation, args, answer: resolve };
          calls.push(call);
          log.push(call);
        }),
  });
  return { client, calls, log };
}

export interface FeedSetup {
  /** The stack from the bottom; the last entry is on view. */
  readonly stack: readonly (readonly [RouteName, object?])[];
  readonly profile?: Partial<DoctorProfile> | null;
  readonly session?: Partial<SessionInfo>;
  /** Store changes made before the screens mount, as earlier requests would have left them. */
  readonly before?: (store: AppStore) => void;
}

export function openFeedScreens({ stack, profile = {}, session, before }: FeedSetup) {
  const { client, calls, log } = heldClient();
  const store = StoreSetup(persistSettings(memoryStorage(), { active: false }), client);
  store.dispatch(AuthActions.setToken({ token: 'tok', id: 7, ...session } as SessionInfo));
  if (profile) store.dispatch(DoctorsActions.fetchProfileSuccess({ ...completeProfile, ...profile }));
  before?.(store);
  const [first, ...rest] = stack;
  store.dispatch(NavigationActions.reset(first![0], first![1]));
  for (const [route, params] of rest) store.dispatch(NavigationActions.navigate(route, params));
  const dispatched = vi.spyOn(store, 'dispatch');
  const snackbars = vi.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <StoreNavigator />
      <PlatformOverlays appLinks={false} />
    </Provider>,
  );

  /** The calls of an operation so far, by their arguments after the token. */
  const asked = (operation: Operation) =>
    log.filter((call) => call.operation === operation).map((call) => call.args.slice(1));
  /** Answers the oldest unanswered call of the operation and lets the task finish. */
  const answer = async (operation: Operation, response: ApiResponse) => {
    const at = calls.findIndex((call) => call.operation === operation);
    if (at < 0) throw new Error(`no pending ${operation} call`);
    const [call] = calls.splice(at, 1);
    await act(async () => call!.answer(response));
  };
  const routes = () => store.getState().nav.routes.map((route) => route.routeName);
  /** The device's pull on the feed on view; false when no feed takes it. */
  const pull = () => {
    let pulled = false;
    act(() => {
      pulled = pullToRefresh();
    });
    return pulled;
  };
  const shownSnackbars = () => snackbars.mock.calls.map(([options]) => options.title);
  /** What was dispatched since the screens mounted, in order. */
  const actions = () =>
    dispatched.mock.calls.map(([action]) => action as { type: string } & Record<string, unknown>);
  return {
    store,
    pull,
    actions,
    asked,
    answer,
    routes,
    shownSnackbars,
    dispatch: (action: object) => act(() => void store.dispatch(action as never)),
  };
}

/** The screen on view (covered screens are hidden). */
export const onView = (route: RouteName) =>
  within(
    screen
      .getAllByTestId(`screen-${route}`)
      .filter((entry) => entry.getAttribute('aria-hidden') !== 'true')
      .at(-1)!,
  );

/** The title beside the header's back arrow: the screen's heading. */
export const headerTitle = (route: RouteName) =>
  onView(route).getByRole('heading', { level: 1 }).textContent?.trim();

export const cardTitles = (route: RouteName) =>
  onView(route)
    .queryAllByTestId('feed-article-card')
    .map((card) => within(card).getAllByRole('link')[0]!.getAttribute('aria-label'));
