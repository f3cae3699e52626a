import { spawn } from 'node:child_process';

export interface RunningService {
  stop(): Promise<void>;
}

const root = new URL('../..', import.meta.url).pathname;

/** The stand-in web service with its test controls switched on. */
export async function startTestService(port: number, appOrigin: string): Promise<RunningService> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, SERVICE_PORT: String(port), APP_ORIGIN: appOrigin, SERVICE_TEST_CONTROL: '1' },
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in service did not start')), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
    // This listener outlives the start; once the promise has resolved, its reject has no effect.
    child.on('exit', (code) => reject(new Error(`the stand-in service stopped (${code})`)));
  });
  child.stdout?.resume();
  return {
    stop: () =>
      new Promise((resolve) => {
        // Listens before the kill, so the exit cannot be missed.
        child.once('exit', () => resolve());
        child.kill();
      }),
  };
}
