import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from '../scripts/chromium';

// Started by scripts/runE2e.ts, which builds the web export, starts the
// stand-in server and the static server, and passes their addresses.
const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8090';

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  // Limits, not expectations: on a machine busy with other work, opening a
  // browser page alone has taken half a minute.
  timeout: 90_000,
  expect: { timeout: 20_000 },
  outputDir: '../test-results/playwright-artifacts',
  reporter: [['list'], ['json', { outputFile: '../test-results/playwright.json' }]],
  use: {
    baseURL: webUrl,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
  },
});
