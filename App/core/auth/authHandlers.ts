import { isRecord } from '../records';
import { reportedError } from '../redux/failureValue';
import { merge } from '../redux/record';
import { failed, requested, succeeded } from '../redux/requestEffects';
import type { AuthAction } from './AuthActions';
import { INITIAL_STATE, type AuthState, type EarlierOtpSession } from './AuthState';
import { flag, sessionFields } from './sessionFields';

/* Signing in with a one-time password, the session that sign-up hands over, and the first-visit flags. */

export const resetState = (): AuthState => INITIAL_STATE;

/** An answer that is no record at all leaves the sign-in as it was rather than signing the doctor out. */
export function setToken(state: AuthState, { payload }: AuthAction<'setToken'>): AuthState {
  return succeeded(state, { ...sessionFields(payload) });
}

export function setResearchVerifiedFlag(
  state: AuthState,
  action: AuthAction<'setResearchVerifiedFlag'>,
): AuthState {
  const profile: unknown = action.payload;
  return isRecord(profile)
    ? succeeded(state, { research_verified: flag(profile.research_verified) })
    : succeeded(state);
}

export const setFirstVisitFalse = (state: AuthState): AuthState =>
  succeeded(state, { first_visit: false, show_on_first_visit: false });

const isSessionId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * The number is kept at once, so it stays even when sending the code fails. The session of an earlier
 * send is set aside while this one runs: nothing may pass it off as this send's. A send that replaced one
 * still running sets aside what that one did.
 */
export function requestSendOtp(state: AuthState, { phone }: AuthAction<'sendOtpRequest'>): AuthState {
  const earlier: EarlierOtpSession | null = isSessionId(state.otp_session_id)
    ? { phone: state.phone, otp_session_id: state.otp_session_id }
    : state.earlier_otp_session;
  return requested(state, { phone, otp_session_id: null, earlier_otp_session: earlier });
}

export function successSendOtp(state: AuthState, action: AuthAction<'sendOtpSuccess'>): AuthState {
  const answer: unknown = action.payload;
  // The service sent a new code: the earlier one is not worth giving back.
  if (!isRecord(answer)) return succeeded(state, { earlier_otp_session: null });
  const id = answer.otp_session_id;
  return succeeded(state, {
    payload: answer,
    otp_session_id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    earlier_otp_session: null,
  });
}

/**
 * A send that failed sent no new code, so the code of the earlier send still works: its session comes
 * back, when it was for this very number (a code sent to another number is of no use for this one).
 */
export function failureSendOtp(state: AuthState): AuthState {
  const earlier = state.earlier_otp_session;
  const restored =
    isRecord(earlier) && isSessionId(earlier.otp_session_id) && earlier.phone === state.phone
      ? earlier.otp_session_id
      : state.otp_session_id;
  return merge(failed(state, true), { otp_session_id: restored, earlier_otp_session: null });
}

/** A number without an account gets no token: the code is accepted and sign-up follows. */
export function successVerifyOtp(state: AuthState, { payload }: AuthAction<'verifyOtpSuccess'>): AuthState {
  const fields = sessionFields(payload);
  return fields ? succeeded(state, { ...fields, otp_verified: true }) : succeeded(state);
}

export const failureVerifyOtp = (state: AuthState, { error }: AuthAction<'verifyOtpFailure'>): AuthState =>
  failed(state, reportedError(error));
