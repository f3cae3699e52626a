import { createActions, noFields } from './redux/actionKit';
import { createReducer, type Handler } from './redux/createReducer';
import { freezeDeep } from './redux/record';

/* The sign-in state: token, own id, the one-time-password exchange and the flags of the sign-in answer. */

export interface AuthState {
  readonly data: unknown;
  readonly fetching: boolean | null | undefined;
  readonly payload: unknown;
  readonly error: unknown;
  readonly id: number | string | null | undefined;
  readonly token: string | null | undefined;
  readonly otp_session_id: string | null | undefined;
  readonly otp_verified: boolean;
  readonly phone: string | null | undefined;
  readonly first_visit: boolean | null | undefined;
  readonly show_on_first_visit: boolean;
  readonly is_expert: boolean | null | undefined;
  readonly research_verified: boolean | number | null | undefined;
}

const { Types, Creators } = createActions({
  resetState: noFields,
});

export const AuthTypes = Types;
export default Creators;

export const INITIAL_STATE: AuthState = freezeDeep({
  data: null,
  fetching: null,
  payload: null,
  error: null,
  id: null,
  token: null,
  otp_session_id: null,
  otp_verified: false,
  phone: null,
  first_visit: null,
  show_on_first_visit: true,
  is_expert: false,
  research_verified: false,
});

export const resetState = (): AuthState => INITIAL_STATE;

const handlers: Record<string, Handler<AuthState>> = {
  [Types.RESET_STATE]: resetState,
};

export const reducer = createReducer(INITIAL_STATE, handlers);
