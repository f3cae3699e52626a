import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Sample } from './stats';

/** One line of the table: a measured figure, the floor it is compared with, and its target. */
export interface Row {
  readonly group: string;
  readonly name: string;
  readonly unit: string;
  readonly value: Sample | null;
  readonly floor?: { readonly name: string; readonly value: Sample } | null;
  /** The measured median over the floor's median. */
  readonly ratio?: number | null;
  /** What must hold, in words, and whether it did; null when nothing is asked of the figure. */
  readonly target?: string;
  readonly holds?: boolean | null;
  /** Why a figure is missing, or what to know about it. */
  readonly note?: string;
}

export const ratioOf = (value: Sample, floor: Sample): number =>
  floor.median === 0 ? (value.median === 0 ? 1 : Infinity) : value.median / floor.median;

const decimals = (unit: string, n: number) =>
  unit === 'ms' ? (n < 1 ? 4 : n < 10 ? 2 : 1) : unit === 'KB' ? 1 : Number.isInteger(n) ? 0 : 1;

function figure(value: Sample | null | undefined, unit: string): string {
  if (!value) return '—';
  return `${value.median.toFixed(decimals(unit, value.median))} ${unit}`;
}

function spread(value: Sample | null | undefined, unit: string): string {
  if (!value) return '—';
  return `±${(value.spread / 2).toFixed(decimals(unit, value.median))}`;
}

const mark = (holds: boolean | null | undefined) => (holds === true ? 'yes' : holds === false ? 'NO' : '—');

/** The table as Markdown, as the README shows it. */
export function table(rows: readonly Row[]): string {
  const lines = [
    '| measurement | median | spread | floor | ratio | target | holds |',
    '|---|---:|---:|---:|---:|---|:---:|',
  ];
  for (const row of rows) {
    const floor = row.floor ? `${figure(row.floor.value, row.unit)} (${row.floor.name})` : '—';
    const ratio = row.ratio === undefined || row.ratio === null ? '—' : row.ratio.toFixed(2);
    const name = `${row.group}: ${row.name}${row.note ? ` — ${row.note}` : ''}`;
    lines.push(
      `| ${name} | ${figure(row.value, row.unit)} | ${spread(row.value, row.unit)} | ${floor} | ${ratio} | ${row.target ?? '—'} | ${mark(row.holds)} |`,
    );
  }
  return lines.join('\n');
}

export interface Results {
  readonly date: string;
  readonly machine: { node: string; platform: string; cpus: number; chromium: string | null };
  readonly runs: number;
  /** Runs of each cold start. */
  readonly coldRuns: number;
  readonly seconds: number;
  readonly rows: readonly Row[];
}

/** Writes the run under a dated name, and as the latest results that the repository keeps. */
export function writeResults(dir: string, results: Results, keepAsLatest: boolean): string[] {
  mkdirSync(dir, { recursive: true });
  const text = `${JSON.stringify(results, null, 2)}\n`;
  const dated = join(dir, `${results.date.replace(/[:.]/g, '-')}.json`);
  writeFileSync(dated, text);
  if (!keepAsLatest) return [dated];
  const latest = join(dir, 'latest.json');
  writeFileSync(latest, text);
  return [dated, latest];
}
