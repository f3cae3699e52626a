import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { build, preview } from 'vite';
import { serviceOrigin } from './settings.mjs';

const root = new URL('..', import.meta.url).pathname;

/** Starts the stand-in service (unless SERVICE_URL points elsewhere), builds the app and serves it. */
export async function startDemo(env) {
  const port = Number(env.PORT || 8080);
  const servicePort = Number(env.SERVICE_PORT || 8081);
  const appOrigin = `http://127.0.0.1:${port}`;
  let service = null;
  if (!env.SERVICE_URL && existsSync(`${root}service/main.ts`)) {
    service = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, SERVICE_PORT: String(servicePort), APP_ORIGIN: appOrigin },
    });
    // The demo ends with its service, passing on the exit code, or 1 when a signal ended it and
    // the code is null.
    service.on('exit', (code) => {
      console.error(`stand-in web service stopped (${code})`);
      process.exit(code ?? 1);
    });
  }
  await build({ root, logLevel: 'warn', mode: 'production' });
  // With `strictPort` a busy port is an error, since another port would not match the origin given
  // to the service.
  const server = await preview({ root, preview: { port, strictPort: true, host: '127.0.0.1' } });
  console.log(`\nApp:         ${appOrigin}/`);
  console.log(`Web service: ${serviceOrigin(env)}tvr/v2/${service ? ' (the local stand-in)' : ''}`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    service?.kill();
    server.httpServer.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
