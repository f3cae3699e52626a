/*
 * Adds up the counts that tests left in their metadata and prints the totals once the run ends.
 * Tests without counts add nothing, and a run with no totals prints nothing.
 */
import type { Reporter, TestModule } from 'vitest/node';
import type { RobustnessCounts } from './robustnessCounts';
import './robustnessCounts';

/**
 * The `Record` type makes a new count without a label a compile error. Key order here is the order
 * of the printed lines.
 */
const LABELS: Record<keyof RobustnessCounts, string> = {
  answers: 'malformed answers tried',
  faults: 'network faults survived',
  hostile: 'hostile inputs tried',
  storage: 'damaged stored copies started from',
  secretChecks: 'notices, addresses and pages checked for tokens',
  consoleLines: 'console lines checked for tokens',
};

/** Prints, at the end of the run, what the robustness tests tried, added up over every test. */
export default class RobustnessReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    const totals: RobustnessCounts = {};
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const counts = test.meta().robustness ?? {};
        for (const [name, value] of Object.entries(counts) as [keyof RobustnessCounts, number][]) {
          totals[name] = (totals[name] ?? 0) + value;
        }
      }
    }
    // Zero and absent totals are dropped; the rest are right-aligned to seven characters, so 42
    // gets five leading spaces.
    const lines = (Object.keys(LABELS) as (keyof RobustnessCounts)[])
      .filter((name) => totals[name])
      .map((name) => `  ${String(totals[name]).padStart(7)} ${LABELS[name]}`);
    if (lines.length > 0) console.log(`\nRobustness suite:\n${lines.join('\n')}\n`);
  }
}
