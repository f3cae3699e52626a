import type { StoreState } from '../StoreSetup';
import type { AuthState } from './AuthState';

// The root reads of the screens opened after the home screen, for the store's hooks (`useAppSelector`): each
// gives one field as it stands, or a value built again only when the fields it is made of change, so a screen
// is drawn again only for what it shows. They live apart from the slice's selectors, which the first screen
// loads, so that the start carries none of them (the request runner reads the token and the own id through
// its own `readToken` and `readOwnId`); a read the home screen needs goes beside the slice's selectors.

export const selectToken = (state: StoreState): AuthState['token'] => state.auth.token;

export const selectOwnId = (state: StoreState): AuthState['id'] => state.auth.id;

export const selectIsExpert = (state: StoreState): AuthState['is_expert'] => state.auth.is_expert;

export const selectResearchVerified = (state: StoreState): AuthState['research_verified'] =>
  state.auth.research_verified;

export const selectPhone = (state: StoreState): AuthState['phone'] => state.auth.phone;

export const selectOtpSessionId = (state: StoreState): AuthState['otp_session_id'] =>
  state.auth.otp_session_id;

/**
 * The sign-in slice's one request flag, moved by every sign-in request: only for the code step's spinner,
 * which the design ties to it. A screen waiting for its own request reads that request's `running`.
 */
export const selectAuthSharedFetching = (state: StoreState): AuthState['fetching'] => state.auth.fetching;
