import { showRequestFailure } from '../../components/RequestFailure';
import type { RequestOutcome } from '../../core/requests/RequestOutcomes';
import type { RefusedSend } from '../../core/requests/useOwnRequest';
import { Snackbar } from '../../platform/snackbar';

// How the settings editors answer the end of their own requests: short snackbars in the default colour.

export const PROFILE_UPDATED = 'Profile updated successfully';

export const showNotice = (title: string) => Snackbar.show({ title, duration: Snackbar.LENGTH_SHORT });

/**
 * Says how a save ended: its success text, or "Error: " and the failure. A save a newer one replaced, or one
 * refused while the first ran, says nothing; the other one will. Whether it succeeded.
 */
export function tellOutcome(
  outcome: RequestOutcome | RefusedSend,
  success: string,
  fallback?: string,
): boolean {
  if (outcome.status === 'succeeded') showNotice(success);
  else if (outcome.status === 'failed') showRequestFailure(outcome.error, { red: false, fallback });
  return outcome.status === 'succeeded';
}
