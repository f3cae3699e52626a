import AuthActions, { AuthTypes as Types } from '../AuthStore';
import { answered, answeredWithBody, operation } from './operation';

// The operations of the sign-in slice, in the order the runner registers them.

export const AuthOperations = [
  operation({
    type: Types.SEND_OTP_REQUEST,
    call: 'sendOtp',
    inputs: (action) => [action.phone],
    answer: answered(AuthActions.sendOtpSuccess, AuthActions.sendOtpFailure),
  }),
  operation({
    type: Types.VERIFY_OTP_REQUEST,
    call: 'verifyOtp',
    inputs: (action) => [action.otp, action.otp_session_id, action.phone],
    answer: answeredWithBody(AuthActions.verifyOtpSuccess, AuthActions.verifyOtpFailure),
  }),
];
