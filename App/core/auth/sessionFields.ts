import { isRecord, type Flag } from '../records';
import type { AuthState } from './AuthState';

// The sign-in answer is copied field by field into the slice; a field it lacks, or one of the wrong kind,
// becomes empty, so that a bad value never travels on as the token or the doctor's id.

type SessionFields = Pick<
  AuthState,
  'token' | 'id' | 'phone' | 'first_visit' | 'research_verified' | 'is_expert'
>;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const wholeNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : undefined;

/** Flags as the service sends them, true/false or 1/0; null is kept, as it matches neither. */
export const flag = (value: unknown): Flag | undefined =>
  typeof value === 'boolean' || typeof value === 'number' || value === null ? value : undefined;

/** The session fields of an answer, or null when the answer is no record at all. */
export function sessionFields(answer: unknown): SessionFields | null {
  if (!isRecord(answer)) return null;
  return {
    token: text(answer.token) || undefined,
    id: wholeNumber(answer.id),
    phone: text(answer.phone),
    first_visit: flag(answer.first_visit),
    research_verified: flag(answer.research_verified),
    is_expert: flag(answer.is_expert),
  };
}

/** Stored sign-in fields as the restore takes them: a field of the wrong kind takes its initial value. */
export function restoredSession(stored: Record<string, unknown>): Record<string, unknown> {
  const fields = sessionFields(stored) ?? {};
  const session = stored.otp_session_id;
  return {
    ...stored,
    ...fields,
    otp_session_id: typeof session === 'number' ? session : text(session),
    // Never stored; whatever a copy claims to hold there is not taken.
    earlier_otp_session: undefined,
  };
}
