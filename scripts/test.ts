/**
 * Runs every test: unit and server tests on the embedded database, the server tests again on
 * PostgreSQL when TEST_DATABASE_URL names a server, and the browser tests. Ends with one line
 * "N passed, N failed" over all runners.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../tests/e2e/chromium.ts';

interface Totals {
  passed: number;
  failed: number;
}

const totals: Totals = { passed: 0, failed: 0 };
const reportDir = mkdtempSync(join(tmpdir(), 'ombrelin-reports-'));
let anyRunnerFailed = false;

function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv, readCounts: (ok: boolean) => Totals): void {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  const counts = readCounts(ok);
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  if (!ok) {
    anyRunnerFailed = true;
    // A runner that died before reporting still counts as a failure.
    if (counts.failed === 0) totals.failed += 1;
  }
}

function vitestCounts(file: string): Totals {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8')) as { numPassedTests: number; numFailedTests: number };
  return { passed: report.numPassedTests, failed: report.numFailedTests };
}

function playwrightCounts(file: string): Totals {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(file, 'utf8')) as { stats: { expected: number; unexpected: number; flaky: number } };
  return { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected };
}

const only = process.argv[2];
const vitest = ['node_modules/.bin/vitest', 'run', '--reporter=default'];

if (!only || only === 'unit') {
  const file = join(reportDir, 'vitest.json');
  run('unit and server tests (embedded database)', 'node', [...vitest, `--reporter=json`, `--outputFile.json=${file}`], { DATABASE_URL: '' }, () =>
    vitestCounts(file),
  );
}

if ((!only || only === 'postgres') && process.env.TEST_DATABASE_URL) {
  const file = join(reportDir, 'vitest-pg.json');
  run(
    'server tests (PostgreSQL)',
    'node',
    [...vitest, '--project', 'server', `--reporter=json`, `--outputFile.json=${file}`],
    { DATABASE_URL: process.env.TEST_DATABASE_URL },
    () => vitestCounts(file),
  );
} else if (!only) {
  console.log('\nTEST_DATABASE_URL is not set: the server tests run on the embedded database only.');
}

if (!only || only === 'e2e') {
  if (!findChromium() && process.env.CI !== 'true') {
    // CI has to run them: there a missing browser fails the run in the suite's set-up.
    console.log('\nNo Chromium found (set CHROMIUM_PATH or install chromium): the browser tests are skipped.');
  } else {
    const file = join(reportDir, 'playwright.json');
    run('browser tests', 'node_modules/.bin/playwright', ['test'], { PLAYWRIGHT_JSON_OUTPUT_NAME: file, DATABASE_URL: '' }, () =>
      playwrightCounts(file),
    );
  }
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(anyRunnerFailed || totals.failed > 0 ? 1 : 0);
