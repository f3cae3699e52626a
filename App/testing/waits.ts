import { vi } from 'vitest';

/**
 * Waits until `check` passes. Vitest's own wait gives up after one second, which a test alone needs, not one
 * beside a whole suite and a browser run on a busy machine (as testing-library's wait, set in the setup).
 */
export function eventually<T>(check: () => T | Promise<T>, timeout = 5_000): Promise<T> {
  return vi.waitFor(check, { timeout });
}
