// The sign-up steps as a new doctor reaches them: a number confirmed by step 2, then steps 3 to 5 pushed over
// it, each step mounted in turn, against a fake service with small lists.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import AuthActions from '../core/AuthStore';
import DoctorsActions from '../core/DoctorsStore';
import { NavigationActions } from '../core/navigation/NavState';
import type { SignupDraft, SpecialtiesQualifications } from '../core/records';
import { Snackbar } from '../platform/snackbar';
import type { FakeAnswers } from '../testing/fakeClient';
import { ok, onView, settle, signinApp } from './signin.testkit';

export { heldAnswer, ok, onView, refused, settle } from './signin.testkit';

export const PHONE = '9876543210';

export const LISTS: SpecialtiesQualifications = {
  specialties: { 'General Medicine': 1, Cardiology: 2, Neurology: 5, 'General Practitioner': 17 },
  qualifications: { MBBS: ['MBBS'], 'Post Graduate': ['MD General Medicine', 'MD Paediatrics'] },
  state_medical_councils: { 'Delhi Medical Council': 4 },
};

/** What step 3 merges for the doctor of these tests. */
export const NAMED: SignupDraft = {
  first_name: 'Asha',
  last_name: 'Pillai',
  email: 'asha@example.in',
  phone: PHONE,
};

/** The steps load on demand: loaded once before a file's tests, so that no test pays for it. */
export const loadSignupSteps = () =>
  Promise.all([import('./Signin3Screen'), import('./Signin4Screen'), import('./Signin5Screen')]);

type Step = 'Signin3Screen' | 'Signin4Screen' | 'Signin5Screen';
const STEPS: readonly Step[] = ['Signin3Screen', 'Signin4Screen', 'Signin5Screen'];

export interface SignupOptions {
  /** The number step 2 confirmed; null opens the steps without one. */
  readonly phone?: string | null;
  /** What the record holds when the later steps open (step 3 starts it empty). */
  readonly draft?: SignupDraft;
}

/** Steps 1 and 2 beneath, then sign-up steps 3 up to `last`, each one drawn. */
export async function signupApp(last: Step, answers: FakeAnswers = {}, options: SignupOptions = {}) {
  const app = await signinApp(['WelcomeCarouselScreen', 'Signin1Screen', 'Signin2Screen'], {
    getSpecialtiesQualifications: ok(LISTS),
    ...answers,
  });
  const phone = options.phone === undefined ? PHONE : options.phone;
  if (phone !== null) act(() => app.store.dispatch(AuthActions.verifyOtpSuccess({ phone })));
  for (const step of STEPS.slice(0, STEPS.indexOf(last) + 1)) {
    act(() => app.store.dispatch(NavigationActions.navigate(step, { key: 'signup' })));
    if (phone === null) return app;
    await within(onView(step)).findByRole('button', { name: 'Next' });
    await settle();
    if (step === 'Signin3Screen' && options.draft)
      act(() => app.store.dispatch(DoctorsActions.setProfileRequest(options.draft!)));
  }
  return app;
}

export const stepView = (step: Step) => within(onView(step));

export const type = (step: Step, label: string, text: string) =>
  fireEvent.change(stepView(step).getByLabelText(label), { target: { value: text } });

export async function pressNext(step: Step) {
  fireEvent.click(stepView(step).getByRole('button', { name: 'Next' }));
  await settle();
}

export type ChoiceBox = 'qualification' | 'specialty' | 'course';

/** The dropdown of one of step 4's choices. */
export const choiceBox = (box: ChoiceBox) =>
  within(stepView('Signin4Screen').getByTestId(box)).getByRole('button');

/** Opens one of step 4's dropdowns and picks the row `row`. */
export async function pick(box: ChoiceBox, row: string) {
  fireEvent.click(choiceBox(box));
  const rows = await screen.findAllByRole('menuitem');
  fireEvent.click(rows.find((item) => item.textContent === row)!);
}

/** The background of every snackbar shown so far (undefined for the snackbar's own colour). */
export const snackbarColours = () =>
  vi.mocked(Snackbar.show).mock.calls.map(([options]) => options.backgroundColor);
