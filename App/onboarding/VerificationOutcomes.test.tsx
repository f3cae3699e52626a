/*
 * Drives the submitted and not-processed pages inside the whole app, with a real store and
 * navigation, and judges them mostly by the routes they lead to. Each test opens a page through
 * openOutcome, then presses a button, dispatches a store action or opens a push notice. Snackbars
 * are read from a recording, counted from a mark taken just before the step under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { recordedSince, recordMark } from '../components/widget.testkit';
import { openScreen, verifiedProfile } from '../clipping/screen.testkit';
import DoctorsActions from '../core/DoctorsStore';
import { NavigationActions } from '../core/navigation/NavState';
import type { RouteName } from '../core/navigation/RouteParams';
import { pushClient } from '../platform/push';
import { RejectTexts } from './MCIRejectScreen';
import { SubmitTexts } from './MCISubmitScreen';

// A screen's code loads on its first showing, which a busy machine can make slow; whole screens drawn in
// the test document take their time there too (the groups below allow for it).
const loaded = { timeout: 10_000 };

/**
 * Not yet verified, so the submitted page stays open until a test changes the flag.
 */
const waiting = { ...verifiedProfile, research_verified: false };
const snackbarTitles = (mark: number) =>
  (recordedSince('snackbars', mark) as { title: string }[]).map((shown) => shown.title);

/**
 * Resolves only once the page has drawn one of its own buttons: "Check Status" on the submitted
 * page, "Retry" on the not-processed one. Acting earlier could hit a page whose code is still
 * loading.
 */
async function openOutcome(route: RouteName, profile = waiting) {
  const opened = openScreen({ route, profile });
  await screen.findAllByRole('button', { name: /Check Status|Retry/ }, loaded);
  return opened;
}

afterEach(() => vi.restoreAllMocks());

describe('the submitted page', { timeout: 20_000 }, () => {
  it('says what happens next and leads on through its buttons', async () => {
    const { routes, store } = await openOutcome('MCISubmitScreen');
    for (const text of Object.values(SubmitTexts))
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    expect(routes()).toEqual(['HomeScreen']);
    // "Go to home" has replaced the whole stack, so the page is put back before its other button
    // can be tried.
    act(() => {
      store.dispatch(NavigationActions.reset('MCISubmitScreen'));
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Check Status' }, loaded));
    expect(routes()).toEqual(['SplashScreen']);
  });

  // Only the boolean true counts as verified. The number 1 and the string 'true' are truthy, yet
  // the page must stay, so a loose check would fail the second and third rows.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['1', 1, false],
    ['"true"', 'true', false],
    ['false', false, false],
  ])('leaves for the splash screen when the profile says verified is %s: %s', async (_name, flag, leaves) => {
    const { routes, store } = await openOutcome('MCISubmitScreen');
    act(() => {
      store.dispatch(DoctorsActions.fetchProfileSuccess({ ...waiting, research_verified: flag as never }));
    });
    expect(routes().at(-1)).toBe(leaves ? 'SplashScreen' : 'MCISubmitScreen');
  });

  it('tells a failure once, when it arrives', async () => {
    const { store } = await openOutcome('MCISubmitScreen');
    const mark = recordMark('snackbars');
    act(() => {
      store.dispatch(DoctorsActions.updateProfileFailure('Not allowed'));
    });
    // An unrelated store change while the failure has already been told: the list below must still
    // hold one title, not two.
    act(() => {
      store.dispatch(DoctorsActions.setDrawerOpen(true));
    });
    expect(snackbarTitles(mark)).toEqual(['Error: Not allowed']);
  });

  it('goes to the splash screen on an opened push notice, and no longer once it has been left', async () => {
    const { routes, store } = await openOutcome('MCISubmitScreen');
    act(() => pushClient.open({}));
    expect(routes()).toEqual(['SplashScreen']);
    // Leaves the splash screen for home, so a second notice would show up as a route change if the
    // page's listener had outlived it.
    act(() => {
      store.dispatch(NavigationActions.reset('HomeScreen'));
    });
    act(() => pushClient.open({}));
    expect(routes()).toEqual(['HomeScreen']);
  });
});

describe('the not-processed page', { timeout: 20_000 }, () => {
  it('asks to try again in words, and "Retry" opens the verification form', async () => {
    const { top } = await openOutcome('MCIRejectScreen');
    expect(screen.getByText('Sorry, we couldn’t process your details..')).toBeTruthy();
    expect(screen.getByText(RejectTexts.text)).toBeTruthy();
    // Guards against placeholder text reaching the page.
    expect(screen.queryByText(/ipsum/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(top()?.routeName).toBe('MCIVerificationScreen');
  });
});
