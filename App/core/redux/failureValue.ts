// A failure whose screen shows the service's message needs something to show even when no answer came
// (time-out, no connection): an empty `error` would read as a success.

export const NO_ANSWER_ERROR = 'Could not reach the server. Please try again.';

/** What a failure that reports its body keeps in `error`: the body, or `fallback` when none came. */
export function reportedError(body: unknown, fallback: string = NO_ANSWER_ERROR): unknown {
  if (body === null || body === undefined) return fallback;
  if (typeof body === 'string' && body.trim() === '') return fallback;
  return body;
}
