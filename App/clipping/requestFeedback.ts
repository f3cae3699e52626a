import { Palette } from '../components/Palette';
import { isRecord } from '../core/records';
import { Snackbar, type SnackbarDuration } from '../platform/snackbar';

/** Said when a failure carries nothing to show, such as the fixed value true of the doctors slice. */
export const UNREADABLE_FAILURE = 'Something went wrong. Please try again.';

/**
 * What a failed request tells the user after "Error: ". The service answers refusals with a text; a JSON
 * body names its message; anything else gets a plain sentence rather than "true" or "[object Object]".
 */
export function failureText(error: unknown, fallback: string = UNREADABLE_FAILURE): string {
  if (typeof error === 'string') return error.trim() === '' ? fallback : error;
  if (typeof error === 'number') return String(error);
  if (isRecord(error)) {
    for (const field of ['message', 'error', 'errors']) {
      const value = error[field];
      if (typeof value === 'string' && value.trim() !== '') return value;
    }
  }
  return fallback;
}

/** The red snackbar of a failed request: "Error: " followed by what the failure says. */
export function showRequestFailure(error: unknown, duration: SnackbarDuration, fallback?: string): void {
  Snackbar.show({ title: `Error: ${failureText(error, fallback)}`, duration, backgroundColor: Palette.red });
}

/** A short red snackbar naming what is wrong with a form's input. */
export function showInputProblem(message: string): void {
  Snackbar.show({ title: message, duration: Snackbar.LENGTH_SHORT, backgroundColor: Palette.red });
}
