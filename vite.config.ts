import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { headersFile, securityHeaders } from './scripts/securityHeaders.mjs';
import { firstScreenSources } from './scripts/firstScreen.mjs';
import { appSettingsFromEnv, devTestLoginFromEnv } from './scripts/settings.mjs';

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

// react-native-svg's web renderer reads only a transform's array form; its two parsers of transform texts
// serve the native renderers alone. Nothing else in them runs when they are loaded, so once marked free of
// side effects they leave the build with the functions that use them, a third of the glyphs' file.
const transformTextParsers = /react-native-svg\/lib\/module\/lib\/extract\/transform(ToRn)?\.js$/;
function dropUnusedSvgTransformParsers(): Plugin {
  return {
    name: 'drop-unused-svg-transform-parsers',
    transform: {
      filter: { id: transformTextParsers },
      handler: (code) => ({ code, moduleSideEffects: false }),
    },
  };
}

// react-native-svg gives a shape the press handling of a touchable only when the shape itself takes a press
// (`onPress` and its kin). None of the app's glyphs does: a press goes to the touchable around the glyph. The
// handling (a tenth of the first screen's glyph code) is left out, and a shape given a press says so at once.
const svgTouchableMixin = /react-native-svg\/lib\/module\/lib\/SvgTouchableMixin(\.js)?$/;
function leaveOutSvgShapePresses(): Plugin {
  return {
    name: 'leave-out-svg-shape-presses',
    enforce: 'pre',
    load(id) {
      if (!svgTouchableMixin.test(id)) return null;
      return `export default function SvgTouchableMixin() {
        throw new Error('A glyph shape takes no press: put the glyph in a touchable');
      }`;
    },
  };
}

// react-native-svg resolves a picture's source the way the native packager numbers its assets. A web build has
// no such numbers: its pictures are addresses (Vite's imports give texts), so only that part is kept, and the
// packager's registry stays out of the first screen.
const svgAssetUri = /react-native-svg\/lib\/module\/lib\/resolveAssetUri(\.web)?(\.js)?$/;
function resolveSvgAssetsByAddress(): Plugin {
  return {
    name: 'resolve-svg-assets-by-address',
    enforce: 'pre',
    load(id) {
      if (!svgAssetUri.test(id)) return null;
      return `export function resolveAssetUri(source) {
        if (typeof source === 'number') throw new Error('A picture in a glyph is given by its address');
        const uri = typeof source === 'string' ? source
          : source && !Array.isArray(source) && typeof source.uri === 'string' ? source.uri : undefined;
        if (!uri) return {};
        const markup = uri.match(/^(data:image\\/svg\\+xml;utf8,)(.*)/);
        return { uri: markup ? markup[1] + encodeURIComponent(markup[2]) : uri };
      }`;
    },
  };
}

const projectRoot = fileURLToPath(new URL('.', import.meta.url));

/**
 * V8 compiles each function the first time it is called, unless its file asks for all its functions to be
 * compiled as it loads (a compile hint: a first-line comment that other engines ignore). The files the first feed
 * card needs come while the splash screen waits its second, with time to spare: marked so, they are compiled
 * then, and the home screen's first drawing after the wait does not stop to compile each function it calls. The
 * first script is not marked: compiling all of it would put off the splash.
 */
const compileHint = '//# allFunctionsCalledOnLoad';
interface ChunkLinks {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
}

/** The files the first feed card needs beyond the first script, by the names the chunks have while rendered. */
function firstScreenFiles(chunks: Record<string, ChunkLinks>): Set<string> {
  const closure = (roots: readonly ChunkLinks[]) => {
    const found = new Set<string>();
    const visit = (fileName: string) => {
      if (found.has(fileName)) return;
      found.add(fileName);
      chunks[fileName]?.imports.forEach(visit);
    };
    roots.forEach((chunk) => visit(chunk.fileName));
    return found;
  };
  const all = Object.values(chunks);
  const firstScripts = closure(all.filter((chunk) => chunk.isEntry));
  const sources = firstScreenSources.map((source) => join(projectRoot, source));
  const firstScreen = closure(all.filter((chunk) => sources.includes(chunk.facadeModuleId ?? '')));
  return new Set([...firstScreen].filter((fileName) => !firstScripts.has(fileName)));
}

function compileFirstScreenAsItLoads(): Plugin {
  let marked: Set<string> | null = null;
  return {
    name: 'compile-first-screen-as-it-loads',
    apply: 'build',
    renderStart() {
      marked = null;
    },
    renderChunk(_code, _chunk, _options, meta) {
      marked ??= firstScreenFiles(meta.chunks);
      return null;
    },
    // The hint goes first in the file once minifying (which would drop it) and the build's own preload table at
    // the head of a file are done; the file's name, taken from its content, is told of it beforehand.
    augmentChunkHash: (chunk) => (marked?.has(chunk.fileName) ? compileHint : undefined),
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && marked?.has(file.preliminaryFileName))
            file.code = `${compileHint}\n${file.code}`;
      },
    },
  };
}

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

// The app's build carries its response headers for a production host (see scripts/securityHeaders.mjs).
function headersForHost(): Plugin {
  let appBuild = false;
  return {
    name: 'headers-for-host',
    apply: 'build',
    configResolved(config) {
      appBuild = resolve(config.root) === resolve(projectRoot);
    },
    generateBundle() {
      if (!appBuild) return;
      this.emitFile({
        type: 'asset',
        fileName: '_headers',
        source: headersFile(appSettingsFromEnv(process.env)),
      });
    },
  };
}

/**
 * The faces the first screens draw with are asked for as the page starts, beside its script, instead of once
 * the first text needs them; the faces swap in, so none holds up the splash.
 */
function preloadFirstFaces(): Plugin {
  const first =
    /^(lato-latin-(400|700)|merriweather-latin-700|libre-baskerville-latin-700)-normal-.*\.woff2$/;
  return {
    name: 'preload-first-faces',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        return Object.keys(context.bundle)
          .filter((file) => first.test(file.split('/').pop() ?? ''))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * A script may name, for each module it loads later, the files that module imports, so that they are fetched
 * together. The first script does not: for its sixty screens and the request runner that list would make it
 * a tenth larger, and what it loads comes while the splash screen waits or in the background, where a module
 * fetching what it imports itself costs nothing the doctor sees.
 */
const fromFirstScript = /^assets\/registerRoots-/;
function preloadedWithTheirFiles(_filename: string, deps: string[], host: { hostId: string }): string[] {
  return fromFirstScript.test(host.hostId) ? [] : deps;
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    stubNativeSvgSoundModule(),
    dropUnusedSvgTransformParsers(),
    leaveOutSvgShapePresses(),
    resolveSvgAssetsByAddress(),
    appPages(),
    headersForHost(),
    preloadFirstFaces(),
    compileFirstScreenAsItLoads(),
  ],
  resolve: {
    extensions: webFirstExtensions,
    alias: { 'react-native': 'react-native-web' },
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    __APP_SETTINGS__: JSON.stringify(appSettingsFromEnv(process.env)),
    // The simulated device controls exist in development and test builds only.
    __DEVICE_CONTROLS__: JSON.stringify(mode !== 'production' || process.env.DEVICE_CONTROLS === '1'),
    // react-native-web's animations reach for the Node-style `global` (cancelAnimationFrame), which no browser defines.
    global: 'globalThis',
    // The developer test screens' fixed number and code: never in a production build.
    __DEV_TEST_LOGIN__: JSON.stringify(devTestLoginFromEnv(process.env, mode)),
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webFirstExtensions },
      plugins: [stubNativeSvgSoundModule()],
    },
  },
  server: { host: '127.0.0.1' },
  // What `npm start` and the browser tests serve carries the headers a production host must send.
  preview: { host: '127.0.0.1', headers: securityHeaders(appSettingsFromEnv(process.env)) },
  build: {
    outDir: 'dist',
    // Names each chunk's source and imports: the benchmarks read what the first screen needs from it.
    manifest: true,
    modulePreload: { resolveDependencies: preloadedWithTheirFiles },
    chunkSizeWarningLimit: 2000,
  },
}));
