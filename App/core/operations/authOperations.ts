import { fields, noFields } from '../redux/actionKit';
import type { OtpSession, SessionInfo } from '../records';
import type { Descriptions } from './described';
import { openGet, openPost, type Given } from './wire';

// The sign-in slice's operations of the web service, each once: its actions and the client operation it calls.

export const AuthOperations = {
  sendOtp: {
    request: fields<{ phone: string }>()('phone'),
    failure: noFields,
    call: openGet<(phone: Given<string>) => OtpSession>()('doctors/send_otp', 'phone'),
  },
  verifyOtp: {
    request: fields<{ otp: string; otp_session_id: string; phone: string }>()(
      'otp',
      'otp_session_id',
      'phone',
    ),
    failure: fields<{ error: unknown }>()('error'),
    failsWithBody: true,
    call: openPost<
      (otp: Given<string>, otp_session_id: Given<string>, phone: Given<string>) => SessionInfo
    >()('doctors/verify_otp', 'otp', 'otp_session_id', 'phone'),
  },
} as const satisfies Descriptions;
