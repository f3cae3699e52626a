// Typed access to the stand-in service's test controls (present when it runs with SERVICE_TEST_CONTROL=1).

import type { SessionInfo } from '../../App/core/records';
import type {
  Fault,
  FaultMatch,
  ReceivedNotice,
  RecordedRequest,
  VerificationChange,
} from '../../service/control';

export type { Fault, FaultMatch, ReceivedNotice, RecordedRequest, VerificationChange };

export interface OneTimePassword {
  phone: string;
  otp: string;
  otp_session_id: string;
}

export interface ServiceControl {
  /** Back to the seed: state, recorded requests, notices and faults. */
  reset(): Promise<void>;
  /**
   * Forgets the sign-in of these tokens (`POST /__control/forget-sessions` with `{ tokens }`), or of every
   * token without them, as a restart of the service does: requests carrying them are answered 401. The
   * service is shared between test files, so a test forgets only its own doctors' tokens.
   */
  forgetSessions(tokens?: readonly string[]): Promise<number>;
  /** The operation calls received, oldest first; only those of one operation when it is named. */
  requests(operation?: string): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  notices(): Promise<ReceivedNotice[]>;
  /** The last one-time password sent, or the last one for a number. */
  lastOtp(phone?: string): Promise<OneTimePassword>;
  /**
   * Makes the operation answer with this status and body (text, or a value sent as JSON). With `match`,
   * only calls carrying these inputs (a token, a phone number) meet the fault.
   */
  fail(
    operation: string,
    status: number,
    body?: unknown,
    times?: number,
    match?: FaultMatch,
    /** The refusal comes after this pause. */
    delayMs?: number,
  ): Promise<void>;
  /** Makes the operation never answer. */
  hang(operation: string, times?: number, match?: FaultMatch): Promise<void>;
  /** Makes the operation answer after a pause. */
  delay(operation: string, ms: number, times?: number, match?: FaultMatch): Promise<void>;
  /**
   * Removes the faults of one operation (only the one set with `match`, when it is given: other files' faults
   * of the operation stay), or every fault (and ends hanging answers).
   */
  clearFaults(operation?: string, match?: FaultMatch): Promise<void>;
  /** Signs a seeded or registered number in through the one-time password steps. */
  signIn(phone: string): Promise<SessionInfo>;
  /** Gives the doctor the outcome of the identity checks (verified, rejected with a reason, or back to none). */
  setVerification(doctorId: number, change: VerificationChange): Promise<void>;
}

/** `serviceUrl` is the service's address before tvr/v2/, as the e2e setup provides it. */
export function serviceControl(serviceUrl: string): ServiceControl {
  const base = new URL(serviceUrl);

  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(new URL(path, base), {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
    return JSON.parse(text) as T;
  }

  const setFault = (operation: string, fault: Record<string, unknown>) =>
    call('PUT', `__control/faults/${encodeURIComponent(operation)}`, fault).then(() => undefined);

  return {
    reset: () => call('POST', '__control/reset').then(() => undefined),
    forgetSessions: (tokens) =>
      call<{ forgotten: number }>('POST', '__control/forget-sessions', tokens ? { tokens } : {}).then(
        (answer) => answer.forgotten,
      ),
    requests: (operation) =>
      call('GET', `__control/requests${operation ? `?operation=${encodeURIComponent(operation)}` : ''}`),
    clearRequests: () => call('DELETE', '__control/requests').then(() => undefined),
    notices: () => call('GET', '__control/notices'),
    lastOtp: (phone) => call('GET', `__control/otp${phone ? `?phone=${encodeURIComponent(phone)}` : ''}`),
    fail: (operation, status, body = '', times, match, delayMs) =>
      setFault(operation, { status, body, times, match, delay_ms: delayMs }),
    hang: (operation, times, match) => setFault(operation, { hang: true, times, match }),
    delay: (operation, ms, times, match) => setFault(operation, { delay_ms: ms, times, match }),
    clearFaults: (operation, match) =>
      call(
        'DELETE',
        operation ? `__control/faults/${encodeURIComponent(operation)}` : '__control/faults',
        match === undefined ? undefined : { match },
      ).then(() => undefined),
    setVerification: (doctorId, change) =>
      call('PUT', `__control/doctors/${doctorId}/verification`, change).then(() => undefined),
    async signIn(phone) {
      // Test files run at once and some sign in the same doctor: a newer code for the number voids the one
      // asked here, so it is asked again.
      for (let attempt = 1; ; attempt++) {
        try {
          await call('GET', `tvr/v2/doctors/send_otp?phone=${encodeURIComponent(phone)}`);
          const { otp, otp_session_id } = await this.lastOtp(phone);
          return await call<SessionInfo>('POST', 'tvr/v2/doctors/verify_otp', { otp, otp_session_id, phone });
        } catch (failure) {
          if (attempt >= 5 || !/expired|invalid|not match|No one-time password/i.test(String(failure)))
            throw failure;
          await new Promise((resolve) => setTimeout(resolve, 50 * attempt));
        }
      }
    },
  };
}

/** One of the service's own operations (`tvr/v2/<path>`) as the app calls it: the answer's JSON, whatever its status. */
export async function callService<T>(
  serviceUrl: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(new URL(`tvr/v2/${path}`, serviceUrl), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}

/**
 * Clips the address as the doctor of `token` and removes the doctor's opinion on it, if an earlier run left
 * one: a doctor has one live opinion per article. The article's id.
 */
export async function clipWithoutOpinion(serviceUrl: string, token: string, url: string): Promise<string> {
  const query = `token=${encodeURIComponent(token)}`;
  const [[articleId]] = Object.entries(
    await callService<Record<string, unknown>>(serviceUrl, 'POST', 'articles', { token, url }),
  );
  const held = await callService<Record<string, { my_opinion?: { id: number } | null }>>(
    serviceUrl,
    'GET',
    `articles/${articleId}?${query}`,
  );
  const leftover = held[articleId]?.my_opinion?.id;
  if (leftover) await callService(serviceUrl, 'DELETE', `opinions/${leftover}?${query}`);
  return articleId;
}

/** What a new doctor gives at sign-up, beyond the number: at least the names and the e-mail. */
export interface SignUpDraft {
  readonly first_name: string;
  readonly last_name: string;
  readonly email: string;
  readonly [field: string]: unknown;
}

/**
 * Signs a number the service does not know in through the one-time password and signs it up with `draft`:
 * a doctor of the calling test alone (verified by no one, no expert, clipping allowed). Its session.
 */
export async function signUp(
  serviceUrl: string,
  phone: string,
  draft: SignUpDraft,
): Promise<SessionInfo & { token: string }> {
  await serviceControl(serviceUrl).signIn(phone);
  const session = await callService<SessionInfo>(serviceUrl, 'POST', 'doctors/signup', {
    doctor: { ...draft, phone },
  });
  const { token } = session;
  if (!token) throw new Error(`The sign-up of ${phone} gave no token: ${JSON.stringify(session)}`);
  return { ...session, token };
}
