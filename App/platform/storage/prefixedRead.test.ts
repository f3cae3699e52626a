/*
 * Checks both ways a prefixed read can get its entries: from the range read, or from the store's
 * keys and values once that rejects. One table of cases feeds the same assertion.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../../testing/memoryStorage';
import { prefixedRead } from './prefixedRead';

describe('a key-range read', () => {
  const stored = {
    'primary/articles/store/1': '{"id":1}',
    'primary/articles/store/2': '{"id":2}',
    other: 'x',
  };
  // Holds one entry fewer than the store has under the prefix, so the result shows which way
  // answered: one entry for the range, two for the fallback.
  const fromRange = { 'primary/articles/store/1': '{"id":1}' };

  it.each([
    ['the range read answers: its entries', async () => fromRange, fromRange],
    [
      'the range read fails (the library keeps its table otherwise): the store’s own',
      async () => Promise.reject(new DOMException('no such table', 'NotFoundError')),
      { 'primary/articles/store/1': '{"id":1}', 'primary/articles/store/2': '{"id":2}' },
    ],
  ])('gives the entries under the prefix when %s', async (_label, range, expected) => {
    const read = prefixedRead(range, memoryStorage(stored));
    await expect(read('primary/articles/store/')).resolves.toEqual(expected);
  });
});
