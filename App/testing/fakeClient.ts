import type { ApiResponse } from '../core/ApiResponse';
import type { ServiceClient } from '../core/ServiceClient';

// Stand-ins for the web-service client in component and task tests: every operation answers from a table
// the test gives, and every call is recorded.

export const ok = (data: unknown): ApiResponse => ({ ok: true, status: 200, data }) as ApiResponse;
export const failed = (data: unknown, status: number | null = 500): ApiResponse => ({
  ok: false,
  status,
  data,
});

type Answered = ApiResponse | Promise<ApiResponse>;
/** An answer, one the test releases later, or a function of the call's arguments. */
export type FakeAnswer = Answered | ((...args: unknown[]) => Answered);
export type FakeAnswers = Partial<Record<keyof ServiceClient, FakeAnswer>>;

export interface FakeClient {
  readonly client: ServiceClient;
  /** The arguments of every call, by operation. */
  readonly calls: Record<string, unknown[][]>;
  /** Every call in order. */
  readonly log: { name: string; args: unknown[] }[];
}

/** A client answering from `answers`; an operation the table lacks gets `otherwise` (a 500 without a body). */
export function fakeClient(
  answers: FakeAnswers = {},
  otherwise: () => ApiResponse | Promise<ApiResponse> = () => failed(null),
): FakeClient {
  const calls: Record<string, unknown[][]> = {};
  const log: { name: string; args: unknown[] }[] = [];
  const client = new Proxy({} as ServiceClient, {
    get:
      (_target, name: string) =>
      async (...args: unknown[]) => {
        (calls[name] ??= []).push(args);
        log.push({ name, args });
        const answer = answers[name as keyof ServiceClient];
        if (answer === undefined) return otherwise();
        return typeof answer === 'function' ? answer(...args) : answer;
      },
  });
  return { client, calls, log };
}

/** A client whose calls never end: a screen under test then sees only the answers the test dispatches. */
export const silentClient = new Proxy({} as ServiceClient, {
  get: () => () => new Promise(() => undefined),
});

/** A client that refuses every call with a 500. */
export const refusingClient = fakeClient().client;
