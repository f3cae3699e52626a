/*
 * Drives the last sign-up step through the app's own store and navigator, with only the service
 * faked. Each test opens the wizard at this step with a draft already in the store, types into the
 * fields, presses Next, and then reads the snackbars, the recorded calls, the route stack and the
 * stored profile. The cases cover missing input, a double press, a refusal followed by a changed
 * specialty, and going back while the answer is pending.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import DoctorsActions from '../core/DoctorsStore';
import type { SignupDraft } from '../core/records';
import { pressBackButton } from '../platform/backHandler';
import {
  heldAnswer,
  NAMED,
  ok,
  pick,
  pressNext,
  refused,
  settle,
  signupApp,
  snackbarColours,
  stepView,
  type,
  loadSignupSteps,
} from './signup.testkit';

const STEP = 'Signin5Screen';
/**
 * Specialty 2 is Cardiology in the kit's lists; the refusal test later picks Neurology, which is
 * 5, so the two posts can be told apart.
 */
const QUALIFIED: SignupDraft = {
  ...NAMED,
  primary_specialty_id: 2,
  doctor_qualification_attributes: {
    qualification_type: 'Post Graduate',
    qualification_name: 'MD Paediatrics',
  },
};
const SESSION = { token: 'tok-new', id: 77, phone: NAMED.phone, first_visit: true, is_expert: false };
const fill = (city: string, workplace: string) => {
  type(STEP, 'Current City', city);
  type(STEP, 'Workplace', workplace);
};
const nextButton = () => stepView(STEP).getByRole('button', { name: 'Next' });

describe('the city and workplace step', () => {
  beforeAll(loadSignupSteps);
  // signupApp spies on Snackbar.show in every test, and snackbars() reads all calls of that spy,
  // so without restoring it the titles of one test would show up in the next.
  afterEach(() => vi.restoreAllMocks());

  it('shows the two fields with their labels and placeholders', async () => {
    await signupApp(STEP, {}, { draft: QUALIFIED });
    expect(stepView(STEP).getByText('Current City')).toBeTruthy();
    expect(stepView(STEP).getByPlaceholderText('Enter City')).toBeTruthy();
    expect(stepView(STEP).getByText('Workplace')).toBeTruthy();
    expect(stepView(STEP).getByPlaceholderText('Enter Hospital name/Clinic name/Retired')).toBeTruthy();
  });

  it.each([
    ['', '', 'Enter city'],
    ['Thrissur', '', 'Enter workplace'],
  ])('with city %j and workplace %j says "%s" and sends nothing', async (city, workplace, message) => {
    // The service would accept the sign-up, so the absence of a call can only come from the step's
    // own check.
    const app = await signupApp(STEP, { signup: ok(SESSION) }, { draft: QUALIFIED });
    fill(city, workplace);
    await pressNext(STEP);
    expect(app.snackbars()).toEqual([message]);
    expect(app.calls.signup).toBeUndefined();
    // The profile is still the opening draft: a failed check returns before city or workplace is
    // merged.
    expect(app.store.getState().doctors.profile).toEqual(QUALIFIED);
  });

  it('posts the whole record once for a double press, then signs the doctor in and leaves for the splash', async () => {
    // Holding the answer keeps the request running, which leaves time to look at the spinner
    // before release() lets it finish.
    const answer = heldAnswer(ok(SESSION));
    const app = await signupApp(STEP, { signup: answer.answer }, { draft: QUALIFIED });
    fill('Thrissur', ' District Hospital ');
    const next = nextButton();
    // Both presses before the screen redraws.
    act(() => {
      fireEvent.click(next);
      fireEvent.click(next);
    });
    await settle();
    expect(stepView(STEP).getByRole('progressbar')).toBeTruthy();
    // The spinner replaces the layout with its header, so the Back button on screen goes as well.
    expect(stepView(STEP).queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => answer.release());
    await settle();
    expect(app.calls.signup).toHaveLength(1);
    const [[sent]] = app.calls.signup as [[SignupDraft]];
    // toEqual ignores key order when it compares objects, so the order of the posted fields is
    // checked separately through the key list.
    expect(Object.keys(sent)).toEqual([
      'first_name',
      'last_name',
      'email',
      'phone',
      'primary_specialty_id',
      'doctor_qualification_attributes',
      'city',
      'doctor_workplace_attributes',
    ]);
    // The workplace was typed as " District Hospital " and is sent without the outer spaces.
    expect(sent).toEqual({
      ...QUALIFIED,
      city: 'Thrissur',
      doctor_workplace_attributes: { workplace_name: 'District Hospital' },
    });
    expect(app.snackbars()).toEqual(['Signed up successfully']);
    // A single route means the wizard and the welcome screen beneath it are gone from the stack.
    expect(app.routes()).toEqual(['SplashScreen']);
    expect(app.top().params).toEqual({ hideBack: true });
    expect(app.store.getState().auth.token).toBe('tok-new');
  });

  it('tells a refused sign-up and keeps every field; a new specialty from step 4 is sent the next time', async () => {
    // The fake reads this variable at each call, so assigning it later changes the answer to the
    // second attempt.
    let answer = refused('This e-mail address is already registered');
    const app = await signupApp(STEP, { signup: () => answer }, { draft: NAMED });
    // Step 4 as the doctor left it, its choices made through its own dropdowns.
    act(() => app.store.dispatch(DoctorsActions.setProfileRequest(QUALIFIED)));
    fill('Thrissur', 'District Hospital');
    await pressNext(STEP);
    expect(app.snackbars()).toEqual(['Error: This e-mail address is already registered']);
    expect(snackbarColours()).toEqual([undefined]);
    // The typed text survives the spinner because it is state of the screen, which stays mounted
    // while it draws something else.
    expect((stepView(STEP).getByLabelText('Current City') as HTMLInputElement).value).toBe('Thrissur');
    expect(app.store.getState().doctors.profile).toMatchObject({ ...QUALIFIED, city: 'Thrissur' });

    act(() => void pressBackButton());
    await pick('qualification', 'Post Graduate');
    await pick('specialty', 'Neurology');
    await pick('course', 'MD General Medicine');
    await pressNext('Signin4Screen');
    answer = ok(SESSION);
    // Going back removed step 5, so it opens again with empty fields and both must be typed anew.
    fill('Thrissur', 'District Hospital');
    await pressNext(STEP);
    // The first post carried 2 and the second 5: each sends the record as the store holds it at
    // that moment.
    expect((app.calls.signup as [SignupDraft][]).map(([sent]) => sent.primary_specialty_id)).toEqual([2, 5]);
    expect(app.routes()).toEqual(['SplashScreen']);
  });

  it('still leaves the wizard signed up when the doctor went back before the answer came', async () => {
    const answer = heldAnswer(ok(SESSION));
    const app = await signupApp(STEP, { signup: answer.answer }, { draft: QUALIFIED });
    fill('Thrissur', 'District Hospital');
    await pressNext(STEP);
    // The header is hidden behind the spinner, but the device's back button still works during the
    // request.
    act(() => void pressBackButton());
    expect(app.routes().at(-1)).toBe('Signin4Screen');
    await act(async () => answer.release());
    await settle();
    expect(app.snackbars()).toEqual(['Signed up successfully']);
    expect(app.routes()).toEqual(['SplashScreen']);
  });
});
