/*
 * Runs the on-demand storage over an in-memory one, with loaders the test controls, so calls can
 * be made before the storage behind them has come. The first test takes two calls through failed
 * fetches under fake time; the second checks the optional key-range read. Real timers come back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStorage } from '../../testing/memoryStorage';
import { storageLoadedOnDemand } from './loadedOnDemand';

afterEach(() => vi.useRealTimers());

describe('a storage whose code is fetched with its first call', () => {
  it('fetches once, and a failed fetch is tried again until it comes, the waiting calls answered then', async () => {
    vi.useFakeTimers();
    const stored = memoryStorage({ 'primary/auth/token': '"t1"' });
    const load = vi
      .fn<() => Promise<typeof stored>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(stored);
    const storage = storageLoadedOnDemand(load, false);
    const read = storage.getItem('primary/auth/token');
    const written = storage.setItem('k', 'v');
    // Both calls share one pending load, so two failures and a success make three loads, not six.
    // The async advance also lets promise callbacks run between the retry timers.
    await vi.advanceTimersByTimeAsync(2000);
    await expect(read).resolves.toBe('"t1"');
    await written;
    expect(await stored.getItem('k')).toBe('v');
    expect(load).toHaveBeenCalledTimes(3);
    expect(storage.getPrefixed).toBeUndefined();
  });

  it('reads key ranges where the loaded storage does', async () => {
    const stored = memoryStorage({ 'primary/a': '1', 'primary/b': '2', other: '3' });
    const storage = storageLoadedOnDemand(async () => stored, true);
    expect(await storage.getPrefixed!('primary/')).toEqual({ 'primary/a': '1', 'primary/b': '2' });
  });
});
