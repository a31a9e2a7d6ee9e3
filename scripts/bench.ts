import { chromium, type Browser } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildServer } from '../devserver/server';
import { chromiumLaunchOptions } from './chromium';
import { exportWeb } from './exportWeb';
import { freePort } from './freePort';
import { startStaticServer } from './staticServer';

// `npm run bench`: bundle sizes and the time to the first screen, for the app
// and for a baseline built in the same run (one blank screen on the same
// navigation and store libraries), with the ratios app/baseline.

/** The text the app's first screen shows when it is painted. */
const APP_FIRST_TEXT = 'スマートに';
const BASELINE_FIRST_TEXT = 'ベースライン';
const COLD_LOADS = 5;

type Figures = {
  androidHermesBytes: number;
  webBytes: number;
  webGzipBytes: number;
  firstScreenMedianMs: number;
};

function exportAndroid(outputDir: string, env: Record<string, string>): number {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', outputDir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`android export into ${outputDir} failed`);
  return filesIn(path.join(outputDir, '_expo/static/js/android'), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}

function webSizes(outputDir: string): { raw: number; gzip: number } {
  const files = filesIn(path.join(outputDir, '_expo/static/js/web'), '.js');
  return files.reduce(
    (sizes, file) => {
      const content = readFileSync(file);
      return { raw: sizes.raw + content.length, gzip: sizes.gzip + gzipSync(content, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function filesIn(dir: string, extension: string): string[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(dir, name));
}

/** Median time from navigation start until `text` is in the page, over cold loads. */
async function firstScreenMs(browser: Browser, url: string, text: string): Promise<number> {
  const times: number[] = [];
  for (let load = 0; load < COLD_LOADS; load += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ja-JP' });
    await context.addInitScript((marker: string) => {
      const observer = new MutationObserver(() => {
        if (document.body?.innerText.includes(marker)) {
          (window as unknown as { __firstScreenAt: number }).__firstScreenAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt !== undefined,
      undefined,
      {
        timeout: 60_000,
      },
    );
    times.push(await page.evaluate(() => (window as unknown as { __firstScreenAt: number }).__firstScreenAt));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return Math.round(times[Math.floor(times.length / 2)]!);
}

async function measure(
  name: string,
  env: Record<string, string>,
  text: string,
  browser: Browser,
): Promise<Figures> {
  const webDir = `dist-bench-${name}-web`;
  const androidHermesBytes = exportAndroid(`dist-bench-${name}-android`, env);
  exportWeb(webDir, env);
  const { raw, gzip } = webSizes(webDir);
  const port = await freePort();
  const server = await startStaticServer(webDir, port);
  try {
    const firstScreenMedianMs = await firstScreenMs(browser, `http://127.0.0.1:${port}/`, text);
    return { androidHermesBytes, webBytes: raw, webGzipBytes: gzip, firstScreenMedianMs };
  } finally {
    await server.close();
  }
}

async function main() {
  const apiPort = await freePort();
  const { app: api } = buildServer({ control: true });
  await api.listen({ port: apiPort, host: '127.0.0.1' });
  const env = { API_URL: `http://127.0.0.1:${apiPort}/`, E2E: '' };
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const app = await measure('app', env, APP_FIRST_TEXT, browser);
    const baseline = await measure('baseline', { ...env, BENCH_BASELINE: '1' }, BASELINE_FIRST_TEXT, browser);
    const ratio = (key: keyof Figures) => Number((app[key] / baseline[key]).toFixed(3));
    const report = {
      coldLoads: COLD_LOADS,
      app,
      baseline,
      ratio: {
        androidHermesBytes: ratio('androidHermesBytes'),
        webBytes: ratio('webBytes'),
        webGzipBytes: ratio('webGzipBytes'),
        firstScreenMedianMs: ratio('firstScreenMedianMs'),
      },
    };
    console.log(JSON.stringify(report, null, 2));
  } finally {
    await browser.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
