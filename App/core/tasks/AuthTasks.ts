/*
 * Runs the two calls that come before sign-in, so neither reads a token. The otp_session_id
 * travels back with the otp and the phone number when the code is checked.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { call } from './effects';
import AuthActions from '../AuthStore';
import type { Answer } from './Answer';
import type { ServiceClient } from '../ServiceClient';
import type { AuthAction } from '../AuthStore';

type Api = ServiceClient;

export function* sendOtp(api: Api, action: AuthAction<'sendOtpRequest'>): SagaIterator {
  const response: Answer<'sendOtp'> = yield* call(api.sendOtp, action.phone);
  yield put(response.ok ? AuthActions.sendOtpSuccess(response.data) : AuthActions.sendOtpFailure());
}

export function* verifyOtp(api: Api, action: AuthAction<'verifyOtpRequest'>): SagaIterator {
  const response: Answer<'verifyOtp'> = yield* call(
    api.verifyOtp,
    action.otp,
    action.otp_session_id,
    action.phone,
  );
  // A refused code hands its body on as the reason, while a failed sendOtp carries none.
  yield put(
    response.ok ? AuthActions.verifyOtpSuccess(response.data) : AuthActions.verifyOtpFailure(response.data),
  );
}
