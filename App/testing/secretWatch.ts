import { afterEach, beforeEach } from 'vitest';
import { findToken, redacted, textOf } from './secrets';

// Every test of the run writes to a watched console: a sign-in token in any console output fails the
// test that wrote it. The line itself is not repeated, so the failure does not print the token either.

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Method = (typeof METHODS)[number];

interface Leak {
  readonly method: Method;
  readonly token: string;
}

const leaks: Leak[] = [];
let linesChecked = 0;

for (const method of METHODS) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    linesChecked += 1;
    const token = findToken(args.map((arg) => textOf(arg)).join(' '));
    if (token) {
      leaks.push({ method, token });
      original(`[a line naming the sign-in token ${redacted(token)} was held back]`);
      return;
    }
    original(...args);
  };
}

beforeEach(() => {
  leaks.length = 0;
  linesChecked = 0;
});

afterEach((context) => {
  const meta = (context.task.meta.robustness ??= {});
  meta.consoleLines = (meta.consoleLines ?? 0) + linesChecked;
  if (leaks.length > 0) {
    const where = leaks.map((leak) => `console.${leak.method} (${redacted(leak.token)})`).join(', ');
    leaks.length = 0;
    throw new Error(`A sign-in token was written to ${where}`);
  }
});
