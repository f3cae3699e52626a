import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SessionInfo } from '../../App/core/records';
import { repoRoot } from './appModules';
import type { App } from './appTypes';

/** The first feed card of the home screen. */
export const FIRST_FEED_CARD = '[data-testid="feed-article-card"]';

/** Whether the home screen is built yet, or its route still draws the placeholder. */
export function homeScreenBuilt(): boolean {
  const screens = readFileSync(join(repoRoot, 'App/core/navigation/Screens.ts'), 'utf8');
  return !/\bHomeScreen: PlaceholderScreen\b/.test(screens);
}

/** Device storage of a phone where this doctor signed in before: the persisted `auth`, as the app keeps it. */
export function signedInStorage(app: App, session: SessionInfo): Record<string, string> {
  const auth = {
    ...app.AuthStore.INITIAL_STATE,
    token: session.token,
    id: session.id,
    phone: session.phone,
    first_visit: false,
    show_on_first_visit: false,
    is_expert: session.is_expert,
    research_verified: session.research_verified,
  };
  return { reducerVersion: '1.0', ...app.memoryStorage.storedCopyEntries({ auth }) };
}
