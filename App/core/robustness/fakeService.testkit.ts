import { ArticleOperations } from '../operations/articleOperations';
import { AuthOperations } from '../operations/authOperations';
import type { Descriptions } from '../operations/described';
import { DoctorOperations } from '../operations/doctorOperations';
import type { Method } from '../operations/wire';
import { callName } from '../ServiceClient';
import type { Reply } from './malformedReplies.testkit';

// A stand-in for `fetch` that knows the web service's operations by method and path, records each call
// and answers it as the test says: the client under test is the app's own, only the network is fake.

const HTTP_METHOD: Readonly<Record<Method, string>> = {
  GET: 'GET',
  POST: 'POST',
  PUT: 'PUT',
  DELETE: 'DELETE',
  form: 'POST',
};

/** Each client operation by its method and path, as the operations describe them; fixed paths first. */
const ROUTES: readonly [operation: string, method: string, path: RegExp][] = [
  ArticleOperations,
  DoctorOperations,
  AuthOperations,
]
  .flatMap((described: Descriptions) => Object.entries(described))
  .flatMap(([name, { call }]) => (call ? [[callName(name), call] as const] : []))
  .sort(([, a], [, b]) => Number(a.path.includes(':')) - Number(b.path.includes(':')))
  .map(([name, call]) => [
    name,
    HTTP_METHOD[call.method],
    new RegExp(`^${call.path.replace(/:\w+/g, '[^/]+')}$`),
  ]);

export const FAKE_BASE = 'https://service.test/tvr/v2/';

export interface RecordedCall {
  readonly operation: string | null;
  readonly method: string;
  readonly url: string;
  readonly body: string | null;
}

export function operationOf(method: string, url: string): string | null {
  if (!url.startsWith(FAKE_BASE)) return null;
  const path = url.slice(FAKE_BASE.length).split('?')[0];
  return ROUTES.find(([, m, pattern]) => m === method && pattern.test(path))?.[0] ?? null;
}

export const responseOf = (reply: Reply): Response =>
  new Response(reply.body === '' ? null : reply.body, {
    status: reply.status,
    headers: reply.type ? { 'Content-Type': reply.type } : {},
  });

/**
 * A fetch that answers each call through `answer` (given the operation), recording the call first;
 * `beforeAnswer` runs as the call arrives, while the request's own action has been reduced.
 */
export function fakeFetch(
  answer: (operation: string | null) => Reply,
  beforeAnswer?: (call: RecordedCall) => void,
) {
  const calls: RecordedCall[] = [];
  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = String(input instanceof Request ? input.url : input);
    const method = (init.method ?? 'GET').toUpperCase();
    const call: RecordedCall = {
      operation: operationOf(method, url),
      method,
      url,
      body: typeof init.body === 'string' ? init.body : null,
    };
    calls.push(call);
    beforeAnswer?.(call);
    // The answer comes on a later turn, as over a network.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return responseOf(answer(call.operation));
  };
  return { fetch, calls };
}
