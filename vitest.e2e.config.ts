import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser journeys: Node drives Debian's Chromium through playwright-core against the built app and the stand-in service.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    setupFiles: ['./e2e/support/setup.ts'],
    reporters: ['default', './App/testing/robustnessReporter.ts'],
    testTimeout: 60_000,
    // A read waits for what it expects (`expect.poll`) as long as a locator's wait would on a busy machine.
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 120_000,
    fileParallelism: true,
    // Each file drives its own browser against one shared stand-in: more at once only makes them wait.
    maxWorkers: Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))),
  },
});
