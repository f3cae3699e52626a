// Figures of repeated runs: the middle value and how far the runs stray from each other.

export interface Sample {
  /** One value per run, in the unit of the row. */
  readonly runs: readonly number[];
  readonly median: number;
  /** Largest minus smallest run. */
  readonly spread: number;
}

export function sample(runs: readonly number[]): Sample {
  if (runs.length === 0) throw new Error('a figure needs at least one run');
  const sorted = [...runs].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { runs: [...runs], median, spread: sorted[sorted.length - 1] - sorted[0] };
}

/** Runs `once` the given number of times, one after another, after `warmUp` unrecorded runs. */
export async function repeat(
  times: number,
  once: (run: number) => Promise<number> | number,
  warmUp = 0,
): Promise<Sample> {
  for (let i = 0; i < warmUp; i++) await once(-1 - i);
  const runs: number[] = [];
  for (let i = 0; i < times; i++) runs.push(await once(i));
  return sample(runs);
}

/** High-resolution milliseconds in Node. */
export const now = (): number => Number(process.hrtime.bigint()) / 1e6;
