import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'main'] },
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
