import { PersistConfig, type PersistSettings } from '../persistence/PersistConfig';
import { noteSignOutElsewhere } from '../persistence/sessionNote';
import { fieldKey, storedCopyKeys } from '../persistence/storedCopy';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';

function storedText(raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}

/**
 * Ends the app's stored sign-in from a page without the app's store (the share page): while the stored copy
 * still holds `token`, the whole copy goes, as a sign-out empties every slice, and the next start of the app
 * finds nobody signed in. The copy is removed rather than written empty: a full store still lets entries go.
 * A copy of another sign-in (the doctor signed in again meanwhile) is left alone. Open tabs of the app hear
 * of it and end theirs. Resolves whether it went.
 */
export async function endStoredSignIn(
  token: string,
  config: PersistSettings = PersistConfig,
): Promise<boolean> {
  const held = storedText(await config.storage.getItem(fieldKey(config, 'auth', 'token')));
  if (held !== token) return false;
  await config.storage.removeMany(await storedCopyKeys(config));
  noteSignOutElsewhere(config);
  return true;
}
