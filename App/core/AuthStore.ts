import { AuthOperations } from './operations/authOperations';
import { sliceReducer, type SliceRules } from './redux/createReducer';
import { requestDefaults } from './redux/requestEffects';
import { AuthCreators, AuthTypes } from './auth/AuthActions';
import { INITIAL_STATE, type AuthState } from './auth/AuthState';
import * as handle from './auth/authHandlers';

/* The sign-in state: token, own id, the one-time-password exchange and the flags of the sign-in answer. */

export { AuthTypes, INITIAL_STATE };
export type { AuthState } from './auth/AuthState';
export type { AuthAction } from './auth/AuthActions';
export { AuthSelectors } from './auth/AuthSelectors';
export * from './auth/authHandlers';
export default AuthCreators;

/** What the slice does beyond the defaults: its local actions, and the operations' own rules. */
const rules: SliceRules<AuthState, typeof AuthCreators, typeof AuthOperations> = {
  resetState: handle.resetState,
  setToken: handle.setToken,
  setResearchVerifiedFlag: handle.setResearchVerifiedFlag,
  setFirstVisitFalse: handle.setFirstVisitFalse,
  sendOtpRequest: handle.requestSendOtp,
  sendOtpSuccess: handle.successSendOtp,
  sendOtpFailure: handle.failureSendOtp,
  verifyOtpSuccess: handle.successVerifyOtp,
  verifyOtpFailure: handle.failureVerifyOtp,
};

export const reducer = sliceReducer(INITIAL_STATE, AuthOperations, requestDefaults, rules);
