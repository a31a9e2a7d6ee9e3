/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * With no suite errors and `success` tied to the failure count, these reports keep the summary's
 * two extra Jest branches out of play, so each expected total follows from the two arguments.
 */
const jestReport = (passed: number, failed: number) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numRuntimeErrorTestSuites: 0,
  success: failed === 0,
});
const playwrightReport = (expected: number, unexpected: number) => ({
  stats: { expected, unexpected, flaky: 0, skipped: 0 },
  errors: [],
});

/**
 * Writes just the files it is given into a fresh directory, so a name left out becomes a missing
 * report. The script runs as a child process because its exit status and its last printed line are
 * what is checked.
 */
function run(files: Record<string, unknown>) {
  const dir = mkdtempSync(path.join(tmpdir(), 'summary-'));
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(dir, name), JSON.stringify(content));
  }
  // Started from the folder above this one, as the script's path is relative to it.
  const result = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/summarise.ts', dir], {
    encoding: 'utf8',
    cwd: path.resolve(__dirname, '..'),
  });
  const lines = result.stdout.trim().split('\n');
  return { status: result.status, last: lines[lines.length - 1] };
}

/**
 * Adds one pass to the totals: 5 Jest + 2 browser + 1 check = 8.
 */
const green = [{ name: 'typecheck', ok: true }];

describe('test summary', () => {
  test.each([
    ['everything passed', jestReport(5, 0), playwrightReport(2, 0), green, 0, '8 passed, 0 failed'],
    ['a Jest test failed', jestReport(4, 1), playwrightReport(2, 0), green, 1, '7 passed, 1 failed'],
    ['a browser test failed', jestReport(5, 0), playwrightReport(1, 1), green, 1, '7 passed, 1 failed'],
    [
      'a check failed',
      jestReport(5, 0),
      playwrightReport(2, 0),
      [{ name: 'lint', ok: false }],
      1,
      '7 passed, 1 failed',
    ],
  ])('%s', (_case, jest, playwright, checks, status, last) => {
    const result = run({ 'jest.json': jest, 'playwright.json': playwright, 'checks.json': checks });
    expect(result).toEqual({ status, last });
  });

  // No `playwright.json` is written: 5 + 1 passes remain, and the absent report is the one
  // failure.
  test('a missing report is a failure, not a pass', () => {
    const result = run({ 'jest.json': jestReport(5, 0), 'checks.json': green });
    expect(result).toEqual({ status: 1, last: '6 passed, 1 failed' });
  });
});
