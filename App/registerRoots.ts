import { createElement, lazy, Suspense } from 'react';
import { registerRoot } from './platform/roots';
import { App } from './core/App';

// The platform starts the app as `tavrel` and the share-sheet extension as `MyShareEx`. The extension has a
// page of its own and is seldom started from the app's: its code stays out of the app's first script.
export const AppRootName = 'tavrel';
export const ShareExtensionRootName = 'MyShareEx';

const ShareExtension = lazy(async () => ({
  default: (await import('./clipping/share_extension/MyShareEx')).MyShareEx,
}));
const ShareExtensionRoot = () => createElement(Suspense, { fallback: null }, createElement(ShareExtension));

registerRoot(AppRootName, () => App);
registerRoot(ShareExtensionRootName, () => ShareExtensionRoot);
