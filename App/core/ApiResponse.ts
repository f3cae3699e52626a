/** What every web-service call resolves to; it never throws. */
export interface ApiResponse<T = unknown> {
  readonly ok: boolean;
  /** The HTTP status, or empty when no answer came (time-out, network failure). */
  readonly status: number | null;
  /** The answer body: parsed JSON, text, or empty. */
  readonly data: T | null;
}
