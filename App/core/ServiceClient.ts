/*
 * Builds the web-service client at run time from descriptions of its operations instead of writing
 * a function for each. create walks the three description groups and turns each call it finds into
 * a function, which fills the path from its arguments and sends the remaining ones as query, JSON
 * body or form. The functions share one HTTP client, and therefore its base address, headers and
 * timeout.
 */
import type { ApiResponse } from './ApiResponse';
import { apiBaseUrl } from './Settings';
import { createHttpClient, type HttpClient } from './http/HttpClient';
import type { QueryParams } from './http/queryString';
import { placedPath } from './http/requestPath';
import { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeoutMs } from './http/requestTimeout';
import { ArticleOperations } from './operations/articleOperations';
import { AuthOperations } from './operations/authOperations';
import type { ClientOf, Descriptions } from './operations/described';
import { DoctorOperations } from './operations/doctorOperations';
import type { Wire } from './operations/wire';

export type { Token } from './operations/wire';

type Described = typeof ArticleOperations & typeof DoctorOperations & typeof AuthOperations;

/**
 * The app's client of its web service: one HTTP request per operation, every outcome an `ApiResponse`. Its
 * operations are the ones the slices' descriptions call (`App/core/operations/`).
 */
export type ServiceClient = ClientOf<Described>;

export const REQUEST_TIMEOUT_MS = DEFAULT_REQUEST_TIMEOUT_MS;

/** The client operation of the operation `name`: `fetchTopFeed` calls `getTopFeed`. */
export const callName = (name: string): string => name.replace(/^fetch/, 'get');

/** The query or JSON body of a call: every input the path did not take, under its wire name. */
function sentFields(wire: Wire, args: readonly unknown[], inPath: ReadonlySet<string>) {
  const sent: Record<string, unknown> = {};
  // Arguments are matched to inputs by position, so an input already used in the path is skipped
  // but still takes up its place.
  wire.inputs.forEach((name, position) => {
    const value = args[position];
    if (inPath.has(name)) return;
    if (name.startsWith('...')) Object.assign(sent, value);
    else if (name.includes('.')) {
      const [outer, inner] = name.split('.') as [string, string];
      // An input named "opinion.body" with the value "Edited" gives { opinion: { body: "Edited" }
      // }. Copying the existing outer object lets several dotted inputs share it.
      sent[outer] = { ...(sent[outer] as object | undefined), [inner]: value };
    } else sent[name] = value;
  });
  return sent;
}

function method(http: HttpClient, described: Wire) {
  // The token becomes the first argument, on a copy so the shared description stays unchanged.
  const wire = described.signedIn ? { ...described, inputs: ['token', ...described.inputs] } : described;
  const inPath = new Set([...wire.path.matchAll(/:(\w+)/g)].map((match) => match[1] as string));
  return (...args: unknown[]): Promise<ApiResponse<unknown>> => {
    const path = placedPath(wire.path, (name) => args[wire.inputs.indexOf(name)] as never);
    // The form must be the first argument, so a form description cannot be signedIn; the caller
    // puts the token into the form.
    if (wire.method === 'form') return http.postForm(path, (args[0] as FormData | null) ?? new FormData());
    const sent = sentFields(wire, args, inPath);
    if (wire.method === 'GET') return http.get(path, sent as QueryParams);
    if (wire.method === 'DELETE') return http.delete(path, sent as QueryParams);
    return wire.method === 'POST' ? http.post(path, sent) : http.put(path, sent);
  };
}

function create(baseURL: string = apiBaseUrl(), timeoutMs: number = requestTimeoutMs()): ServiceClient {
  const http = createHttpClient({
    baseURL,
    headers: { 'Cache-Control': 'no-cache' },
    timeoutMs,
  });
  const client: Record<string, unknown> = {};
  for (const described of [ArticleOperations, DoctorOperations, AuthOperations] as Descriptions[])
    for (const [name, { call }] of Object.entries(described))
      if (call) client[callName(name)] = method(http, call);
  return client as ServiceClient;
}

export const ServiceClient = { create };
