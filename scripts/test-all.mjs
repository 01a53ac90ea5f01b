#!/usr/bin/env node
// Runs the back-end, unit and browser tests and closes with the plain total of all three.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { run } from './run.mjs';

const RESULTS = 'test-results';
// Reports of an earlier run must go first: a runner that breaks before writing its own would
// otherwise be counted with old numbers.
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

/**
 * Reporters and destinations pair up in order: spec goes to the terminal, tap to the file
 * `backendCounts` reads.
 */
const backend = await run('node', [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${RESULTS}/backend.tap`,
  'sample-backend/',
  'scripts/translation-tables.test.mjs',
  'scripts/app-builder/lean-ionic-entries.test.mjs',
  'scripts/bench-pages/figures.test.mjs',
  'scripts/native/',
]);
/**
 * `run` resolves with an exit code and does not reject, so a failed suite does not keep the next
 * from running.
 */
const unit = await run('npx', ['ng', 'test', '--watch=false']);
const e2e = await run('node', ['scripts/test-e2e.mjs']);

/**
 * A missing or unreadable report gives undefined, which the callers turn into zero counts.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function backendCounts() {
  const path = `${RESULTS}/backend.tap`;
  const text = existsSync(path) ? readFileSync(path, 'utf8') : '';
  // Reads summary lines such as `# pass 12`; a line that is absent counts as 0.
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') };
}

function unitCounts() {
  const report = readJson(`${RESULTS}/unit.json`);
  return { passed: report?.numPassedTests ?? 0, failed: report?.numFailedTests ?? 0 };
}

function e2eCounts() {
  const stats = readJson(`${RESULTS}/e2e.json`)?.stats;
  // A test that passed only on a retry is flaky to Playwright and counts as failed here.
  return { passed: stats?.expected ?? 0, failed: (stats?.unexpected ?? 0) + (stats?.flaky ?? 0) };
}

const parts = [backendCounts(), unitCounts(), e2eCounts()];
const passed = parts.reduce((sum, part) => sum + part.passed, 0);
let failed = parts.reduce((sum, part) => sum + part.failed, 0);
/**
 * Same order as `parts`, since the loop below pairs the two by index.
 */
const exitCodes = [backend, unit, e2e];
// A runner that failed without reporting a failed test (a broken build, say) still counts as one failure.
exitCodes.forEach((code, index) => {
  if (code !== 0 && parts[index].failed === 0) {
    failed += 1;
  }
});
console.log(`${passed} passed, ${failed} failed`);
process.exit(exitCodes.some((code) => code !== 0) ? 1 : 0);
