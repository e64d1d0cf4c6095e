// Keeps N cores busy for S seconds, then stops: a loaded machine for checking that tests wait on
// conditions, not on speed. Usage: node scripts/busy_cores.mjs [cores] [seconds]
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const cores = Number(process.argv[2] ?? availableParallelism());
const seconds = Number(process.argv[3] ?? 300);
const spin = `const end = Date.now() + ${seconds * 1000}; let x = 0; while (Date.now() < end) x += Math.sqrt(x + 1);`;
for (let i = 0; i < cores; i++) new Worker(spin, { eval: true });
