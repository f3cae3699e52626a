import { Palette } from '../../components/Palette';
import { looselyOne } from '../../core/records';
import { Snackbar } from '../../platform/snackbar';

const MAX_SHOWN = 200;

/** A failure as the snackbar words it: a text as it stands, a service body as its message or as JSON. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null) {
    const { message, error: inner } = error as Record<string, unknown>;
    if (typeof message === 'string' && message !== '') return message;
    if (typeof inner === 'string' && inner !== '') return inner;
    try {
      const json = JSON.stringify(error);
      return json.length > MAX_SHOWN ? `${json.slice(0, MAX_SHOWN)}…` : json;
    } catch {
      return 'Something went wrong';
    }
  }
  return String(error);
}

/**
 * Decides, at each new set of properties, whether a slice's `error` is a failure not yet shown. The error
 * stays in the slice until a later success clears it, and screens get new properties at every store change:
 * a failure is shown once, and again only after a new request of the slice has ended with it.
 */
export function createFailureWatch() {
  let shown: { error: unknown } | null = null;
  let requestedSince = false;
  return (error: unknown, fetching: unknown): boolean => {
    if (looselyOne(fetching)) {
      requestedSince = true;
      return false;
    }
    if (error === null || error === undefined) return false;
    if (shown && shown.error === error && !requestedSince) return false;
    shown = { error };
    requestedSince = false;
    return true;
  };
}

export function showFailure(error: unknown): void {
  Snackbar.show({
    title: `Error: ${failureText(error)}`,
    duration: Snackbar.LENGTH_SHORT,
    backgroundColor: Palette.red,
  });
}
