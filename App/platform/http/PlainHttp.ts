/** A plain HTTP request, for the few senders that work without the web-service client. */
export interface PlainHttp {
  request(
    url: string,
    init: {
      method: string;
      headers?: Record<string, string>;
      body?: string | FormData;
      /** Aborts the request (a time-out, say). */
      signal?: AbortSignal;
    },
  ): Promise<Response>;
}
