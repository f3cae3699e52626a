import type { ApiResponse } from '../ApiResponse';
import type { ServiceClient } from '../ServiceClient';

type Operation = (...args: unknown[]) => ApiResponse | Promise<ApiResponse>;

/** What an operation the fixture service does not answer gets: a failure without a body. */
const unanswered: ApiResponse = { ok: false, status: null, data: undefined } as ApiResponse;

/**
 * The client the tasks get while `useFixtures` is on. The fixture service and its documents load at the
 * first call, so a build with the flag off never carries them.
 */
export function fixtureClient(): ServiceClient {
  let loaded: Promise<Readonly<Record<string, Operation>>> | null = null;
  const service = () =>
    (loaded ??= import('./SampleApi').then(({ SampleApi }) => SampleApi as Record<string, Operation>));
  return new Proxy({} as ServiceClient, {
    // Only operation names: the client is no promise (`then`) and has no symbol-keyed members.
    get: (_target, name) =>
      typeof name !== 'string' || name === 'then'
        ? undefined
        : async (...args: unknown[]) => {
            const operation = (await service())[name];
            return operation ? operation(...args) : unanswered;
          },
  });
}
