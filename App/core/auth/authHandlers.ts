import { isRecord } from '../records';
import { reportedError } from '../redux/failureValue';
import { failed, requested, succeeded } from '../redux/requestEffects';
import type { AuthAction } from './AuthActions';
import { INITIAL_STATE, type AuthState } from './AuthState';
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

/**
 * The number is kept at once, so it stays even when sending the code fails. The session of an earlier
 * send is dropped: a failed send must not leave a stale id that would pass for this one.
 */
export const requestSendOtp = (state: AuthState, { phone }: AuthAction<'sendOtpRequest'>): AuthState =>
  requested(state, { phone, otp_session_id: null });

export function successSendOtp(state: AuthState, action: AuthAction<'sendOtpSuccess'>): AuthState {
  const answer: unknown = action.payload;
  if (!isRecord(answer)) return succeeded(state);
  const id = answer.otp_session_id;
  return succeeded(state, {
    payload: answer,
    otp_session_id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
  });
}

/** No session id: the request already dropped the earlier one. */
export const failureSendOtp = (state: AuthState): AuthState => failed(state, true);

export const requestVerifyOtp = (state: AuthState): AuthState => requested(state);

/** A number without an account gets no token: the code is accepted and sign-up follows. */
export function successVerifyOtp(state: AuthState, { payload }: AuthAction<'verifyOtpSuccess'>): AuthState {
  const fields = sessionFields(payload);
  return fields ? succeeded(state, { ...fields, otp_verified: true }) : succeeded(state);
}

export const failureVerifyOtp = (state: AuthState, { error }: AuthAction<'verifyOtpFailure'>): AuthState =>
  failed(state, reportedError(error));
