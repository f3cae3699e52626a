/*
 * Opens the settings screen through the shared test kit with prepared request answers, taps its
 * rows by accessible name and checks the drawn text, the route stack, the requests made and the
 * store. openSettings gives every test its starting point, and row, tap and alertOn find things on
 * it. A held answer keeps a request open, so that a test can look at the screen before the answer
 * and again after its release.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { held, ok, openScreen, settle, verifiedProfile } from '../clipping/screen.testkit';
import { INITIAL_STATE as ARTICLES_START } from '../core/articles/ArticlesState';
import { INITIAL_STATE as AUTH_START } from '../core/auth/AuthState';
import { INITIAL_STATE as DOCTORS_START } from '../core/doctors/DoctorsState';
import type { DoctorProfile } from '../core/records';
import { Settings } from '../core/Settings';
import { appGroupStore } from '../platform/appGroup';
import { Links } from '../platform/links';
import { pushClient } from '../platform/push';
// The screens' code is loaded with the file, so their first showing waits for no module loading.
import './SettingsScreen';

// A screen's code loads on its first showing, which a busy machine can make slow; whole screens drawn in
// the test document take their time there too (the groups below allow for it).
const loaded = { timeout: 10_000 };

/**
 * One council is enough here: the Account row tests only whether the lists are null or undefined.
 */
const lists = { state_medical_councils: { 'Punjab Medical Council': 11 } };
/**
 * The shared starting profile; a test spreads it and overrides the fields it is about.
 */
const unverified: DoctorProfile = {
  ...verifiedProfile,
  mci_verified: 'UNINITIATED',
  document_verified: 'UNINITIATED',
  research_verified: false,
};

/**
 * The options are spread last and not merged deeply: a test that passes answers replaces the whole
 * answers object, so it must name each request it wants answered. The conditional type takes
 * openScreen's own parameter and makes its fields optional.
 */
async function openSettings(options: Parameters<typeof openScreen>[0] extends infer S ? Partial<S> : never) {
  const opened = openScreen({
    route: 'SettingsScreen',
    session: { token: 'tok-6', id: 6, research_verified: false },
    answers: { getSpecialtiesQualifications: ok(lists), getProfile: ok(unverified) },
    ...options,
  });
  // Log Out is the last row, so once it is found the list has been drawn.
  await screen.findByRole('button', { name: 'Log Out' }, loaded);
  await settle();
  return opened;
}

// A row with the mark says so in its name.
const row = (name: string) =>
  screen.getByRole('button', { name: (label) => label === name || label === `${name}, needs attention` });
const tap = (name: string) => fireEvent.click(row(name));
/**
 * Gives null when the row has no mark, but throws when the row itself is missing, so a lost row
 * cannot pass as an unmarked one.
 */
const alertOn = (name: string) => within(row(name)).queryByRole('img', { name: 'Needs attention' });

afterEach(() => vi.restoreAllMocks());

// The limit must stay above the 10 seconds openSettings may wait for the first drawing, or the
// test would be cut off first.
describe('the settings hub', { timeout: 20_000 }, () => {
  it('lists its rows in order with their second lines, and marks the incomplete profile and account', async () => {
    await openSettings({ profile: { ...unverified, profile_picture_present: false, mci_number: '' } });
    // querySelectorAll returns the buttons in document order, so comparing the labels also checks
    // the order of the rows. The header's Back and the verification banner are buttons too and are
    // filtered out.
    const headings = [...document.querySelectorAll('[role="button"]')]
      .map((button) => button.getAttribute('aria-label'))
      .filter((label) => label !== 'Back' && !label?.startsWith('Identity Verification'));
    expect(headings).toEqual([
      'Profile, needs attention',
      'Account, needs attention',
      'Preferences',
      'Zorvik India Website',
      'About Us',
      'Privacy Policy',
      'Terms of Service',
      'License',
      'Contact Us',
      'Log Out',
    ]);
    expect(within(row('Profile')).getByText('Edit your public profile')).toBeTruthy();
    expect(within(row('Zorvik India Website')).getByText(/journal summaries/)).toBeTruthy();
    // Boolean turns a found element or null into true or false, which keeps the comparison to
    // plain values.
    expect([alertOn('Profile'), alertOn('Account'), alertOn('Preferences')].map(Boolean)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('opens the verification form from "Pending", and shows "Processing" without a way in', async () => {
    const { top, store } = await openSettings({});
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText(/please first verify your account/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Identity Verification: Pending' }));
    expect(top()?.routeName).toBe('MCIVerificationScreen');

    // Returns from the form opened above, so that the settings screen is on top again for the
    // second half.
    act(() => {
      store.dispatch({ type: 'Navigation/BACK' });
    });
    // Puts the new profile into the store directly, without a request: a submitted registration
    // beside a verified document reads as "Processing".
    act(() => {
      store.dispatch({
        type: 'FETCH_PROFILE_SUCCESS',
        payload: { ...unverified, mci_verified: 'SUBMITTED', document_verified: 'VERIFIED' },
      });
    });
    expect(await screen.findByText('Processing')).toBeTruthy();
    // The state is still shown as text, but no button carries it, so there is nothing to tap.
    expect(screen.queryByRole('button', { name: /^Identity Verification/ })).toBeNull();
  });

  it('names no state until the profile answers, and "Pending" when that request fails', async () => {
    const profile$ = held();
    await openSettings({ profile: null, answers: { getProfile: profile$.answer } });
    expect(screen.getByText('Identity Verification')).toBeTruthy();
    expect(screen.queryByText('Pending')).toBeNull();
    // The failure is what changes the banner: the profile is still null after this answer, as it
    // was before.
    await profile$.release({ ok: false, status: 500, data: null });
    expect(screen.getByText('Pending')).toBeTruthy();
  });

  it('asks for what an editor needs and stays, then opens the editor once it has come', async () => {
    const lists$ = held();
    const { top, called } = await openSettings({
      profile: null,
      answers: { getProfile: ok(unverified), getSpecialtiesQualifications: lists$.answer },
    });
    // The profile came at mount; the lists have not.
    tap('Account');
    // One request came from the mount and the second from the tap, which got past the profile
    // check and stopped at the lists.
    expect(called('getSpecialtiesQualifications')).toHaveLength(2);
    expect(top()?.routeName).toBe('SettingsScreen');
    await lists$.release(ok(lists));
    tap('Account');
    expect(top()?.routeName).toBe('AccountScreen');
  });

  // Both rows wait for the profile alone, so one test body serves them.
  it.each<[string, string]>([
    ['Profile', 'ProfileScreen'],
    ['Preferences', 'NotificationScreen'],
  ])('"%s" before the profile has come asks for it and stays', async (name, route) => {
    const profile$ = held();
    const { top, called } = await openSettings({ profile: null, answers: { getProfile: profile$.answer } });
    tap(name);
    // Again the mount's request plus the one made by the tap.
    expect(called('getProfile')).toHaveLength(2);
    expect(top()?.routeName).toBe('SettingsScreen');
    await profile$.release(ok(unverified));
    await settle();
    tap(name);
    expect(top()?.routeName).toBe(route);
  });

  it('hands the maker’s site to the link opener and stays', async () => {
    // The spy keeps the real opener from running; its false stands for a site that could not be
    // opened, and the screen must stay as it is even then.
    const opened = vi.spyOn(Links, 'openURL').mockResolvedValue(false);
    const { top } = await openSettings({});
    tap('Zorvik India Website');
    expect(opened).toHaveBeenCalledWith(Settings.makerSiteUrl);
    expect(top()?.routeName).toBe('SettingsScreen');
  });

  it('goes back one screen on the back button', async () => {
    const { routes } = await openSettings({});
    act(() => {
      // Presses the device's back button rather than the Back in the header.
      (window.tavrelDevice?.pressBack as () => void)();
    });
    expect(routes()).toEqual(['AllScreen']);
  });
});

describe('log-out', { timeout: 20_000 }, () => {
  it('"Cancel" only closes the question', async () => {
    const { store } = await openSettings({});
    tap('Log Out');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog', { name: 'Do you want to log out?' })).toBeNull();
    expect(store.getState().auth.token).toBe('tok-6');
  });

  it('"Logout" empties the state, forgets the token on the device and leaves the welcome screen alone', async () => {
    // The token and the tag are put in place first; without them the last two checks would pass
    // even if log-out removed nothing.
    await appGroupStore.setItem('savedData', { token: 'tok-6' }, Settings.appGroupId);
    pushClient.sendTag('doctor_id', '6');
    const { store, routes } = await openSettings({});
    tap('Log Out');
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // The screen does not await the log-out, so its work has to finish before anything is checked.
    await settle();
    // A single route on the stack means that going back cannot lead into the signed-in screens.
    expect(routes()).toEqual(['WelcomeCarouselScreen']);
    const { auth, doctors, articles } = store.getState();
    expect({ auth, doctors, articles }).toEqual({
      auth: AUTH_START,
      doctors: DOCTORS_START,
      articles: ARTICLES_START,
    });
    expect(await appGroupStore.getItem('savedData', Settings.appGroupId)).toBeNull();
    expect(pushClient.getTags()).not.toHaveProperty('doctor_id');
  });
});
