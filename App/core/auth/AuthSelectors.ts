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
