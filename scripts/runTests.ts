import { spawn } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';

import type { Check } from './summarise';

// `npm test`: every check of the project, each run even when an earlier one
// failed, then one summary line. Jest and Playwright write their own reports;
// the other steps count as one check each.
const results = 'test-results';

type Step = { name: string; command: string[]; env?: Record<string, string>; report?: boolean };

const exportEnv = { EXPO_NO_TELEMETRY: '1', CI: '1' };
const steps: Step[] = [
  { name: 'typecheck', command: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings=0'] },
  { name: 'format', command: ['npx', 'prettier', '--check', '.', '--log-level', 'warn'] },
  {
    name: 'jest',
    command: ['npx', 'jest', '--ci', '--json', `--outputFile=${results}/jest.json`],
    env: { TZ: 'Asia/Tokyo' },
    report: true,
  },
  {
    name: 'android bundle',
    command: ['npx', 'expo', 'export', '-p', 'android', '--output-dir', 'dist-android'],
    env: exportEnv,
  },
  {
    name: 'ios bundle',
    command: ['npx', 'expo', 'export', '-p', 'ios', '--output-dir', 'dist-ios'],
    env: exportEnv,
  },
  { name: 'browser tests', command: ['npx', 'tsx', 'scripts/runE2e.ts'], report: true },
];

function run(step: Step): Promise<boolean> {
  console.log(`\n▶ ${step.name}: ${step.command.join(' ')}`);
  const [command, ...args] = step.command;
  return new Promise((resolve) => {
    const child = spawn(command!, args, { stdio: 'inherit', env: { ...process.env, ...step.env } });
    child.on('exit', (code) => resolve(code === 0));
    child.on('error', () => resolve(false));
  });
}

async function main() {
  rmSync(results, { recursive: true, force: true });
  mkdirSync(results, { recursive: true });
  const checks: Check[] = [];
  for (const step of steps) {
    const ok = await run(step);
    // Steps with a report of their own are counted from it by the summary.
    if (!step.report) checks.push({ name: step.name, ok });
    writeFileSync(`${results}/checks.json`, JSON.stringify(checks, null, 2));
  }
  const summary = await run({ name: 'summary', command: ['npx', 'tsx', 'scripts/summarise.ts', results] });
  process.exit(summary ? 0 : 1);
}

void main();
