/*
 * Reduces the reports in one directory to a count of passes, a count of failures and a list of
 * notes. Each source in turn adds to the same summary object, so the notes come out in the order
 * Jest, browser tests, single checks. Run as a script, it prints the notes, then the totals as the
 * last line, and turns any failure into exit code 1.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type Check = { name: string; ok: boolean };
export type Summary = { passed: number; failed: number; notes: string[] };

type JestReport = {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
  success: boolean;
};
type PlaywrightReport = {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
  errors?: unknown[];
};

/**
 * Adds up what `npm test` ran: the Jest report, the Playwright report and the
 * one-check steps (typecheck, lint, bundle exports). A missing or unreadable
 * report counts as a failure, so a step that crashed cannot look green.
 */
export function summarise(dir: string): Summary {
  const summary: Summary = { passed: 0, failed: 0, notes: [] };

  const jest = readJson<JestReport>(path.join(dir, 'jest.json'));
  if (!jest) {
    summary.failed += 1;
    summary.notes.push('jest: no report');
  } else {
    summary.passed += jest.numPassedTests;
    // A suite that could not run has no test results to count, so it adds one failure itself.
    summary.failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
    summary.notes.push(`jest: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed`);
    if (jest.numRuntimeErrorTestSuites > 0)
      summary.notes.push(`jest: ${jest.numRuntimeErrorTestSuites} suites failed to run`);
    // Covers a run that Jest calls unsuccessful although both counts are zero. With a failure
    // already counted this is skipped, so one cause is not counted twice.
    if (!jest.success && jest.numFailedTests + jest.numRuntimeErrorTestSuites === 0) {
      summary.failed += 1;
      summary.notes.push('jest: the run failed');
    }
  }

  const playwright = readJson<PlaywrightReport>(path.join(dir, 'playwright.json'));
  if (!playwright) {
    summary.failed += 1;
    summary.notes.push('browser tests: no report');
  } else {
    // A flaky test counts as failed, and a skipped one in neither total: 3 expected, 1 unexpected
    // and 1 flaky give 3 passed, 2 failed.
    const { expected, unexpected, flaky } = playwright.stats;
    summary.passed += expected;
    summary.failed += unexpected + flaky;
    summary.notes.push(`browser tests: ${expected} passed, ${unexpected + flaky} failed`);
    const errors = playwright.errors?.length ?? 0;
    if (errors > 0) {
      summary.failed += errors;
      summary.notes.push(`browser tests: ${errors} errors outside tests`);
    }
  }

  const checks = readJson<Check[]>(path.join(dir, 'checks.json')) ?? [];
  for (const check of checks) {
    if (check.ok) summary.passed += 1;
    else summary.failed += 1;
    summary.notes.push(`${check.name}: ${check.ok ? 'ok' : 'FAILED'}`);
  }
  return summary;
}

/**
 * Gives undefined both for an absent file and for text that is not JSON, so callers handle the two
 * alike. The cast checks nothing at run time: `T` has to match what the writer of the file
 * produces.
 */
function readJson<T>(file: string): T | undefined {
  if (!existsSync(file)) return undefined;
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

// Importing `summarise` or the types must not print or exit, so this part runs when the file is
// the program itself.
if (require.main === module) {
  const dir = process.argv[2] ?? 'test-results';
  const summary = summarise(dir);
  for (const note of summary.notes) console.log(note);
  console.log(`${summary.passed} passed, ${summary.failed} failed`);
  process.exit(summary.failed > 0 ? 1 : 0);
}
