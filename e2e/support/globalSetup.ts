/*
 * Prepares one app server and one service for the whole run and hands their addresses to the
 * tests. Both ports are picked first, because the service is started with the app's address and
 * the build runs with the service's address in the environment.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { build, preview } from 'vite';
import { freePort } from './freePort';
import { startTestService, type RunningService } from './testService';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    serviceUrl: string;
  }
}

const root = new URL('../..', import.meta.url).pathname;

/** Builds the app once against a stand-in service started for the tests, and serves it. */
export default async function setup(project: TestProject) {
  const servicePort = await freePort();
  const appPort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  const serviceUrl = `http://127.0.0.1:${servicePort}/`;
  let service: RunningService | null = null;
  if (existsSync(join(root, 'service/main.ts'))) {
    service = await startTestService(servicePort, appUrl);
  }
  const outDir = mkdtempSync(join(tmpdir(), 'tavrel-e2e-'));
  process.env.SERVICE_URL = serviceUrl;
  await build({ root, logLevel: 'warn', mode: 'test', build: { outDir, emptyOutDir: true } });
  // With strictPort the preview fails if the port is taken instead of moving to the next one,
  // which would leave appUrl pointing elsewhere.
  const server = await preview({
    root,
    build: { outDir },
    preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  project.provide('appUrl', appUrl);
  project.provide('serviceUrl', serviceUrl);
  // Vitest calls this after the run; the server is closed before the folder it serves is deleted.
  return async () => {
    await new Promise((resolve) => server.httpServer.close(resolve));
    await service?.stop();
    rmSync(outDir, { recursive: true, force: true });
  };
}
