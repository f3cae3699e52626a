import { AuthOperations } from '../operations/authOperations';
import { createActions, fields, noFields, triples, type ActionFrom } from '../redux/actionKit';
import type { DoctorProfile, SessionInfo } from '../records';

/* The sign-in slice's creator table: its local actions, then the three actions of each operation it asks
   of the service, as `operations/authOperations` describes them. */

const { Types, Creators } = createActions({
  resetState: noFields,
  setToken: fields<{ payload: SessionInfo }>()('payload'),
  setResearchVerifiedFlag: fields<{ payload: DoctorProfile }>()('payload'),
  setFirstVisitFalse: noFields,
  ...triples(AuthOperations),
});

export const AuthTypes = Types;
export const AuthCreators = Creators;

/**
 * Looked up by creator name, such as 'verifyOtpFailure', not by the constant in `AuthTypes`.
 */
export type AuthAction<K extends keyof typeof Creators> = ActionFrom<typeof Creators, K>;
