// A failure whose screen shows the service's message needs something to show even when no answer came
// (time-out, no connection): an empty `error` would read as a success.

export const NO_ANSWER_ERROR = 'Could not reach the server. Please try again.';

// A proxy or a crashed server answers with a web page or pages of text: shown after "Error: ", that would
// fill the screen with markup. Such a body is replaced by a line the user can read.
export const UNREADABLE_ANSWER_ERROR = "The server's answer could not be read. Please try again.";
const MAX_MESSAGE_LENGTH = 500;
const markup = /<\s*(!doctype|html|head|body|script|div|p|h1|title)\b/i;

/** A body that is no message a person could read: a web page, or a text far longer than a message. */
export function isUnreadableMessage(body: unknown): boolean {
  return typeof body === 'string' && (body.length > MAX_MESSAGE_LENGTH || markup.test(body));
}

/** What a failure that reports its body keeps in `error`: the body, or `fallback` when none came. */
export function reportedError(body: unknown, fallback: string = NO_ANSWER_ERROR): unknown {
  if (body === null || body === undefined) return fallback;
  if (typeof body === 'string' && body.trim() === '') return fallback;
  if (isUnreadableMessage(body)) return UNREADABLE_ANSWER_ERROR;
  return body;
}
