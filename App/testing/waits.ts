import { vi } from 'vitest';

/** How long a test waits for what it reads: what a busy machine may take, beside a whole suite and a browser run. */
export const busyMachineWaitMs = 5_000;

/** Waits until `check` passes, as long as testing-library's waits do; Vitest's own gives up after one second. */
export function eventually<T>(check: () => T | Promise<T>, timeout = busyMachineWaitMs): Promise<T> {
  return vi.waitFor(check, { timeout });
}
