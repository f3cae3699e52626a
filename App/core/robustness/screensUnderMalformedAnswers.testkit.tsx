import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AppFrame } from '../AppFrame';
import { ErrorBoundary } from '../ErrorBoundary';
import { ServiceClient } from '../ServiceClient';
import { StoreSetup } from '../StoreSetup';
import { NavigationActions } from '../navigation/NavState';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { RouteName } from '../navigation/RouteParams';
import { Screens } from '../navigation/Screens';
import { memoryStorage, persistSettings } from '../../testing/memoryStorage';
import { count } from '../../testing/robustnessCounts';
import { testSecret } from '../../testing/secrets';
import { FAKE_BASE, fakeFetch } from './fakeService.testkit';
import { malformedReplies, type Reply } from './malformedReplies.testkit';
import { Snackbar } from '../../platform/snackbar';
import { OPERATION_CASES, UNCACHED_ARTICLE_ID, fillingActions, fullArticle } from './operationCases.testkit';
import { SESSION_ENDED_MESSAGE } from '../session/endedSession';

// Every screen that is built, drawn in the app's frame under the error boundary while the operations it
// calls (on mount, or from its main control) answer with malformed answers. The failure screen never
// shows: the user sees the screen's content, its message, or where it moved on to. The screens are dealt
// to a few test files in turn, which the run takes side by side.

const TOKEN = testSecret('screens');

/** Parameters for routes that read some; the filled store holds these records. */
const PARAMS: Partial<Record<RouteName, object>> = {
  // An article the store does not hold, so that the screen asks the service for it.
  ArticleScreen: { id: UNCACHED_ARTICLE_ID, key: 'ArticlesScreen' },
  ArticleIndexScreen: { hashtag: 'cardio' },
  // Opened for a reload, so that the held page is asked for again.
  DoctorProfileScreen: { id: 3, reload: true },
  AddClipUrl3Screen: { article_id: 1 },
  AddTagsScreen: { id: 1 },
  EditClipScreen: { article_id: 1, opinion: { id: 6, article_id: 1, body: 'Edited.' } },
  ReportAbuseScreen: { opinion: { id: 5, doctor_name: 'Dr. Reported' } },
  AddClipUrl2Screen: { url: 'https://news.example/preview' },
  ClippedArticlesScreen: { update: true },
};

const CLIPPED_ADDRESS = 'https://news.example/a-new-study';
const OPINION = 'The trial is small, but its follow-up was long enough to matter.';
const CONTACT_MESSAGE = 'My specialty is shown wrong.';

/** How a screen's main control is used, where it only calls the service when the user acts. */
const DRIVERS: Partial<Record<RouteName, () => Promise<void>>> = {
  AddClipUrl1Screen: async () => {
    fireEvent.change(screen.getByLabelText('Add URL'), { target: { value: CLIPPED_ADDRESS } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  },
  AddClipUrl3Screen: async () => {
    fireEvent.change(screen.getByLabelText('Add your opinion'), { target: { value: OPINION } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  },
  AddTagsScreen: async () => {
    fireEvent.change(screen.getByLabelText('Add a tag'), { target: { value: 'cardio,' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  },
  EditClipScreen: async () => writeOpinionAndPress('Update'),
  ReportAbuseScreen: async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Report' }));
  },
  AddClipUrl2Screen: async () => writeOpinionAndPress('Submit'),
  Signin1Screen: async () => {
    fireEvent.change(screen.getByLabelText('Mobile number'), { target: { value: '9000000006' } });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  },
  Signin2Screen: async () => {
    fireEvent.change(screen.getByLabelText('Enter OTP'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify OTP' }));
  },
  ProfileScreen: async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  },
  NotificationScreen: async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  },
  ContactusScreen: async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Select Topic' }));
    await act(() => vi.advanceTimersByTimeAsync(10));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Others' }));
    fireEvent.change(screen.getByLabelText('Your Message'), { target: { value: CONTACT_MESSAGE } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  },
  Signin3Screen: async () => {
    fireEvent.change(screen.getByLabelText('First Name'), { target: { value: 'Asha' } });
    fireEvent.change(screen.getByLabelText('Last Name'), { target: { value: 'Pillai' } });
    fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'asha@example.in' } });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  },
  Signin5Screen: async () => {
    fireEvent.change(screen.getByLabelText('Current City'), { target: { value: 'Thrissur' } });
    fireEvent.change(screen.getByLabelText('Workplace'), { target: { value: 'District Hospital' } });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  },
};

/** Writes the opinion and presses the button, when the screen got as far as drawing its form. */
function writeOpinionAndPress(button: string) {
  const field = screen.queryByLabelText('Add your opinion');
  if (!field) return;
  fireEvent.change(field, { target: { value: OPINION } });
  fireEvent.click(screen.getByRole('button', { name: button }));
}

/** After a failed write, the form still holds what was typed; without a form, the failure was said. */
function typedOpinionKept(snackbars: readonly string[]): string | null {
  if (errorSnackbars(snackbars).length === 0) return null;
  const field = screen.queryByLabelText('Add your opinion') as HTMLTextAreaElement | null;
  return field === null || field.value === OPINION ? null : 'the typed opinion is gone';
}

const shownScreen = (route: RouteName) => screen.queryByTestId(`screen-${route}`);
const visibleText = (pattern: RegExp) => screen.queryAllByText(pattern).length > 0;
const errorSnackbars = (titles: readonly string[]) => titles.filter((title) => title.startsWith('Error: '));

/**
 * What the user must see once the answer is in, beyond the absent failure screen: the screen's content, its
 * message, or where it moved on to. Given the snackbar titles shown since the screen was drawn; says what
 * is wrong, or null.
 */
const SEES: Partial<Record<RouteName, (snackbars: readonly string[]) => string | null>> = {
  ArticleScreen: () =>
    visibleText(new RegExp(`^${fullArticle(UNCACHED_ARTICLE_ID).title}$`)) || visibleText(/^Error: \S/)
      ? null
      : 'neither the article nor "Error: ..."',
  AddClipUrl1Screen: (snackbars) => {
    if (screen.queryByRole('dialog', { name: 'Successfully Clipped' })) return null;
    if (errorSnackbars(snackbars).length === 0) return 'no pop-up and no "Error: ..."';
    const field = screen.queryByLabelText('Add URL') as HTMLInputElement | null;
    return field?.value === CLIPPED_ADDRESS ? null : 'the typed address is gone';
  },
  ContactusScreen: (snackbars) => {
    // Alone on the stack it has nowhere to go back to: the message names the outcome.
    if (snackbars.includes('Contact us message sent.')) return null;
    if (errorSnackbars(snackbars).length === 0) return 'neither sent nor "Error: ..."';
    const field = screen.queryByLabelText('Your Message') as HTMLTextAreaElement | null;
    return field?.value === CONTACT_MESSAGE ? null : 'the typed message is gone';
  },
  AddTagsScreen: (snackbars) => {
    if (snackbars.includes('Tags updated successfully')) return null;
    if (errorSnackbars(snackbars).length === 0) return 'neither the thanks nor "Error: ..."';
    return screen.queryByRole('button', { name: 'Remove cardio' }) ? null : 'the typed tag is gone';
  },
  EditClipScreen: typedOpinionKept,
  ReportAbuseScreen: (snackbars) =>
    snackbars.includes('Thank you for reporting the issue') || errorSnackbars(snackbars).length > 0
      ? null
      : 'neither the thanks nor "Error: ..."',
  AddClipUrl2Screen: (snackbars) => (shownScreen('DoctorProfileScreen') ? null : typedOpinionKept(snackbars)),
  AddClipUrl3Screen: (snackbars) => {
    // Only a stored opinion opens the own page.
    if (shownScreen('DoctorProfileScreen')) return null;
    if (errorSnackbars(snackbars).length === 0) return 'neither the own page nor "Error: ..."';
    const field = screen.queryByLabelText('Add your opinion') as HTMLTextAreaElement | null;
    return field?.value === OPINION ? null : 'the typed opinion is gone';
  },
};

const BUILT = (Object.keys(Screens) as RouteName[]).filter((route) => Screens[route] !== PlaceholderScreen);

const wellFormed = (operation: string | null): Reply => {
  const found = OPERATION_CASES.find((c) => c.operation === operation);
  return {
    label: 'well formed',
    status: found ? 200 : 404,
    type: 'application/json',
    body: JSON.stringify(found?.sample ?? 'No such operation'),
    unusable: false,
  };
};

async function showScreen(route: RouteName, answer: (operation: string | null) => Reply) {
  const service = fakeFetch(answer);
  // Counted here, not read from the device's record, which keeps only its newest hundred entries.
  const shown = vi.spyOn(Snackbar, 'show');
  vi.stubGlobal('fetch', service.fetch);
  const store = StoreSetup(
    persistSettings(memoryStorage(), { active: false }),
    ServiceClient.create(FAKE_BASE, 30000),
  );
  for (const action of fillingActions(TOKEN)) store.dispatch(action);
  store.dispatch(NavigationActions.reset(route, PARAMS[route]));
  render(
    <Provider store={store}>
      <ErrorBoundary sender={{ device: { isEmulator: () => true } as never }}>
        <AppFrame persistenceActive={false} />
      </ErrorBoundary>
    </Provider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(50));
  await DRIVERS[route]?.();
  // Long enough for the splash decision, applause batching and the tag-suggestion pause.
  await act(() => vi.advanceTimersByTimeAsync(2500));
  const snackbars = shown.mock.calls.map(([options]) => options.title);
  shown.mockRestore();
  // A refused token sends the doctor to the welcome screen, which says why, wherever they were.
  const signedOut =
    snackbars.includes(SESSION_ENDED_MESSAGE) && shownScreen('WelcomeCarouselScreen') !== null;
  return { ...service, sees: signedOut ? null : (SEES[route]?.(snackbars) ?? null) };
}

/** The built screens that fall to file `shard` (from 1) of `of`, dealt in route-table order. */
export function screensUnderMalformedAnswers({ shard, of }: { shard: number; of: number }): void {
  const dealt = BUILT.filter((_route, index) => index % of === shard - 1);
  it('deals every built screen to one of the files', () => {
    expect(BUILT.length).toBeGreaterThan(0);
    expect(dealt.length).toBeGreaterThan(0);
  });
  describe.each(dealt.map((route) => [route]))('%s', (route) => {
    beforeAll(async () => {
      // A screen that loads on demand is loaded once here, so that each case below draws it at once.
      const lazy = Screens[route] as unknown as { _payload?: { _status: number; _result: unknown } };
      if (lazy._payload?._status === -1 && typeof lazy._payload._result === 'function') {
        await (lazy._payload._result as () => Promise<unknown>)();
      }
    });
    afterAll(() => {
      vi.unstubAllGlobals();
    });

    // A generous time limit: a screen that moves on after each answer is drawn again for every malformed one.
    it('never draws the failure screen, whatever its operations answer', async ({ task }) => {
      vi.useFakeTimers();
      try {
        const first = await showScreen(route, wellFormed);
        const operations = [
          ...new Set(first.calls.map((call) => call.operation).filter((op): op is string => op !== null)),
        ];
        expect(screen.queryByText('Something went wrong.')).toBeNull();
        expect(first.sees, 'well formed').toBeNull();
        if (DRIVERS[route])
          expect(operations.length, 'the driven control calls the service').toBeGreaterThan(0);
        cleanup();
        let tried = 0;
        for (const operation of operations) {
          const sample = OPERATION_CASES.find((c) => c.operation === operation)?.sample;
          for (const reply of malformedReplies(operation, sample, 4)) {
            const shown = await showScreen(route, (op) => (op === operation ? reply : wellFormed(op)));
            expect(shown.sees, `${operation}: ${reply.label}`).toBeNull();
            expect(screen.queryByText('Something went wrong.'), `${operation}: ${reply.label}`).toBeNull();
            expect(
              document.querySelector('[data-testid^="screen-"]'),
              `${operation}: ${reply.label}`,
            ).not.toBeNull();
            cleanup();
            tried += 1;
          }
        }
        count(task.meta, 'answers', tried);
      } finally {
        vi.useRealTimers();
      }
    }, 60_000);
  });
}
