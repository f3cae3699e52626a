import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

(globalThis as { __DEV__?: boolean }).__DEV__ = true;

afterEach(() => {
  cleanup();
  // Tests of the stand-in service run in Node, without a window.
  if (typeof window !== 'undefined') window.localStorage.clear();
});
