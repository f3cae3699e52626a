import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, loadConfigFromFile, preview, type InlineConfig, type PreviewServer } from 'vite';
import { repoRoot } from './appModules';

export interface BuiltPage {
  readonly outDir: string;
  /** The page's address once served. */
  readonly url: string;
  stop(): Promise<void>;
}

/**
 * The app's own Vite configuration, building `root`: the app's own pages for the project's root, or the
 * page of another folder (the configuration then builds that page alone).
 */
async function configFor(root: string, outDir: string): Promise<InlineConfig> {
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    join(repoRoot, 'vite.config.ts'),
  );
  if (!loaded) throw new Error('vite.config.ts could not be loaded');
  const config = loaded.config;
  return {
    ...config,
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { ...config.build, outDir, emptyOutDir: true },
  };
}

/** Builds the pages of `folder` (within the project) for production into a fresh folder and serves them. */
export async function buildAndServe(folder: string, port: number): Promise<BuiltPage> {
  const outDir = mkdtempSync(join(tmpdir(), 'tavrel-bench-'));
  await build(await configFor(join(repoRoot, folder), outDir));
  const server: PreviewServer = await preview({
    root: repoRoot,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  return {
    outDir,
    url: `http://127.0.0.1:${port}/`,
    async stop() {
      await new Promise((resolve) => server.httpServer.close(resolve));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
