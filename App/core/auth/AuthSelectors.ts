import { looselyOne } from '../records';
import type { StoreState } from '../StoreSetup';
import type { AuthState } from './AuthState';

/* Reads over the sign-in slice; each takes the slice record first. */
export const AuthSelectors = {
  /** The token every authenticated call sends; empty when signed out. */
  getToken: (state: AuthState) => state.token,
  /** The signed-in doctor's own id, to recognise the own page and opinions. */
  getId: (state: AuthState) => state.id,
};

// Reads of the root state, for the store's hooks (`useAppSelector`): one field each, as it stands.

export const selectToken = (state: StoreState): AuthState['token'] => state.auth.token;

export const selectOwnId = (state: StoreState): AuthState['id'] => state.auth.id;

export const selectIsExpert = (state: StoreState): AuthState['is_expert'] => state.auth.is_expert;

export const selectResearchVerified = (state: StoreState): AuthState['research_verified'] =>
  state.auth.research_verified;

export const selectPhone = (state: StoreState): AuthState['phone'] => state.auth.phone;

export const selectOtpSessionId = (state: StoreState): AuthState['otp_session_id'] =>
  state.auth.otp_session_id;

/** The what's-new pop-up is still due at this sign-in (loosely 1, as the stored flag may come back). */
export const selectWhatsNewDue = (state: StoreState): boolean => looselyOne(state.auth.show_on_first_visit);

/**
 * The sign-in slice's one request flag, moved by every sign-in request: only for the code step's spinner,
 * which the design ties to it. A screen waiting for its own request reads that request's `running`.
 */
export const selectAuthSharedFetching = (state: StoreState): AuthState['fetching'] => state.auth.fetching;
