import { failureLine } from '../core/requests/failureText';
import { Snackbar, type SnackbarDuration } from '../platform/snackbar';
import { Palette } from './Palette';

export interface FailureLook {
  /** Short unless the screen's Part says long. */
  readonly duration?: SnackbarDuration;
  /** Red on most screens; the sign-up steps, verification and settings forms use the snackbar's own colour. */
  readonly red?: boolean;
  /** What to say when the failure carries nothing readable. */
  readonly fallback?: string;
}

/** The snackbar of a failed request: "Error: " followed by the one failure text. */
export function showRequestFailure(error: unknown, look: FailureLook = {}): void {
  Snackbar.show({
    title: failureLine(error, look.fallback),
    duration: look.duration ?? Snackbar.LENGTH_SHORT,
    ...(look.red === false ? {} : { backgroundColor: Palette.red }),
  });
}

/** A short red snackbar naming what is wrong with a form's input. */
export function showInputProblem(message: string): void {
  Snackbar.show({ title: message, duration: Snackbar.LENGTH_SHORT, backgroundColor: Palette.red });
}
