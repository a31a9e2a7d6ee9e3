import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';

// `npm run test:stress`: the whole `npm test` (or the command given after
// `--`) while one busy loop per core keeps the machine loaded, so that anyone
// can see the suite hold on a machine that is doing other work. The loops live
// exactly as long as the run: they are ended when it ends, fails or is stopped.
const command = process.argv.slice(2);
const [program, ...args] = command.length > 0 ? command : ['npm', 'test'];
const workers = Number(process.env.STRESS_WORKERS) || availableParallelism();

const loops: ChildProcess[] = [];
for (let i = 0; i < workers; i += 1) {
  // A child process per loop (not a worker thread), so that each really takes a core.
  loops.push(spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }));
}
console.log(`stress: ${workers} busy loops beside \`${[program, ...args].join(' ')}\``);

function endLoops() {
  for (const loop of loops) if (loop.exitCode === null) loop.kill('SIGKILL');
}
process.on('exit', endLoops);

const started = Date.now();
const run = spawn(program!, args, { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    run.kill(signal);
    endLoops();
    process.exit(130);
  });
}
run.on('exit', (code, signal) => {
  endLoops();
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`stress: the run ended (${signal ?? `exit code ${code}`}) after ${seconds} s`);
  process.exit(code ?? 1);
});
