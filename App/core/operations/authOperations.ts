import { fields, noFields } from '../redux/actionKit';
import type { OtpSession, SessionInfo } from '../records';
import type { Descriptions } from './described';
import { get, post, type Given } from './wire';

// The sign-in slice's operations of the web service, each once: its actions and the client operation it calls.

export const AuthOperations = {
  sendOtp: {
    request: fields<{ phone: string }>()('phone'),
    success: fields<{ payload: OtpSession }>()('payload'),
    failure: noFields,
    call: get<(phone: Given<string>) => OtpSession>()('sendOtp', 'doctors/send_otp', 'phone'),
  },
  verifyOtp: {
    request: fields<{ otp: string; otp_session_id: string; phone: string }>()('otp', 'otp_session_id', 'phone'),
    success: fields<{ payload: SessionInfo }>()('payload'),
    failure: fields<{ error: unknown }>()('error'),
    failsWithBody: true,
    call: post<(otp: Given<string>, otp_session_id: Given<string>, phone: Given<string>) => SessionInfo>()(
      'verifyOtp',
      'doctors/verify_otp',
      'otp',
      'otp_session_id',
      'phone',
    ),
  },
} as const satisfies Descriptions;
