// What the robustness tests count, kept in each test's metadata so that the run's reporter can add them up
// across test files and workers.

export interface RobustnessCounts {
  /** Malformed answers fed through the client, the tasks and the screens. */
  answers?: number;
  /** Network faults the app went through and came back from. */
  faults?: number;
  /** Hostile links, notices, addresses and shared texts tried. */
  hostile?: number;
  /** Damaged stored copies the app started from. */
  storage?: number;
  /** Console lines, notices and requests checked for sign-in tokens. */
  consoleLines?: number;
  secretChecks?: number;
}

declare module '@vitest/runner' {
  interface TaskMeta {
    robustness?: RobustnessCounts;
  }
}

export type CountName = keyof RobustnessCounts;

/** Adds to a count of the running test. */
export function count(meta: { robustness?: RobustnessCounts }, name: CountName, amount = 1): void {
  const counts = (meta.robustness ??= {});
  counts[name] = (counts[name] ?? 0) + amount;
}
