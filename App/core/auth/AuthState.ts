import { freezeDeep } from '../redux/record';
import type { Flag } from '../records';

/* The sign-in state: token, own id, the one-time-password exchange and the flags of the sign-in answer. */
export interface AuthState {
  readonly data: unknown;
  readonly fetching: boolean | null | undefined;
  /** The last one-time-password session answer. */
  readonly payload: unknown;
  readonly error: unknown;
  readonly id: number | null | undefined;
  /** Set means signed in. */
  readonly token: string | null | undefined;
  readonly otp_session_id: string | number | null | undefined;
  /**
   * The session a running send of a code cleared, given back when that send fails: the code the doctor
   * already holds still works. Lives for one run only; it is never stored.
   */
  readonly earlier_otp_session: EarlierOtpSession | null;
  readonly otp_verified: boolean;
  readonly phone: string | null | undefined;
  readonly first_visit: Flag | undefined;
  /** The what's-new pop-up is still due. */
  readonly show_on_first_visit: boolean;
  readonly is_expert: Flag | undefined;
  readonly research_verified: Flag | undefined;
}

export interface EarlierOtpSession {
  readonly phone: string | null | undefined;
  readonly otp_session_id: string | number;
}

export const INITIAL_STATE: AuthState = freezeDeep({
  data: null,
  fetching: null,
  payload: null,
  error: null,
  id: null,
  token: null,
  otp_session_id: null,
  earlier_otp_session: null,
  otp_verified: false,
  phone: null,
  first_visit: null,
  show_on_first_visit: true,
  is_expert: false,
  research_verified: false,
});
