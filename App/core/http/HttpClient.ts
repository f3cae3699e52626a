import type { ApiResponse } from '../ApiResponse';
import { toQueryString, type QueryParams } from './queryString';
import { readBody } from './readBody';
import { MAX_REQUEST_ADDRESS, REQUEST_TOO_LONG } from './requestLimits';

export interface HttpClientOptions {
  /** Joined with each request's relative path; a missing final slash is added. */
  readonly baseURL: string;
  /** Sent with every request. */
  readonly headers: Readonly<Record<string, string>>;
  /** A request still unanswered after this long is aborted and fails. */
  readonly timeoutMs: number;
}

/** A relative path, or null when one of its values could not be placed safely (see `requestPath`). */
export type RelativePath = string | null;

export interface HttpClient {
  get<T>(path: RelativePath, query?: QueryParams): Promise<ApiResponse<T>>;
  delete<T>(path: RelativePath, query?: QueryParams): Promise<ApiResponse<T>>;
  post<T>(path: RelativePath, body: object): Promise<ApiResponse<T>>;
  put<T>(path: RelativePath, body: object): Promise<ApiResponse<T>>;
  /** Posts the form as it is; the platform writes the multipart content type with its boundary. */
  postForm<T>(path: RelativePath, form: FormData): Promise<ApiResponse<T>>;
}

const noAnswer = { ok: false, status: null, data: null } as const;
// Not sent: the failure names why, and the address (with the token) goes nowhere.
const tooLong = { ok: false, status: null, data: REQUEST_TOO_LONG } as const;

/** One `fetch` per call, turned into an `ApiResponse`: no call throws and none is retried. */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  const base = options.baseURL.endsWith('/') ? options.baseURL : `${options.baseURL}/`;

  async function send<T>(
    method: string,
    path: RelativePath,
    query: QueryParams | undefined,
    body: BodyInit | undefined,
    contentType: string | undefined,
  ): Promise<ApiResponse<T>> {
    if (path === null) return noAnswer;
    const headers: Record<string, string> = { ...options.headers };
    if (contentType) headers['Content-Type'] = contentType;

    const search = toQueryString(query);
    const url = base + path + (search ? `?${search}` : '');
    if (url.length > MAX_REQUEST_ADDRESS) return tooLong;

    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), options.timeoutMs);
    try {
      const response = await fetch(url, { method, headers, body, signal: abort.signal });
      // The time-out covers the body too: a service that stalls mid-answer fails like one that never answers.
      const data = await readBody(response);
      return response.ok
        ? { ok: true, status: response.status, data: data as T | null }
        : { ok: false, status: response.status, data };
    } catch {
      return noAnswer;
    } finally {
      clearTimeout(timer);
    }
  }

  function json(body: object): string | undefined {
    try {
      return JSON.stringify(body);
    } catch {
      return undefined;
    }
  }

  function sendJson<T>(method: string, path: RelativePath, body: object): Promise<ApiResponse<T>> {
    const text = json(body);
    // A body that cannot be written (a cycle, say) fails the call rather than posting nothing.
    if (text === undefined) return Promise.resolve(noAnswer);
    return send<T>(method, path, undefined, text, 'application/json');
  }

  return {
    get: (path, query) => send('GET', path, query, undefined, undefined),
    delete: (path, query) => send('DELETE', path, query, undefined, undefined),
    post: (path, body) => sendJson('POST', path, body),
    put: (path, body) => sendJson('PUT', path, body),
    postForm: (path, form) => send('POST', path, undefined, form, undefined),
  };
}
