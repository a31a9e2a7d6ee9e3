import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';

// Starts `npm start` as a person would, waits until the stand-in server and
// the Expo web dev server both listen, stops it by its process id with a
// signal, and checks that both ports are free again within 5 seconds, so that
// the next `npm start` can take them. Once with SIGTERM, once with SIGINT.
//
//   npx tsx scripts/checkStartStop.ts
//
// It needs ports 3100 and 8081 (or PORT and WEB_PORT) free when it starts.

const apiPort = Number(process.env.PORT ?? 3100);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const ports = [apiPort, webPort];
const START_LIMIT_MS = 240_000;
const STOP_LIMIT_MS = 5_000;

/** Whether something accepts connections on the loopback port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Whether a server could take the port now, on every address (as `expo start` does). */
function bindable(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, () => server.close(() => resolve(true)));
  });
}

async function waitFor(check: () => Promise<boolean>, limitMs: number): Promise<number | null> {
  const started = Date.now();
  while (Date.now() - started < limitMs) {
    if (await check()) return Date.now() - started;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return null;
}

const allFree = async () => (await Promise.all(ports.map(bindable))).every(Boolean);
const allListening = async () => (await Promise.all(ports.map(listening))).every(Boolean);

async function round(signal: 'SIGTERM' | 'SIGINT'): Promise<string[]> {
  const problems: string[] = [];
  let log = '';
  const child = spawn('npm', ['start'], { stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
  const exited = new Promise<string>((resolve) =>
    child.on('exit', (code, by) => resolve(by ? `by ${by}` : `with code ${code}`)),
  );

  const upAfter = await waitFor(allListening, START_LIMIT_MS);
  if (upAfter === null) {
    problems.push(`the servers did not both listen within ${START_LIMIT_MS / 1000} s`);
  } else {
    console.log(
      `${signal}: npm start (pid ${child.pid}) listens on ${ports.join(' and ')} after ${(upAfter / 1000).toFixed(1)} s`,
    );
  }

  const sentAt = Date.now();
  child.kill(signal);
  const freeAfter = await waitFor(allFree, STOP_LIMIT_MS);
  if (freeAfter === null) {
    const held = [];
    for (const port of ports) if (!(await bindable(port))) held.push(port);
    problems.push(`port ${held.join(' and ')} still taken ${STOP_LIMIT_MS / 1000} s after ${signal}`);
  } else {
    console.log(
      `${signal}: ports ${ports.join(' and ')} free ${(freeAfter / 1000).toFixed(1)} s after the signal`,
    );
  }
  const how = await Promise.race([
    exited,
    new Promise<string>((resolve) =>
      setTimeout(() => resolve('not yet'), STOP_LIMIT_MS - (Date.now() - sentAt)),
    ),
  ]);
  console.log(`${signal}: npm start exited ${how}`);
  if (how === 'not yet')
    problems.push(`npm start did not exit within ${STOP_LIMIT_MS / 1000} s of ${signal}`);

  for (const misleading of ['Expo Router', 'EADDRINUSE']) {
    if (log.includes(misleading)) problems.push(`the start log mentions "${misleading}"`);
  }
  if (problems.length > 0) console.log(`--- start log ---\n${log}--- end ---`);
  return problems;
}

async function main() {
  if (!(await allFree())) {
    console.error(`ports ${ports.join(' and ')} must be free before the check`);
    process.exit(2);
  }
  const problems = [...(await round('SIGTERM')), ...(await round('SIGINT'))];
  for (const problem of problems) console.log(`FAILED: ${problem}`);
  console.log(problems.length === 0 ? 'start/stop check passed' : 'start/stop check failed');
  process.exit(problems.length === 0 ? 0 : 1);
}

void main();
