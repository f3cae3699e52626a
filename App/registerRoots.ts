import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { registerRoot } from './platform/roots';
import { App } from './core/App';
import { ErrorBoundary } from './core/ErrorBoundary';

// The platform starts the app as `tavrel` and the share-sheet extension as `MyShareEx`. The extension has a
// page of its own and is seldom started from the app's: its code stays out of the app's first script.
export const AppRootName = 'tavrel';
export const ShareExtensionRootName = 'MyShareEx';

// Sketches of the search results' layout. Nothing starts them, but anyone can by name (`?root=...`), so each
// stands behind the error boundary and loads only then.
export const SearchMockRootNames = ['SearchArticlePage', 'SearchClipPage', 'SearchUserPage'] as const;

/** A root whose code is fetched when the platform starts it. */
function onDemandRoot(load: () => Promise<ComponentType>): ComponentType {
  const Loaded = lazy(async () => ({ default: await load() }));
  return () => createElement(Suspense, { fallback: null }, createElement(Loaded));
}

const ShareExtensionRoot = onDemandRoot(
  async () => (await import('./clipping/share_extension/MyShareEx')).MyShareEx,
);

registerRoot(AppRootName, () => App);
registerRoot(ShareExtensionRootName, () => ShareExtensionRoot);
for (const name of SearchMockRootNames) {
  const Page = onDemandRoot(async () => (await import('./people/search/SearchMockPages'))[name]);
  registerRoot(name, () => () => createElement(ErrorBoundary, null, createElement(Page)));
}
