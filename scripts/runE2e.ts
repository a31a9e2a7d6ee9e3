import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';

import { buildServer } from '../devserver/server';
import { exportWeb } from './exportWeb';
import { freePort } from './freePort';
import { startStaticServer } from './staticServer';

// The browser tests: the web export built with the test controls and pointed
// at a stand-in server on a free loopback port, served from another port, so
// CORS and the exposed token headers are really exercised. A plain export
// (the settings of `npm start`: no test controls) against the same stand-in
// is served from a third port, for the tests of what a person does by hand.
async function main() {
  const apiPort = await freePort();
  const webPort = await freePort();
  const plainWebPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}/`;
  // Per run, so that runs side by side never share a build.
  const e2eDist = `dist-e2e-${process.pid}`;
  const plainDist = `dist-web-${process.pid}`;

  exportWeb(e2eDist, { E2E: '1', API_URL: apiUrl });
  exportWeb(plainDist, { E2E: '', API_URL: apiUrl });

  const { app: api } = buildServer({ control: true });
  await api.listen({ port: apiPort, host: '127.0.0.1' });
  const web = await startStaticServer(e2eDist, webPort);
  const plainWeb = await startStaticServer(plainDist, plainWebPort);

  // Not spawnSync: the servers above answer from this very process.
  const runner = spawn(
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_API_URL: apiUrl,
        E2E_WEB_URL: `http://127.0.0.1:${webPort}`,
        E2E_DIST: e2eDist,
        E2E_PLAIN_DIST: plainDist,
        E2E_PLAIN_WEB_URL: `http://127.0.0.1:${plainWebPort}`,
      },
    },
  );
  const status = await new Promise<number>((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));

  await Promise.all([api.close(), web.close(), plainWeb.close()]);
  for (const dir of [e2eDist, plainDist]) rmSync(dir, { recursive: true, force: true });
  process.exit(status);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
