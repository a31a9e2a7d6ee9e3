import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

// `npm start`: the stand-in server with its demo data and the Expo web dev
// server side by side. Ctrl-C, or SIGTERM to `npm start`'s process, stops
// both (scripts/checkStartStop.ts checks it). package.json runs it with
// `exec`: the shell that npm runs a script in does not pass on the signal that
// npm forwards to it, and would leave this process running.
//
// Each server runs in a process group of its own: tsx and the Expo CLI start
// further processes, and a signal to the first process alone leaves the rest
// running with their ports. Stopping signals each whole group, waits for it to
// empty, and kills what is left after a grace period.
const apiPort = process.env.PORT ?? '3100';
const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  API_URL: process.env.API_URL ?? `http://127.0.0.1:${apiPort}/`,
};
const GRACE_MS = 3000;

const bin = (name: string) => path.join('node_modules', '.bin', name);

function startGroup(command: string, args: string[], extraEnv: Record<string, string> = {}): ChildProcess {
  return spawn(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...env, ...extraEnv },
    detached: true,
  });
}

const children = [
  startGroup(bin('tsx'), ['devserver/main.ts'], { PORT: apiPort }),
  startGroup(bin('expo'), ['start', '--web', '--port', webPort]),
];

console.log(`\nゼルコ: open http://localhost:${webPort} in a browser (stand-in server on port ${apiPort})\n`);

/** Sends the signal to every process of the child's group; false when the group is gone. */
function signalGroup(child: ChildProcess, signal: NodeJS.Signals | 0): boolean {
  if (child.pid === undefined) return false;
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

const groupsAlive = () => children.filter((child) => signalGroup(child, 0));

let stopping = false;

async function stop(code: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const deadline = Date.now() + GRACE_MS;
  while (groupsAlive().length > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  for (const child of groupsAlive()) signalGroup(child, 'SIGKILL');
  process.exit(code);
}

for (const child of children) {
  child.on('exit', (code) => void stop(code ?? 1));
  child.on('error', (error) => {
    console.error(error);
    void stop(1);
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stop(0));
// Whatever ends this process, the servers do not outlive it.
process.on('exit', () => {
  for (const child of children) signalGroup(child, 'SIGKILL');
});
