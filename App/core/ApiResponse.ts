/**
 * What every web-service call resolves to; it never throws. On success `data` is the answer's record; on a
 * failure it is whatever body the service sent (parsed JSON or plain text), or empty when no answer came.
 */
export type ApiResponse<T = unknown> =
  | { readonly ok: true; readonly status: number; readonly data: T | null }
  | {
      readonly ok: false;
      /** The HTTP status, or empty when no answer came (time-out, network failure). */
      readonly status: number | null;
      readonly data: unknown;
    };
