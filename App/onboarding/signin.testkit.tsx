// A signed-out app at a chosen stack of routes, with a fake service whose sign-in answers each test sets.
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { ApiResponse } from '../core/ApiResponse';
import { NavigationActions } from '../core/navigation/NavState';
import type { RouteName } from '../core/navigation/RouteParams';
import { StoreNavigator } from '../core/navigation/StoreNavigator';
import { StoreSetup, type AppStore } from '../core/StoreSetup';
import { Snackbar } from '../platform/snackbar';
import { memoryStorage, persistSettings } from '../testing/memoryStorage';
import { failed, fakeClient, type FakeAnswers } from '../testing/fakeClient';

export { ok } from '../testing/fakeClient';
export const refused = (data: unknown, status = 422): ApiResponse => failed(data, status);

/** An answer held back until the test lets it go. */
export function heldAnswer(answer: ApiResponse) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { answer: () => gate.then(() => answer), release };
}

const buttonOf: Partial<Record<RouteName, string>> = {
  WelcomeCarouselScreen: 'Get Started',
  Signin1Screen: 'Next',
  Signin2Screen: 'Verify OTP',
};

export async function signinApp(stack: RouteName[], answers: FakeAnswers = {}) {
  const { client, calls } = fakeClient(answers);
  const store: AppStore = StoreSetup(persistSettings(memoryStorage(), { active: false }), client);
  const [first, ...rest] = stack;
  store.dispatch(NavigationActions.reset(first));
  for (const route of rest) store.dispatch(NavigationActions.navigate(route));
  const snackbar = vi.spyOn(Snackbar, 'show');
  render(
    <Provider store={store}>
      <StoreNavigator />
    </Provider>,
  );
  // The sign-in steps load on demand: wait until every screen of the stack has drawn its button.
  // (A step that leaves at once, as one opened without its number does, is not waited for.)
  for (const route of stack) {
    const name = buttonOf[route];
    const stillThere = () => store.getState().nav.routes.some((entry) => entry.routeName === route);
    // By its text: a covered screen is hidden, and jsdom then leaves a covered button without a name.
    if (name && stillThere()) await screen.findAllByText(name);
  }
  return {
    store,
    calls,
    answers,
    /** The titles of the snackbars shown so far. */
    snackbars: () => snackbar.mock.calls.map(([options]) => options.title),
    routes: () => store.getState().nav.routes.map((route) => route.routeName),
    top: () => store.getState().nav.routes.at(-1)!,
  };
}

/** The screen on view (covered screens stay mounted, hidden). */
export const onView = (route: RouteName) => screen.getByTestId(`screen-${route}`);

/** Lets the request runner's calls and their answers settle. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
