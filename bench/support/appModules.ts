import { createServer, createServerModuleRunner, type ViteDevServer } from 'vite';
import type { ModuleRunner } from 'vite/module-runner';

export const repoRoot = new URL('../..', import.meta.url).pathname;

export interface AppModules {
  /** Loads an app module in Node, resolved and transformed as the app's own build does it. */
  load<T>(path: string): Promise<T>;
  close(): Promise<void>;
}

/**
 * The app's modules loaded in Node through Vite, so the web-first extensions, the react-native alias and
 * the build-time settings apply as in the browser build. Production mode, as users run it.
 */
export async function appModules(serviceUrl: string): Promise<AppModules> {
  process.env.SERVICE_URL = serviceUrl;
  const server: ViteDevServer = await createServer({
    root: repoRoot,
    mode: 'production',
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  const runner: ModuleRunner = createServerModuleRunner(server.environments.ssr, { hmr: false });
  return {
    load: <T>(path: string) => runner.import(path) as Promise<T>,
    async close() {
      await runner.close();
      await server.close();
    },
  };
}
