import { isUnreadableMessage, UNREADABLE_ANSWER_ERROR } from '../redux/failureValue';

/** Said when a failure carries nothing to show: no value, the doctors slice's fixed true, an empty text. */
export const UNREADABLE_FAILURE = 'Something went wrong. Please try again.';

const MAX_SHOWN = 200;

const shortened = (text: string) => (text.length > MAX_SHOWN ? `${text.slice(0, MAX_SHOWN - 1)}…` : text);

const readable = (text: string, fallback: string): string => {
  if (text.trim() === '') return fallback;
  if (isUnreadableMessage(text)) return UNREADABLE_ANSWER_ERROR;
  return shortened(text);
};

/** The first message a service body names: `message`, `error`, or `errors` as a text or a list of texts. */
function messageOf(body: Record<string, unknown>): string | undefined {
  for (const field of ['message', 'error', 'errors']) {
    const value = body[field];
    if (typeof value === 'string' && value.trim() !== '') return value;
    if (Array.isArray(value)) {
      const texts = value.filter((v): v is string => typeof v === 'string' && v.trim() !== '');
      if (texts.length) return texts.join('; ');
    }
  }
  return undefined;
}

/**
 * The one text that follows "Error: " on every screen. The service answers refusals with a text or a record
 * naming its message; time-outs and lost connections arrive as our own texts; flags (`true`), empty texts,
 * web pages from a proxy and records without a message get a sentence a doctor can read, never "true",
 * "[object Object]" or markup.
 */
export function failureText(error: unknown, fallback: string = UNREADABLE_FAILURE): string {
  if (typeof error === 'string') return readable(error, fallback);
  if (typeof error === 'number' && Number.isFinite(error)) return String(error);
  if (error instanceof Error) return readable(error.message, fallback);
  if (typeof error === 'object' && error !== null && !Array.isArray(error)) {
    const message = messageOf(error as Record<string, unknown>);
    return message === undefined ? fallback : readable(message, fallback);
  }
  return fallback;
}

/** How a screen or a snackbar tells a failure: "Error: " and the one text above. */
export function failureLine(error: unknown, fallback?: string): string {
  return `Error: ${failureText(error, fallback)}`;
}
