/*
 * Drives the mobile number step inside a whole app that `signinApp` mounts with a given stack of
 * routes and scripted service answers. Each test types and presses through the step's own view,
 * lets the app come to rest with `settle`, then reads the outcome from the routes, the snackbars
 * and the recorded service calls. `heldAnswer` keeps a request open until the test releases it, so
 * the time between sending and answer can be looked at too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import AuthActions from '../core/AuthStore';
import { heldAnswer, ok, onView, refused, settle, signinApp } from './signin.testkit';

/**
 * Looks the view up afresh at each use and stays inside step 1. Step 2 has a "Mobile number" field
 * as well, so a search of the whole screen would be ambiguous once both steps are mounted.
 */
const stepOne = () => within(onView('Signin1Screen'));

function typeNumber(text: string) {
  fireEvent.change(stepOne().getByLabelText('Mobile number'), { target: { value: text } });
}
const pressNext = () => fireEvent.click(stepOne().getByRole('button', { name: 'Next' }));

describe('the mobile number step', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows its texts, the "+91 " before the field and the declaration in its pieces', async () => {
    await signinApp(['WelcomeCarouselScreen', 'Signin1Screen']);
    const view = stepOne();
    expect(view.getByText('Tavrel')).toBeTruthy();
    expect(view.getAllByText('Mobile number')).toHaveLength(1);
    expect(view.getByText('+91')).toBeTruthy();
    expect((view.getByLabelText('Mobile number') as HTMLInputElement).value).toBe('');
    // With `exact: false` the sentence may be part of a longer text, and letter case is ignored.
    expect(
      view.getByText('Exisiting members of Zorvik India can login with their registered mobile number', {
        exact: false,
      }),
    ).toBeTruthy();
    // The two links are nested in the one text that holds the declaration, so a link's parent
    // gives the whole sentence. Comparing `textContent` also checks the spaces, which the separate
    // pieces carry at their ends.
    const declaration = view.getByRole('link', { name: 'Terms of Service' }).parentElement!;
    expect(declaration.textContent).toBe(
      'By clicking next you declare that you are licensed doctor and agree to the Terms of Service ' +
        'and agree to the Privacy Policy of the Tavrel app.',
    );
  });

  it.each([
    ['nothing', ''],
    ['spaces only', '   '],
    ['nine digits', '987654321'],
    ['eleven digits', '98765432101'],
    ['a letter among ten', '98765a4321'],
    ['a space inside', '98765 4321'],
    ['a dash inside', '98-7654321'],
  ])('refuses %s with the length message and sends nothing', async (_case, text) => {
    // The cases sit on both sides of the rule: nine and eleven digits around the accepted ten, and
    // a space inside the number, which is refused although spaces around it are trimmed.
    const app = await signinApp(['WelcomeCarouselScreen', 'Signin1Screen']);
    typeNumber(text);
    pressNext();
    await settle();
    expect(app.snackbars()).toEqual(['Enter a valid 10 digit mobile number']);
    // An operation gets its entry in `calls` with its first call, so `undefined` means that it was
    // never asked.
    expect(app.calls.sendOtp).toBeUndefined();
    expect(app.routes()).toEqual(['WelcomeCarouselScreen', 'Signin1Screen']);
    // The field itself says it was refused, and why, until it is typed in again.
    const field = screen.getByRole('textbox', { name: 'Mobile number' });
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // The search goes by the accessible description, so it finds the field only if the message is
    // really linked to the input and not merely shown near it.
    expect(screen.getByRole('textbox', { description: 'Enter a valid 10 digit mobile number' })).toBe(field);
    // One digit is still no valid number: typing alone clears the mark, and the next press on
    // "Next" judges the number again.
    typeNumber('9');
    expect(field.getAttribute('aria-invalid')).toBe('false');
  });

  it('sends ten digits without the prefix and the spaces around them, then opens step 2 once', async () => {
    const sent = heldAnswer(ok({ otp_session_id: 's-1' }));
    const app = await signinApp(['WelcomeCarouselScreen', 'Signin1Screen'], { sendOtp: sent.answer });
    typeNumber(' 9876543210 ');
    pressNext();
    await settle();
    // The outer list has one entry per call and the inner one that call's arguments: one call,
    // with the bare number.
    expect(app.calls.sendOtp).toEqual([['9876543210']]);
    // The answer is still held here, so the step must not have moved on yet.
    expect(app.routes()).toEqual(['WelcomeCarouselScreen', 'Signin1Screen']);
    await act(async () => sent.release());
    await settle();
    expect(app.routes()).toEqual(['WelcomeCarouselScreen', 'Signin1Screen', 'Signin2Screen']);
    expect(app.top().params).toEqual({ key: 'signup' });
    await screen.findByRole('button', { name: 'Verify OTP' });
    // Step 2 fills this field from the phone in the auth state, which shows that the trimmed
    // number was stored and not the text as typed.
    expect((within(onView('Signin2Screen')).getByLabelText('Mobile number') as HTMLInputElement).value).toBe(
      '9876543210',
    );
    expect(app.snackbars()).toEqual([]);
  });

  it('sends on Enter in the number field as "Next" does', async () => {
    // This answer is never released: the test is about the call going out, not about what follows
    // it.
    const app = await signinApp(['WelcomeCarouselScreen', 'Signin1Screen'], {
      sendOtp: heldAnswer(ok({ otp_session_id: 's-1' })).answer,
    });
    typeNumber('9876543210');
    fireEvent.keyDown(stepOne().getByLabelText('Mobile number'), { key: 'Enter' });
    await settle();
    expect(app.calls.sendOtp).toEqual([['9876543210']]);
  });

  it('sends one code for four fast taps on Next while the send runs, and opens step 2 once', async () => {
    const sent = heldAnswer(ok({ otp_session_id: 's-1' }));
    const app = await signinApp(['WelcomeCarouselScreen', 'Signin1Screen'], { sendOtp: sent.answer });
    typeNumber('9876543210');
    // All four before the screen draws again.
    act(() => {
      // Each `fireEvent` is wrapped in its own `act`, which would redraw the screen after every
      // tap. The outer `act` puts that off until the loop ends, so the guard has to work without a
      // new render.
      for (let tap = 0; tap < 4; tap++) pressNext();
    });
    await settle();
    expect(app.calls.sendOtp).toEqual([['9876543210']]);
    await act(async () => sent.release());
    await settle();
    expect(app.routes()).toEqual(['WelcomeCarouselScreen', 'Signin1Screen', 'Signin2Screen']);
  });

  it('stays with the failure message when the send fails, even with the id of an earlier send stored', async () => {
    const app = await signinApp(['WelcomeCarouselScreen', 'Signin1Screen'], {
      sendOtp: () => refused('down', 500),
    });
    // Leaves a phone and a session id in the auth state. The step looks at both after its send, so
    // only the failed outcome of that send can keep it from opening step 2 here.
    app.store.dispatch(AuthActions.sendOtpRequest('9000000001'));
    app.store.dispatch(AuthActions.sendOtpSuccess({ otp_session_id: 'earlier' }));
    typeNumber('9876543210');
    pressNext();
    await settle();
    expect(app.snackbars()).toEqual(['Could not send OTP. Please try again']);
    expect(app.routes()).toEqual(['WelcomeCarouselScreen', 'Signin1Screen']);
    expect((stepOne().getByLabelText('Mobile number') as HTMLInputElement).value).toBe('9876543210');
  });

  it('does not move on again when the requests of step 2 end while it lies beneath', async () => {
    // Gives each send its own id: `s-1` for "Next" and `s-2` for "Resend OTP". The id in the store
    // thus changes while step 1 lies beneath, and a step that watched the id would navigate a
    // second time.
    let session = 0;
    const app = await signinApp(['WelcomeCarouselScreen', 'Signin1Screen'], {
      sendOtp: () => ok({ otp_session_id: `s-${++session}` }),
      verifyOtp: () => refused('The code you entered is not correct'),
    });
    typeNumber('9876543210');
    pressNext();
    await settle();
    await screen.findByRole('button', { name: 'Verify OTP' });
    const stepTwo = within(onView('Signin2Screen'));
    fireEvent.click(stepTwo.getByRole('link', { name: 'Resend OTP' }));
    await settle();
    fireEvent.change(stepTwo.getByLabelText('Enter OTP'), { target: { value: '123456' } });
    fireEvent.click(stepTwo.getByRole('button', { name: 'Verify OTP' }));
    await settle();
    expect(app.routes()).toEqual(['WelcomeCarouselScreen', 'Signin1Screen', 'Signin2Screen']);
  });

  it('opens the terms and the privacy policy by a tap, Enter or Space, and comes back with the number still typed', async () => {
    const app = await signinApp(['WelcomeCarouselScreen', 'Signin1Screen']);
    // Five digits would be refused by "Next", so the links are shown to work whatever the field
    // holds.
    typeNumber('98765');
    for (const [link, route, key, press] of [
      ['Terms of Service', 'TermsConditionsScreen', 'terms', 'click'],
      ['Privacy Policy', 'PrivacyPolicyScreen', 'privacy', 'click'],
      ['Terms of Service', 'TermsConditionsScreen', 'terms', 'Enter'],
      ['Privacy Policy', 'PrivacyPolicyScreen', 'privacy', ' '],
    ] as const) {
      // Looked up again in each round, after the previous round has come back to the step.
      const target = stepOne().getByRole('link', { name: link });
      if (press === 'click') fireEvent.click(target);
      else fireEvent.keyDown(target, { key: press });
      expect(app.top()).toMatchObject({ routeName: route, params: { key } });
      // Takes the opened page off the stack, so the next round starts from step 1 again.
      act(() => app.store.dispatch({ type: 'Navigation/BACK' }));
      expect((stepOne().getByLabelText('Mobile number') as HTMLInputElement).value).toBe('98765');
    }
  });

  it('goes back to the welcome screen with the arrow and opens the contact form with the help icon', async () => {
    const app = await signinApp(['WelcomeCarouselScreen', 'Signin1Screen']);
    fireEvent.click(stepOne().getByRole('button', { name: 'Help' }));
    expect(app.top()).toMatchObject({ routeName: 'ContactusScreen' });
    expect(app.top().params).toBeUndefined();
    // The contact form must be closed first, as the arrow pressed next belongs to step 1 and has
    // to lead from there to the welcome screen.
    act(() => app.store.dispatch({ type: 'Navigation/BACK' }));
    fireEvent.click(stepOne().getByRole('button', { name: 'Back' }));
    expect(app.routes()).toEqual(['WelcomeCarouselScreen']);
  });
});
