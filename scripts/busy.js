// Loads the machine to show that the tests hold on a busy one:
//   node scripts/busy.js [loops = 3 per core] [seconds = 900]
// Each loop spins one thread; all stop on Ctrl-C, SIGTERM or at the time limit, whichever is first.
// Pin it to some cores to load only those: taskset -c 0-3 node scripts/busy.js 12
const { Worker } = require('node:worker_threads');
const { availableParallelism } = require('node:os');

const loops = Number(process.argv[2] ?? availableParallelism() * 3);
const seconds = Number(process.argv[3] ?? 900);
if (!Number.isInteger(loops) || loops < 1 || !(seconds > 0)) {
  console.error('usage: node scripts/busy.js [loops] [seconds]');
  process.exit(2);
}

const spin = 'for (;;) {}';
Array.from({ length: loops }, () => new Worker(spin, { eval: true }));

// The loops are threads of this process, so they end with it.
const stop = () => process.exit(0);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
setTimeout(stop, seconds * 1000);
console.warn(`busy: ${loops} loops for at most ${seconds} s (pid ${process.pid})`);
