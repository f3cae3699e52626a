// `npm test`: installs what is missing, then type check, lint, unit and component tests, browser tests.
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureChromium, ensurePackages } from './ensure.mjs';

ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();

const results = mkdtempSync(join(tmpdir(), 'tavrel-test-'));
// Each test run also writes its counts as JSON, so the run can end on one line with the totals.
const counted = (config, name) =>
  `npx vitest run${config ? ` --config ${config}` : ''} --reporter=default ` +
  `--reporter=./App/testing/robustnessReporter.ts --reporter=json --outputFile.json=${join(results, name)}`;

const steps = [
  ['type check', 'npx tsc --noEmit -p .'],
  ['lint', 'npm run lint --silent'],
  ['unit and component tests', counted(null, 'unit.json')],
  ['browser tests', counted('vitest.e2e.config.ts', 'e2e.json')],
];

function totals() {
  let passed = 0;
  let failed = 0;
  for (const name of ['unit.json', 'e2e.json']) {
    try {
      const report = JSON.parse(readFileSync(join(results, name), 'utf8'));
      passed += report.numPassedTests ?? 0;
      failed += report.numFailedTests ?? 0;
    } catch {
      // A run that wrote no report has failed already and said so.
    }
  }
  return `${passed} passed, ${failed} failed`;
}

let failedStep = null;
for (const [name, command] of steps) {
  console.log(`\n== ${name}: ${command}`);
  try {
    execSync(command, { stdio: 'inherit', env: process.env });
  } catch {
    failedStep = name;
    break;
  }
}
const line = totals();
rmSync(results, { recursive: true, force: true });
if (failedStep) {
  console.error(`\n${failedStep} failed`);
  console.log(line);
  process.exit(1);
}
console.log('\nAll checks passed.');
console.log(line);
