/*
 * Declares the sign-in slice's actions once, so that the type constants, the creators and the
 * action types all derive from one table. The names passed to `fields` set the order of a
 * creator's arguments.
 */
import { createActions, fields, noFields, type ActionFrom } from '../redux/actionKit';
import type { DoctorProfile, OtpSession, SessionInfo } from '../records';

/* The sign-in slice's creator table. */

const { Types, Creators } = createActions({
  resetState: noFields,
  setToken: fields<{ payload: SessionInfo }>()('payload'),
  setResearchVerifiedFlag: fields<{ payload: DoctorProfile }>()('payload'),
  setFirstVisitFalse: noFields,
  sendOtpRequest: fields<{ phone: string }>()('phone'),
  sendOtpSuccess: fields<{ payload: OtpSession }>()('payload'),
  sendOtpFailure: noFields,
  verifyOtpRequest: fields<{ otp: string; otp_session_id: string; phone: string }>()(
    'otp',
    'otp_session_id',
    'phone',
  ),
  verifyOtpSuccess: fields<{ payload: SessionInfo }>()('payload'),
  verifyOtpFailure: fields<{ error: unknown }>()('error'),
});

export const AuthTypes = Types;
export const AuthCreators = Creators;

/**
 * Looked up by creator name, such as 'verifyOtpFailure', not by the constant in `AuthTypes`.
 */
export type AuthAction<K extends keyof typeof Creators> = ActionFrom<typeof Creators, K>;
