import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import AuthActions from '../AuthStore';
import type { ApiResponse } from '../ApiResponse';
import type { ServiceClient } from '../ServiceClient';
import type { AnyAction } from '../redux/createReducer';

type Api = ServiceClient;

export function* sendOtp(api: Api, action: AnyAction): SagaIterator {
  const response: ApiResponse = yield call(api.sendOtp, action.phone);
  yield put(response.ok ? AuthActions.sendOtpSuccess(response.data) : AuthActions.sendOtpFailure());
}

export function* verifyOtp(api: Api, action: AnyAction): SagaIterator {
  const response: ApiResponse = yield call(api.verifyOtp, action.otp, action.otp_session_id, action.phone);
  yield put(response.ok ? AuthActions.verifyOtpSuccess(response.data) : AuthActions.verifyOtpFailure(response.data));
}
