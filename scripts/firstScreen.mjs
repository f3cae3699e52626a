// The modules loaded on demand that the signed-in doctor's first feed card cannot be drawn without, beside the
// first script: the home screen, the request runner that fetches its feed and the storage that restores the
// sign-in. The build marks their files to be compiled as they load; the benchmarks weigh them as the first
// screen's JavaScript.

/** Paths within the project, as the build's manifest names them. */
export const firstScreenSources = [
  'App/feeds/home/HomeScreen.tsx',
  'App/core/tasks/startRequestRunner.ts',
  'App/platform/storage/libraryStorage.ts',
];
