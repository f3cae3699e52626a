import type { AuthState } from './AuthState';

/* Reads over the sign-in slice; each takes the slice record first. */
export const AuthSelectors = {
  /** The token every authenticated call sends; empty when signed out. */
  getToken: (state: AuthState) => state.token,
  /** The signed-in doctor's own id, to recognise the own page and opinions. */
  getId: (state: AuthState) => state.id,
};
