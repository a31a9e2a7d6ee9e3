import { spawn, type ChildProcess } from 'node:child_process';

// `npm start`: the stand-in server with its demo data and the Expo web dev
// server side by side; Ctrl-C stops both.
const apiPort = process.env.PORT ?? '3100';
const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  API_URL: process.env.API_URL ?? `http://127.0.0.1:${apiPort}/`,
};

const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env: { ...env, PORT: apiPort } }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  }),
];

console.log(`\nゼルコ: open http://localhost:${webPort} in a browser (stand-in server on port ${apiPort})\n`);

function stop(code: number) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
