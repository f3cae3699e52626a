// Test helpers: a service on a free port and a small client that walks it over real HTTP.

import type { SessionInfo } from '../App/core/records';
import { startService, type RunningService, type ServiceOptions } from './server';

/**
 * `T` is the caller's claim about the body: nothing checks it at run time. Error statuses come
 * back here as well, so a test must look at `status` itself.
 */
export interface Answer<T = unknown> {
  status: number;
  data: T;
  headers: Headers;
}

export interface TestService {
  service: RunningService;
  /** Lines the service printed. */
  log: string[];
  get<T = unknown>(path: string, query?: Record<string, unknown>): Promise<Answer<T>>;
  send<T = unknown>(method: string, path: string, body?: unknown): Promise<Answer<T>>;
  signIn(phone: string): Promise<SessionInfo & { token: string }>;
}

/**
 * Reads the body as text first and parses it only when the content type says JSON, so a plain text
 * or HTML reply arrives as a string. An empty body labelled as JSON makes `JSON.parse` throw.
 */
async function answerOf<T>(response: Response): Promise<Answer<T>> {
  const text = await response.text();
  const json = (response.headers.get('content-type') ?? '').includes('application/json');
  return { status: response.status, data: (json ? JSON.parse(text) : text) as T, headers: response.headers };
}

export async function startTestService(options: ServiceOptions = {}): Promise<TestService> {
  const log: string[] = [];
  // `options` is spread last, so a caller's value wins over these defaults; with a `log` of its
  // own, the array returned below stays empty.
  const service = await startService(0, { testControl: true, log: (line) => log.push(line), ...options });
  // Paths are given without a leading slash, since one is added here.
  const url = (path: string) => `${service.origin}/${path}`;

  // Named so that `signIn` can call `get` and `send` without `this`; the methods keep working when
  // destructured.
  const test: TestService = {
    service,
    log,
    async get(path, query = {}) {
      const params = new URLSearchParams();
      // Only undefined and null are left out: `{ page: 0, tag: undefined }` becomes `?page=0`.
      for (const [key, value] of Object.entries(query))
        if (value !== undefined && value !== null) params.set(key, String(value));
      const search = params.toString();
      return answerOf(
        await fetch(url(path) + (search ? `?${search}` : ''), { headers: { 'Cache-Control': 'no-cache' } }),
      );
    },
    // Leaving `body` out sends none, while null is sent as the JSON text `null`.
    async send(method, path, body) {
      return answerOf(
        await fetch(url(path), {
          method,
          headers: { 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      );
    },
    // The order matters: the code is read back only after it was requested, then verified with the
    // session id from that first reply.
    async signIn(phone) {
      const sent = await test.get<{ otp_session_id: string }>('tvr/v2/doctors/send_otp', { phone });
      const { data: otp } = await test.get<{ otp: string }>('__control/otp', { phone });
      const { data } = await test.send<SessionInfo>('POST', 'tvr/v2/doctors/verify_otp', {
        otp: otp.otp,
        otp_session_id: sent.data.otp_session_id,
        phone,
      });
      if (!data.token) throw new Error(`${phone} did not sign in`);
      return data as SessionInfo & { token: string };
    },
  };
  return test;
}

/** Seeded numbers: an expert, a verified doctor, one not yet verified, one whose ID was rejected. */
export const seeded = {
  expert: '9000000001',
  verified: '9000000006',
  unverified: '9000000012',
  rejected: '9000000011',
};
