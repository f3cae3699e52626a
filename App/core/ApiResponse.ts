/**
 * What every web-service call resolves to; it never throws. On success `data` is the answer's record; on a
 * failure it is whatever body the service sent (parsed JSON or plain text), empty when no answer came, or the
 * client's own reason when it sent nothing (an address too long to send).
 */
export type ApiResponse<T = unknown> =
  | { readonly ok: true; readonly status: number; readonly data: T | null }
  | {
      readonly ok: false;
      /** The HTTP status, or empty when no answer came (time-out, network failure, not sent). */
      readonly status: number | null;
      readonly data: unknown;
    };
