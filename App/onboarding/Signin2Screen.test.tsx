/*
 * Drives the one-time password step through the rendered app, with the service's answers supplied
 * by each test. The tests start from a stack that already has this step on top and a store filled
 * as if a code had been sent, then type a code, press a button or link, and compare calls,
 * messages and routes. Several first put leftovers of an earlier visit into the store, to show
 * that only the outcome of the step's own request decides where it goes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import AuthActions from '../core/AuthStore';
import { pressBackButton } from '../platform/backHandler';
import { heldAnswer, ok, onView, refused, settle, signinApp } from './signin.testkit';

/**
 * Stored by atStepTwo and expected back in the field and in the service calls, so all of these
 * refer to the same number.
 */
const PHONE = '9876543210';
/**
 * Limits each search to this step, since step 1 lies beneath it with a "Mobile number" field of
 * its own.
 */
const stepTwo = () => within(onView('Signin2Screen'));
const typeCode = (text: string) =>
  fireEvent.change(stepTwo().getByLabelText('Enter OTP'), { target: { value: text } });
const pressVerify = () => fireEvent.click(stepTwo().getByRole('button', { name: 'Verify OTP' }));
const pressResend = () => fireEvent.click(stepTwo().getByRole('link', { name: 'Resend OTP' }));

/** Step 2 over step 1, with PHONE and the session "s-1" of its send in the store. */
async function atStepTwo(answers: Parameters<typeof signinApp>[1] = {}) {
  // The route is opened directly, without going through step 1, so no send is recorded: a
  // `sendOtp` call seen in a test comes from that test's own action. The store is therefore filled
  // by hand, inside act() so that the screen has redrawn before the test goes on.
  const app = await signinApp(['WelcomeCarouselScreen', 'Signin1Screen', 'Signin2Screen'], answers);
  act(() => {
    app.store.dispatch(AuthActions.setToken({ phone: PHONE }));
    app.store.dispatch(AuthActions.sendOtpSuccess({ otp_session_id: 's-1' }));
  });
  return app;
}

describe('the one-time password step', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the number after "+91 ", the code field and the resend link', async () => {
    await atStepTwo();
    const view = stepTwo();
    expect(view.getByText('Tavrel')).toBeTruthy();
    expect(view.getByText('+91')).toBeTruthy();
    const number = view.getByLabelText('Mobile number') as HTMLInputElement;
    // The number is only shown here, not edited; changing it means going back to step 1.
    expect([number.value, number.readOnly]).toEqual([PHONE, true]);
    expect(view.getByPlaceholderText('Enter OTP')).toBeTruthy();
    expect(view.getByRole('link', { name: 'Resend OTP' })).toBeTruthy();
  });

  // "12a456" has the right length of six but only five digits, so it tells a digit check from a
  // mere length check.
  it.each([
    ['nothing', ''],
    ['five digits', '12345'],
    ['seven digits', '1234567'],
    ['a letter among six', '12a456'],
  ])('refuses %s with the code message and checks nothing', async (_case, code) => {
    const app = await atStepTwo();
    typeCode(code);
    pressVerify();
    await settle();
    expect(app.snackbars()).toEqual(['Enter a 6 digit OTP.']);
    expect(app.calls.verifyOtp).toBeUndefined();
  });

  it('signs a member in: spinner while checking, then the splash screen', async () => {
    const checked = heldAnswer(ok({ token: 'tok-9', id: 9, phone: PHONE, first_visit: false }));
    const app = await atStepTwo({ verifyOtp: checked.answer });
    typeCode(' 123456 ');
    pressVerify();
    await settle();
    // The arguments are the code, the session id and the number, in that order. The code was typed
    // as " 123456 ", so this also proves that the spaces around it are dropped.
    expect(app.calls.verifyOtp).toEqual([['123456', 's-1', PHONE]]);
    // The answer is still held at this point, which is the only time the spinner can be seen; the
    // release below ends the check.
    expect(stepTwo().getByRole('progressbar')).toBeTruthy();
    await act(async () => checked.release());
    await settle();
    expect(app.top()).toMatchObject({ routeName: 'SplashScreen' });
    expect(app.top().params).toBeUndefined();
    expect(app.store.getState().auth.token).toBe('tok-9');
    expect(app.snackbars()).toEqual([]);
  });

  it('sends a new number on to the first sign-up step with the number the service returned', async () => {
    // The answer has no token, and its number differs from PHONE in the last digit, 1 instead of
    // 0. That way the check on the store proves that the returned number replaces the typed one.
    const app = await atStepTwo({ verifyOtp: () => ok({ phone: '9876543211', first_visit: true }) });
    typeCode('654321');
    pressVerify();
    await settle();
    expect(app.top()).toMatchObject({ routeName: 'Signin3Screen', params: { key: 'signup' } });
    expect(app.store.getState().auth.phone).toBe('9876543211');
  });

  it.each([
    [
      'the service text',
      refused('The code you entered is not correct'),
      'The code you entered is not correct',
    ],
    ['no answer at all', refused(null, null as never), 'Could not reach the server. Please try again.'],
  ])('a refused code shows "Error: " with %s and keeps the code', async (_case, answer, text) => {
    const app = await atStepTwo({ verifyOtp: () => answer });
    // Turns `otp_verified` on before the refusal, and the next line makes sure that it is on. A
    // step that trusted this flag instead of the outcome of its own check would move on here.
    act(() => app.store.dispatch(AuthActions.verifyOtpSuccess({ phone: PHONE })));
    expect(app.store.getState().auth.otp_verified).toBe(true);
    typeCode('000000');
    pressVerify();
    await settle();
    expect(app.snackbars()).toEqual([`Error: ${text}`]);
    expect(app.routes().at(-1)).toBe('Signin2Screen');
    expect((stepTwo().getByLabelText('Enter OTP') as HTMLInputElement).value).toBe('000000');
  });

  it('tells of a resend only once it succeeded, and the next check uses the new session', async () => {
    const resent = heldAnswer(ok({ otp_session_id: 's-2' }));
    const app = await atStepTwo({ sendOtp: resent.answer, verifyOtp: () => refused('Wrong') });
    // A code check of an earlier visit left otp_verified on: a resend must still not open step 3.
    act(() => app.store.dispatch(AuthActions.verifyOtpSuccess({ phone: PHONE })));
    pressResend();
    await settle();
    expect(app.calls.sendOtp).toEqual([[PHONE]]);
    // Still empty while the resend is held: "OTP sent" may appear only after the service has
    // confirmed it.
    expect(app.snackbars()).toEqual([]);
    await act(async () => resent.release());
    await settle();
    expect(app.snackbars()).toEqual(['OTP sent']);
    expect(app.routes().at(-1)).toBe('Signin2Screen');
    typeCode('123456');
    pressVerify();
    await settle();
    // The resend replaced "s-1" by "s-2", and a code has to be checked against the session it was
    // sent for. The refused answer keeps the step open, so the call is all that matters here.
    expect(app.calls.verifyOtp).toEqual([['123456', 's-2', PHONE]]);
  });

  it('says so when a resend fails, and the code the doctor already has still checks', async () => {
    const app = await atStepTwo({
      sendOtp: () => refused('down', 500),
      verifyOtp: () => ok({ phone: PHONE }),
    });
    pressResend();
    await settle();
    expect(app.snackbars()).toEqual(['Could not send OTP. Please try again']);
    expect(app.routes().at(-1)).toBe('Signin2Screen');
    typeCode('123456');
    pressVerify();
    await settle();
    // The failed resend must leave "s-1" in the store, because the code from the first send still
    // belongs to it. Compare the test below, where a send to a different number fails and no
    // session is left.
    expect(app.calls.verifyOtp).toEqual([['123456', 's-1', PHONE]]);
    expect(app.top()).toMatchObject({ routeName: 'Signin3Screen' });
  });

  it('checks no code while no sent code is held', async () => {
    const app = await atStepTwo();
    // A send to another number failed: the code of this number's send is of no use for it.
    act(() => void app.store.dispatch(AuthActions.sendOtpRequest('9000000001')));
    act(() => void app.store.dispatch(AuthActions.sendOtpFailure()));
    typeCode('123456');
    pressVerify();
    await settle();
    expect(app.calls.verifyOtp).toBeUndefined();
    expect(app.snackbars()).toEqual(['Could not send OTP. Please try again']);
  });

  it('returns to step 1 with the back button and with the arrow, and lets go of the button when gone', async () => {
    const app = await atStepTwo();
    // Declared outside because the result of the press has to be carried out of the act()
    // callback. It tells whether some screen took the button.
    let handled = false;
    act(() => {
      handled = pressBackButton();
    });
    expect(handled).toBe(true);
    expect(app.routes()).toEqual(['WelcomeCarouselScreen', 'Signin1Screen']);
    // Opens step 2 a second time, so that the arrow is tried from the same stack as the back
    // button was.
    act(() => app.store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Signin2Screen' }));
    await screen.findByRole('button', { name: 'Verify OTP' });
    fireEvent.click(stepTwo().getByRole('button', { name: 'Back' }));
    expect(app.routes()).toEqual(['WelcomeCarouselScreen', 'Signin1Screen']);
    // Neither step 1 nor the welcome screen takes the button: the platform's own handling applies.
    act(() => {
      handled = pressBackButton();
    });
    // False shows that the step gave up its handler when it was closed. A handler left behind
    // would still take the button here and could change the routes, which the last line rules out.
    expect(handled).toBe(false);
    expect(app.routes()).toEqual(['WelcomeCarouselScreen', 'Signin1Screen']);
  });
});
