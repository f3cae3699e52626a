import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SessionInfo } from '../../App/core/records';
import { repoRoot } from './appModules';
import type { App } from './appTypes';
import type { Article } from '../../App/core/records';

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

/**
 * The same phone after reading `count` articles: feed articles as the service sends them (`models`), copied
 * under new ids until the cache holds as many as the count asks.
 */
export function cachedStorage(
  app: App,
  session: SessionInfo,
  models: readonly Article[],
  count: number,
): Record<string, string> {
  const signedIn = signedInStorage(app, session);
  const store: Record<string, unknown> = {};
  for (let i = 0; i < count; i++) {
    const model = models[i % models.length];
    const id = 100000 + i;
    store[String(id)] = { ...model, id };
  }
  const auth = JSON.parse(signedIn.primary) as Record<string, string[]>;
  const entries = app.memoryStorage.storedCopyEntries({
    articles: { ...app.ArticlesStore.INITIAL_STATE, store },
  });
  return {
    ...signedIn,
    ...entries,
    primary: JSON.stringify({ ...auth, ...(JSON.parse(entries.primary) as Record<string, string[]>) }),
  };
}
