import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { appSettingsFromEnv } from './scripts/settings.mjs';

const webFirstExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.web.jsx',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// react-native-svg reaches for an Android-only native module that has no web counterpart.
const nativeSoundModule = /fabric\/NativeSvgSoundModule(\.js)?$/;
const virtualSoundModule = '\0native-svg-sound-module';
function stubNativeSvgSoundModule(): Plugin {
  return {
    name: 'stub-native-svg-sound-module',
    enforce: 'pre',
    resolveId(id) {
      return nativeSoundModule.test(id) ? virtualSoundModule : null;
    },
    load(id) {
      return id === virtualSoundModule ? 'export default {};' : null;
    },
  };
}

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

// The app's build has two pages: the app, and the share-sheet extension's page that the web app manifest
// names as share target. Other builds with this config (galleries, benchmark pages) keep their own page.
function appPages(): Plugin {
  return {
    name: 'app-pages',
    config(config) {
      if (resolve(config.root ?? process.cwd()) !== resolve(projectRoot)) return null;
      return {
        build: {
          rollupOptions: {
            input: { main: join(projectRoot, 'index.html'), share: join(projectRoot, 'share.html') },
          },
        },
      };
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), stubNativeSvgSoundModule(), appPages()],
  resolve: {
    extensions: webFirstExtensions,
    alias: { 'react-native': 'react-native-web' },
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    __APP_SETTINGS__: JSON.stringify(appSettingsFromEnv(process.env)),
    // The simulated device controls exist in development and test builds only.
    __DEVICE_CONTROLS__: JSON.stringify(mode !== 'production' || process.env.DEVICE_CONTROLS === '1'),
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webFirstExtensions },
      plugins: [stubNativeSvgSoundModule()],
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
  },
}));
