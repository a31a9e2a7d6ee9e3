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

// `npm run bench`: bundle sizes and start-up times, for the app and for a
// baseline built in the same run (one blank screen on the same navigation and
// store libraries), with the ratios app/baseline.
//
// - androidHermesBytes, webBytes, webGzipBytes: every bundle file of the export;
// - webInitialBytes, webInitialGzipBytes: the JavaScript the browser fetched
//   before the first screen was painted, from its own resource list;
// - firstScreenMedianMs: from navigation to the first screen's text (signed out);
// - homeFirstSectionMedianMs: signed in with a stored session against the
//   stand-in server, from navigation to the home tab's first section (the
//   baseline asks the stand-in for the same list and shows its first name).

type Marker = { firstScreen: string; homeFirstSection: string };

/** The texts that say the screens are painted. */
const APP_MARKERS: Marker = { firstScreen: 'スマートに', homeFirstSection: 'カフェ・ミモザ' };
const BASELINE_MARKERS: Marker = { firstScreen: 'ベースライン', homeFirstSection: 'カフェ・ミモザ' };
const COLD_LOADS = 5;

type Figures = {
  androidHermesBytes: number;
  webBytes: number;
  webGzipBytes: number;
  webInitialBytes: number;
  webInitialGzipBytes: number;
  firstScreenMedianMs: number;
  homeFirstSectionMedianMs: number;
};

type Session = { accessToken: string; client: string; uid: string };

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

function sizesOf(files: string[]): { raw: number; gzip: number } {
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

type Load = { ms: number; scripts: string[] };

/**
 * One cold load in a fresh browser context: the time from navigation start
 * until `text` is in the page, and the paths of the scripts the browser had
 * fetched by then.
 */
async function coldLoad(browser: Browser, url: string, text: string, session?: Session): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ja-JP' });
  if (session) {
    // What a previous visit leaves: the tokens in the secure-store stand-in
    // and the user in the persisted store (redux-persist's layout).
    const root = JSON.stringify({
      user: JSON.stringify({ id: 1 }),
      myCards: JSON.stringify([]),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    await context.addInitScript(
      ({ auth, persisted }) => {
        window.localStorage.setItem('auth', auth);
        window.localStorage.setItem('persist:root', persisted);
      },
      { auth: JSON.stringify(session), persisted: root },
    );
  }
  await context.addInitScript((marker: string) => {
    const observer = new MutationObserver(() => {
      if (document.body?.innerText.includes(marker)) {
        (window as unknown as { __paintedAt: number }).__paintedAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __paintedAt?: number }).__paintedAt !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  const load = await page.evaluate(() => {
    const paintedAt = (window as unknown as { __paintedAt: number }).__paintedAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= paintedAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    return { ms: paintedAt, scripts };
  });
  await context.close();
  return load;
}

async function coldLoads(browser: Browser, url: string, text: string, session?: Session): Promise<Load[]> {
  const loads: Load[] = [];
  for (let load = 0; load < COLD_LOADS; load += 1) loads.push(await coldLoad(browser, url, text, session));
  return loads;
}

function medianMs(loads: Load[]): number {
  const times = loads.map((load) => load.ms).sort((a, b) => a - b);
  return Math.round(times[Math.floor(times.length / 2)]!);
}

async function measure(
  name: string,
  env: Record<string, string>,
  markers: Marker,
  browser: Browser,
  session: Session,
): Promise<Figures> {
  const webDir = `dist-bench-${name}-web`;
  const androidHermesBytes = exportAndroid(`dist-bench-${name}-android`, env);
  exportWeb(webDir, env);
  const all = sizesOf(filesIn(path.join(webDir, '_expo/static/js/web'), '.js'));
  const port = await freePort();
  const server = await startStaticServer(webDir, port);
  try {
    const url = `http://127.0.0.1:${port}/`;
    const first = await coldLoads(browser, url, markers.firstScreen);
    const home = await coldLoads(browser, url, markers.homeFirstSection, session);
    // The scripts of the first cold load; every load fetches the same ones.
    const initial = sizesOf(first[0]!.scripts.map((script) => path.join(webDir, script)));
    return {
      androidHermesBytes,
      webBytes: all.raw,
      webGzipBytes: all.gzip,
      webInitialBytes: initial.raw,
      webInitialGzipBytes: initial.gzip,
      firstScreenMedianMs: medianMs(first),
      homeFirstSectionMedianMs: medianMs(home),
    };
  } finally {
    await server.close();
  }
}

async function main() {
  const apiPort = await freePort();
  const { app: api } = buildServer({ control: true });
  await api.listen({ port: apiPort, host: '127.0.0.1' });
  const apiUrl = `http://127.0.0.1:${apiPort}/`;
  const env = { API_URL: apiUrl, E2E: '' };
  const signIn = await fetch(`${apiUrl}__control/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: 1 }),
  });
  const session = (await signIn.json()) as Session;
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const app = await measure('app', env, APP_MARKERS, browser, session);
    const baseline = await measure(
      'baseline',
      { ...env, BENCH_BASELINE: '1' },
      BASELINE_MARKERS,
      browser,
      session,
    );
    const keys = Object.keys(app) as Array<keyof Figures>;
    const ratio = Object.fromEntries(
      keys.map((key) => [key, Number((app[key] / baseline[key]).toFixed(3))]),
    ) as Record<keyof Figures, number>;
    console.log(JSON.stringify({ coldLoads: COLD_LOADS, app, baseline, ratio }, null, 2));
  } finally {
    await browser.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
