import { AuthOperations } from './operations/authOperations';
import { createReducer, withDefaults, type SliceRules } from './redux/createReducer';
import { requestDefaults } from './redux/requestEffects';
import { AuthCreators, AuthTypes, type AuthAction } from './auth/AuthActions';
import { INITIAL_STATE, type AuthState } from './auth/AuthState';
import * as handle from './auth/authHandlers';

/* The sign-in state: token, own id, the one-time-password exchange and the flags of the sign-in answer. */

export { AuthTypes, INITIAL_STATE };
export type { AuthState } from './auth/AuthState';
export type { AuthAction } from './auth/AuthActions';
export { AuthSelectors } from './auth/AuthSelectors';
export * from './auth/authHandlers';
export default AuthCreators;

const Types = AuthTypes;

type AnyAuthAction = AuthAction<keyof typeof AuthCreators>;

/** What the slice does beyond the defaults: its local actions, and the operations' own rules. */
const rules: SliceRules<AuthState, AnyAuthAction, typeof AuthOperations> = {
  [Types.RESET_STATE]: handle.resetState,
  [Types.SET_TOKEN]: handle.setToken,
  [Types.SET_RESEARCH_VERIFIED_FLAG]: handle.setResearchVerifiedFlag,
  [Types.SET_FIRST_VISIT_FALSE]: handle.setFirstVisitFalse,
  [Types.SEND_OTP_REQUEST]: handle.requestSendOtp,
  [Types.SEND_OTP_SUCCESS]: handle.successSendOtp,
  [Types.SEND_OTP_FAILURE]: handle.failureSendOtp,
  [Types.VERIFY_OTP_SUCCESS]: handle.successVerifyOtp,
  [Types.VERIFY_OTP_FAILURE]: handle.failureVerifyOtp,
};

export const reducer = createReducer<AuthState, AnyAuthAction>(
  INITIAL_STATE,
  withDefaults(AuthOperations, requestDefaults, rules),
);
