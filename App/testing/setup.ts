import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';

(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// Screens load on demand in the app; a test draws them as the running app does once they are loaded.
beforeAll(async () => {
  const { preloadEveryScreen } = await import('../core/navigation/onDemand');
  await preloadEveryScreen();
});

afterEach(() => {
  cleanup();
  // Node-environment test files (servers, HTTP) have no window.
  if (typeof window !== 'undefined') window.localStorage.clear();
});
