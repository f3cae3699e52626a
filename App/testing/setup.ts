import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { busyMachineWaitMs } from './waits';

(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// A `findBy…` or `waitFor` waits for what it reads as long as a busy machine may take to draw it; the
// library's one second is what a test needs alone, not beside a whole suite and a browser run.
configure({ asyncUtilTimeout: busyMachineWaitMs });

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
