/*
 * Drives sign-up step 3 inside an app that `signupApp` opens at a chosen step, with scripted
 * answers for the service. The tests fill the fields by their labels, press "Next" and compare the
 * snackbars, the recorded calls, the routes and the doctor record in the store. Together they pin
 * down when the address is checked, when the record is written and what happens when the specialty
 * lists are missing. The later tests cover the step lying beneath step 5, leaving the wizard and
 * opening it without a confirmed number.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Palette } from '../components/Palette';
import DoctorsActions from '../core/DoctorsStore';
import { UNREADABLE_FAILURE } from '../core/requests/failureText';
import { NavigationActions } from '../core/navigation/NavState';
import {
  heldAnswer,
  LISTS,
  NAMED,
  ok,
  pressNext,
  refused,
  settle,
  signupApp,
  snackbarColours,
  stepView,
  type,
  loadSignupSteps,
} from './signup.testkit';
import { eventually } from '../testing/waits';

const STEP = 'Signin3Screen';
/**
 * Types only into the fields that are given. The test is for `undefined`, so an empty string is
 * still typed and can be used to clear a field.
 */
const fill = (fields: { first?: string; last?: string; email?: string }) => {
  if (fields.first !== undefined) type(STEP, 'First Name', fields.first);
  if (fields.last !== undefined) type(STEP, 'Last Name', fields.last);
  if (fields.email !== undefined) type(STEP, 'Email', fields.email);
};
const fillAll = (email = NAMED.email!) => fill({ first: NAMED.first_name, last: NAMED.last_name, email });
/**
 * Spelt out here and not imported with the screen's messages, so a change of the wording makes
 * these tests fail.
 */
const TAKEN = 'You already have an account with this email address.';

describe('the name and e-mail step', () => {
  beforeAll(loadSignupSteps);
  afterEach(() => vi.restoreAllMocks());

  it('shows "Dr. " before the two names, and the e-mail field, each with its label and placeholder', async () => {
    await signupApp(STEP);
    const view = stepView(STEP);
    expect(view.getByText('Dr.')).toBeTruthy();
    for (const name of ['First Name', 'Last Name', 'Email']) {
      expect(view.getByText(name)).toBeTruthy();
      expect(view.getByPlaceholderText(name)).toBeTruthy();
    }
  });

  it.each([
    [{}, 'Enter firstname'],
    [{ first: 'Asha', email: 'a@b.in' }, 'Enter lastname'],
    [{ first: 'Asha', last: 'Pillai' }, 'Enter email'],
    [{ first: '  ', last: 'Pillai', email: 'a@b.in' }, 'Enter firstname'],
    [{ first: 'Asha', last: '\u200B'.repeat(5), email: 'a@b.in' }, 'Enter lastname'],
  ])('with %j says "%s" and asks nothing', async (fields, message) => {
    // The service would call any address free, so only the missing field can stop the step. Fields
    // are judged in the order first name, last name, e-mail: with none filled, the first name is
    // named. Spaces or zero-width characters alone count as missing.
    const app = await signupApp(STEP, { emailAvailable: ok(true) });
    fill(fields);
    await pressNext(STEP);
    expect(app.snackbars()).toEqual([message]);
    expect(app.calls.emailAvailable).toBeUndefined();
  });

  it('sends an address without an at sign trimmed: the service judges it', async () => {
    const app = await signupApp(STEP, { emailAvailable: ok(true) });
    fill({ first: ' Asha ', last: 'Rao\u200B', email: ' not-an-address ' });
    await pressNext(STEP);
    // Only the spaces around the address are gone. The step checks that there is an address, not
    // what it looks like.
    expect(app.calls.emailAvailable).toEqual([['not-an-address']]);
  });

  it('opens step 4 for a free address, with the four fields in the record, asked once for a double press', async () => {
    const answer = heldAnswer(ok(true));
    const app = await signupApp(STEP, { emailAvailable: answer.answer });
    expect(app.store.getState().doctors.profile).toBeNull();
    fillAll();
    // Fetched once for both presses, because the spinner takes the form's place as soon as the
    // check runs and a second search might find no button.
    const next = stepView(STEP).getByRole('button', { name: 'Next' });
    fireEvent.click(next);
    fireEvent.click(next);
    await settle();
    expect(stepView(STEP).getByRole('progressbar')).toBeTruthy();
    // The spinner replaces the whole layout, so the arrow cannot be pressed while the check is
    // open.
    expect(stepView(STEP).queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => answer.release());
    await settle();
    expect(app.calls.emailAvailable).toEqual([[NAMED.email]]);
    const draft = app.store.getState().doctors.profile!;
    // Comparing entries is stricter than comparing the objects: it also checks the order of the
    // keys, and a key with the value `undefined` would count as a difference.
    expect(Object.entries(draft)).toEqual(Object.entries(NAMED));
    expect(app.top()).toMatchObject({ routeName: 'Signin4Screen', params: { key: 'signup' } });
    expect(app.snackbars()).toEqual([]);
  });

  it('checks an address changed after a free one again, and one already found free not again', async () => {
    // The answer depends on the address asked about, so an answer reused for another address would
    // show up as a wrong route or message.
    const free = new Set([NAMED.email, 'second@example.in']);
    const app = await signupApp(STEP, { emailAvailable: (email) => ok(free.has(email as string)) });
    fillAll();
    await pressNext(STEP);
    // Step 3 stays mounted beneath step 4, so its typed fields and the address it remembers as
    // free are still there after going back.
    act(() => app.store.dispatch(NavigationActions.back()));
    fillAll('taken@example.in');
    await pressNext(STEP);
    expect(app.snackbars()).toEqual([TAKEN]);
    expect(app.routes().at(-1)).toBe(STEP);
    fillAll('second@example.in');
    await pressNext(STEP);
    act(() => app.store.dispatch(NavigationActions.back()));
    // Nothing was typed since the last check, so this press goes on without asking. Four presses
    // on "Next" therefore make three calls.
    await pressNext(STEP);
    expect(app.calls.emailAvailable).toEqual([[NAMED.email], ['taken@example.in'], ['second@example.in']]);
    expect(app.store.getState().doctors.profile?.email).toBe('second@example.in');
    expect(app.routes().at(-1)).toBe('Signin4Screen');
  });

  it('says a taken address in red and leaves the record alone, at every "Next"', async () => {
    const app = await signupApp(STEP, { emailAvailable: ok(false) });
    fillAll();
    await pressNext(STEP);
    expect(app.snackbars()).toEqual([TAKEN]);
    // Red marks a problem with what was typed. A failed request is shown without a colour, as the
    // next test checks.
    expect(snackbarColours()).toEqual([Palette.red]);
    expect(app.store.getState().doctors.profile).toBeNull();
    // A second press asks again: the address was never found free.
    await pressNext(STEP);
    expect(app.calls.emailAvailable).toEqual([[NAMED.email], [NAMED.email]]);
    expect(app.snackbars()).toEqual([TAKEN, TAKEN]);
    expect(app.routes().at(-1)).toBe(STEP);
    expect(app.store.getState().doctors.profile).toBeNull();
  });

  it('tells a failed check as "Error: " in the snackbar\'s own colour, not as a taken address', async () => {
    const app = await signupApp(STEP, { emailAvailable: refused('Please enter a valid e-mail address') });
    fillAll();
    await pressNext(STEP);
    expect(app.snackbars()).toEqual(['Error: Please enter a valid e-mail address']);
    // `undefined` means that the snackbar was given no colour and keeps its own.
    expect(snackbarColours()).toEqual([undefined]);
    expect(app.routes().at(-1)).toBe(STEP);
  });

  it('with the lists missing, says so, asks for them and goes on by itself once they come', async () => {
    // The scripted answer reads this variable at each call, so assigning to it later changes what
    // the next request gets.
    let listsAnswer = refused('down', 503);
    const app = await signupApp(STEP, {
      emailAvailable: ok(true),
      getSpecialtiesQualifications: () => listsAnswer,
    });
    // The step asked for the lists when it opened, and said that it failed.
    expect(app.snackbars()).toEqual([`Error: ${UNREADABLE_FAILURE}`]);
    listsAnswer = ok(LISTS);
    fillAll();
    await pressNext(STEP);
    // The failure from opening the step is still first in the list, so only the last message is
    // compared.
    expect(app.snackbars().at(-1)).toBe('Error fetching specialties. Please try again');
    // One request when the step opened and one from "Next". The step then moved on without a
    // second press.
    expect(app.calls.getSpecialtiesQualifications).toHaveLength(2);
    expect(app.top()).toMatchObject({ routeName: 'Signin4Screen' });
  });

  it('is not moved by the requests of the later steps ending beneath it', async () => {
    // Opens the app at step 5 with the record already filled, so the requests that end here belong
    // to a later step.
    const app = await signupApp('Signin5Screen', { signup: refused('Refused') }, { draft: NAMED });
    // A flag left by an earlier failure of the slice, as a failed lists request leaves it.
    act(() => app.store.dispatch(DoctorsActions.fetchSpecialtiesQualificationsFailure()));
    type('Signin5Screen', 'Current City', 'Thrissur');
    type('Signin5Screen', 'Workplace', 'District Hospital');
    await pressNext('Signin5Screen');
    // Exactly one message: if step 3 also reacted to the shared state of the doctors slice, its
    // own would appear beside it.
    expect(app.snackbars()).toEqual(['Error: Refused']);
    expect(app.routes().at(-1)).toBe('Signin5Screen');
    expect(app.calls.emailAvailable).toBeUndefined();
  });

  it('leaves the wizard for the welcome screen alone by its arrow', async () => {
    const app = await signupApp(STEP);
    fireEvent.click(stepView(STEP).getByRole('button', { name: 'Back' }));
    // The welcome screen is the only route left, so the wizard's steps were dropped from the stack
    // and not merely covered.
    expect(app.routes()).toEqual(['WelcomeCarouselScreen']);
    expect(app.top().params).toBeUndefined();
  });

  it('without a confirmed number sends the doctor back to step 1 before anything is asked', async () => {
    const app = await signupApp(STEP, {}, { phone: null });
    // The step redirects by itself after it has opened, so the test waits for the route and
    // presses nothing.
    await eventually(() => expect(app.routes()).toEqual(['Signin1Screen']));
    expect(app.snackbars()).toEqual(['Please confirm your mobile number first']);
    // The lists are normally asked for on opening. Their absence shows that the check of the
    // number comes before any request.
    expect(app.calls.getSpecialtiesQualifications).toBeUndefined();
  });
});
