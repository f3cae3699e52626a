/*
 * Collects the context watch's results after each test, records the number checked and fails the
 * test on a leak.
 */
import { afterEach } from 'vitest';
import { count } from '../../App/testing/robustnessCounts';
import { takeWatchResults } from './secretWatch';

afterEach(({ task }) => {
  const { leaks, checked } = takeWatchResults();
  count(task.meta, 'secretChecks', checked);
  if (leaks.length > 0) throw new Error(`A sign-in token leaked: ${[...new Set(leaks)].join('; ')}`);
});
