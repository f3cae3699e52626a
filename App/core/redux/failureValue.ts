// A failure whose screen shows the service's message needs something to show even when no answer came
// (time-out, no connection): an empty `error` would read as a success.

export const NO_ANSWER_TEXT = 'Could not reach the server. Please try again.';

/** The failure's body, or `fallback` when there is none. */
export function bodyOrText(body: unknown, fallback: string = NO_ANSWER_TEXT): unknown {
  return body === null || body === undefined || body === '' ? fallback : body;
}
