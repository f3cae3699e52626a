import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';
import { appSettingsFromEnv } from './scripts/settings.mjs';

// The app under unit test never reaches a real service: an `npm start` beside the run answers at the default
// address, and the environment may name others. Every address the settings derive points at a port on which
// nothing listens, so a request the test did not stub fails as it does with no service at all.
const NO_SERVICE = 'http://127.0.0.1:9/';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'main'] },
    define: { __APP_SETTINGS__: JSON.stringify(appSettingsFromEnv({ SERVICE_URL: NO_SERVICE })) },
    test: {
      environment: 'jsdom',
      // A guard against a test that never ends, not a speed check: screens drawn under a busy machine take
      // a few seconds where they take a few hundred milliseconds alone.
      testTimeout: 15_000,
      include: ['App/**/*.test.{ts,tsx}', 'service/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['./App/testing/setup.ts', './App/testing/secretWatch.ts'],
      reporters: ['default', './App/testing/robustnessReporter.ts'],
      server: {
        deps: {
          inline: ['react-native-web', 'react-native-svg', '@react-native-async-storage/async-storage'],
        },
      },
    },
  }),
);
