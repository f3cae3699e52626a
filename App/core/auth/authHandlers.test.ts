/*
 * Checks sign-in by running actions through the auth reducer, and the reset through the root
 * reducer that joins the slices. The first group follows a code from sending to verification,
 * including which session id survives a failed resend. Later groups cover local changes, answers
 * of the wrong shape and a stored session read at a restart. Most expectations name only the
 * fields that matter, so fields left out of them are not checked.
 */
import { describe, expect, it } from 'vitest';
import Auth, { AuthSelectors, AuthTypes, INITIAL_STATE, reducer, type AuthState } from '../AuthStore';
import Articles, { INITIAL_STATE as ARTICLES_INITIAL } from '../ArticlesStore';
import Doctors, { INITIAL_STATE as DOCTORS_INITIAL } from '../DoctorsStore';
import { rootReducer } from '../StoreAssembly';
import type { AnyAction } from '../redux/createReducer';
import { NO_ANSWER_ERROR } from '../redux/failureValue';
import { freezeDeep } from '../redux/record';
import { restoredSession } from './sessionFields';

/**
 * The state is frozen so that a handler writing into it, instead of building a new record, throws
 * and fails the test.
 */
const authState = (changes: Partial<AuthState> = {}) => freezeDeep({ ...INITIAL_STATE, ...changes });
/**
 * Applies the actions from left to right, each one to the state the one before it left.
 */
const run = (state: AuthState, ...actions: AnyAction[]) => actions.reduce(reducer, state);
/**
 * The flags mix booleans and a number on purpose: `research_verified` must come through as 1, not
 * as true.
 */
const session = {
  token: 'tok-9',
  id: 9,
  phone: '9876543210',
  first_visit: true,
  research_verified: 1,
  is_expert: false,
};

describe('signing in with a one-time password', () => {
  it('keeps the number at once, and the session id of the answer', () => {
    const sent = run(authState(), Auth.sendOtpRequest('9876543210'));
    expect(sent).toMatchObject({ fetching: true, phone: '9876543210', payload: null });
    const answered = run(sent, Auth.sendOtpSuccess({ otp_session_id: 'otp-1' }));
    expect(answered).toMatchObject({
      otp_session_id: 'otp-1',
      payload: { otp_session_id: 'otp-1' },
      fetching: false,
    });
  });

  it('a new send drops the earlier session id, so a failed one keeps the new number and no id', () => {
    const sending = run(authState({ otp_session_id: 'otp-1' }), Auth.sendOtpRequest('9000000001'));
    expect(sending).toMatchObject({ phone: '9000000001', otp_session_id: null, fetching: true });
    // `error` is plain `true` because the send failure carries no field to keep.
    expect(run(sending, Auth.sendOtpFailure())).toMatchObject({
      phone: '9000000001',
      otp_session_id: null,
      error: true,
      fetching: false,
    });
  });

  // A code has already been sent to this number, which is the starting point for resends to the
  // same number and to another one.
  const sentBefore = authState({ phone: '9876543210', otp_session_id: 'otp-1' });
  // The second column lists what happens after a first resend has already started, so the second
  // row has two requests before its failure. The last row runs otp-1, null, otp-2, null, otp-2: a
  // success makes its own session the one to give back.
  it.each([
    ['a resend that fails gives back the earlier session', [Auth.sendOtpFailure()], 'otp-1'],
    [
      'a resend that replaced a running one and fails gives back the session from before both',
      [Auth.sendOtpRequest('9876543210'), Auth.sendOtpFailure()],
      'otp-1',
    ],
    [
      'a resend that succeeds keeps its new session',
      [Auth.sendOtpSuccess({ otp_session_id: 'otp-2' })],
      'otp-2',
    ],
    [
      'a failing resend after a successful one gives back the newer session',
      [
        Auth.sendOtpSuccess({ otp_session_id: 'otp-2' }),
        Auth.sendOtpRequest('9876543210'),
        Auth.sendOtpFailure(),
      ],
      'otp-2',
    ],
  ])('%s', (_case, after, id) => {
    const resending = run(sentBefore, Auth.sendOtpRequest('9876543210'));
    // While it runs no session is held, so no code check can take the earlier one for this send's.
    expect(resending.otp_session_id).toBeNull();
    // Whatever the outcome, `earlier_otp_session` must end as `null`, or a later failure could
    // bring back a session that is out of date.
    expect(run(resending, ...after)).toMatchObject({
      phone: '9876543210',
      otp_session_id: id,
      earlier_otp_session: null,
      fetching: false,
    });
  });

  it('a failed send to another number gives back no session: the earlier code is for the earlier number', () => {
    // The number decides: the held session belongs to 9876543210, the failed send was for
    // 9000000001, so the id stays empty and the new number stays.
    const state = run(sentBefore, Auth.sendOtpRequest('9000000001'), Auth.sendOtpFailure());
    expect(state).toMatchObject({ phone: '9000000001', otp_session_id: null, earlier_otp_session: null });
  });

  it('a verified code with a token signs the doctor in', () => {
    const state = run(
      authState(),
      Auth.verifyOtpRequest('123456', 'otp-1', '9876543210'),
      Auth.verifyOtpSuccess(session),
    );
    expect(state).toMatchObject({ ...session, otp_verified: true, fetching: false, error: null });
    expect(AuthSelectors.getToken(state)).toBe('tok-9');
    expect(AuthSelectors.getId(state)).toBe(9);
  });

  it('a verified code without a token leaves token empty and sets otp_verified', () => {
    // `otp_verified` alone does not mean signed in; that depends on the token, which this answer
    // lacks. Fields absent from the answer become undefined instead of keeping their initial
    // `null` or `false`.
    const state = run(authState(), Auth.verifyOtpSuccess({ phone: '9876543210', first_visit: true }));
    expect(state.token).toBeUndefined();
    expect(state).toMatchObject({ otp_verified: true, phone: '9876543210', is_expert: undefined });
  });

  it.each([
    [{ errors: 'Wrong code' }, { errors: 'Wrong code' }],
    [null, NO_ANSWER_ERROR],
    [undefined, NO_ANSWER_ERROR],
  ])('a refused code keeps %o as %o, and the sign-in as it was', (body, error) => {
    // The old token must outlive the refusal: a wrong code does not sign out a doctor who already
    // holds a session.
    const state = run(authState({ token: 'old', otp_verified: false }), Auth.verifyOtpFailure(body));
    expect(state).toMatchObject({ error, token: 'old', otp_verified: false, fetching: false, payload: null });
  });
});

describe('the local actions', () => {
  const busy = authState({ fetching: true, error: 'message', payload: 'p' });

  it('setToken copies the session, a missing field becoming empty', () => {
    // Takes `is_expert` out of the session so that the call below passes an answer lacking that
    // one field.
    const { is_expert: _omitted, ...withoutExpert } = session;
    const state = run(busy, Auth.setToken(withoutExpert));
    // `payload` is expected to stay 'p': a local change ends `fetching` and clears `error` but
    // leaves the last answer alone.
    expect(state).toMatchObject({ ...withoutExpert, fetching: false, error: null, payload: 'p' });
    expect(state.is_expert).toBeUndefined();
  });

  // The flag is stored as it came, so 0 stays 0 and is not turned into `false`; a profile without
  // the flag leaves it undefined, not at its earlier value.
  it.each([
    [{ research_verified: true }, true],
    [{ research_verified: 0 }, 0],
    [{}, undefined],
  ])('setResearchVerifiedFlag(%o) leaves %o', (profile, flag) => {
    expect(run(busy, Auth.setResearchVerifiedFlag(profile))).toMatchObject({
      research_verified: flag,
      fetching: false,
      error: null,
    });
  });

  it('setFirstVisitFalse clears both first-visit flags', () => {
    const state = run(authState({ first_visit: true, show_on_first_visit: true }), Auth.setFirstVisitFalse());
    expect(state).toMatchObject({
      first_visit: false,
      show_on_first_visit: false,
      fetching: false,
      error: null,
    });
  });
});

describe('answers of the wrong shape', () => {
  const signedIn = authState({ ...session, otp_session_id: 'otp-1', otp_verified: true });

  // The empty array matters because `typeof` calls it an object too; it must still be refused as a
  // record.
  it.each([null, 'tok', 42, [], true])(
    '%o as a session or profile answer leaves the sign-in as it was',
    (answer) => {
      // The actions are written by hand, since the creators' types would not accept these
      // payloads.
      for (const type of [
        AuthTypes.SET_TOKEN,
        AuthTypes.VERIFY_OTP_SUCCESS,
        AuthTypes.SET_RESEARCH_VERIFIED_FLAG,
        AuthTypes.SEND_OTP_SUCCESS,
      ]) {
        expect(run(signedIn, { type, payload: answer })).toMatchObject({
          ...session,
          otp_session_id: 'otp-1',
        });
      }
    },
  );

  it('fields of the wrong kind become empty rather than travel on as token or id', () => {
    // Each field is judged by itself. One bad field empties only its own place and does not cause
    // the whole answer to be refused, unlike an answer that is no record at all.
    const state = run(
      signedIn,
      Auth.setToken({ token: { x: 1 }, id: 'nine', phone: 98, is_expert: 'yes' } as never),
    );
    expect(state).toMatchObject({ token: undefined, id: undefined, phone: undefined, is_expert: undefined });
    expect(run(signedIn, Auth.setToken({ token: '', id: 12 })).token).toBeUndefined();
    // Numeric text is the exception to emptying: '12' becomes the number 12, while 'nine' above
    // has no number to give.
    expect(run(signedIn, Auth.setToken({ token: 't', id: '12' } as never)).id).toBe(12);
  });
});

describe('RESET_STATE', () => {
  it('empties all three data slices together, from any of them', () => {
    // The three creators must lead to the same reset, so each slice has to answer it whichever
    // store it was called from.
    for (const resetState of [Auth.resetState, Doctors.resetState, Articles.resetState]) {
      // An undefined state makes the root reducer start each slice from its own initial record.
      let state = rootReducer(undefined, { type: '@@INIT' });
      state = rootReducer(state, Auth.verifyOtpSuccess(session));
      state = rootReducer(state, Auth.setFirstVisitFalse());
      state = rootReducer(state, Doctors.fetchProfileSuccess({ first_name: 'Asha' }));
      state = rootReducer(state, Doctors.followDoctorRequest(7));
      const reset = rootReducer(state, resetState());
      // `toBe` asks for the initial record itself, so no field from the earlier session can
      // remain, not even one missing from the checks here.
      expect(reset.auth).toBe(INITIAL_STATE);
      expect(reset.auth).toMatchObject({ token: null, show_on_first_visit: true });
      expect(reset.doctors).toBe(DOCTORS_INITIAL);
      expect(reset.articles).toBe(ARTICLES_INITIAL);
    }
  });
});

describe('the stored session at a restart', () => {
  // Text and numbers are both valid ids and keep their kind, so 41 does not become '41'; anything
  // else is dropped as undefined.
  it.each([
    ['a text id', 'otp-1', 'otp-1'],
    ['a numeric id', 41, 41],
    ['an id of another kind', { id: 1 }, undefined],
  ])('keeps %s of the last code sent', (_case, stored, restored) => {
    expect(restoredSession({ phone: '9876543210', otp_session_id: stored }).otp_session_id).toBe(restored);
  });
});
