import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { overBudget } from './chunk_budgets';
import { devChunkNames, findLeaks, readDist, secretsOf } from './dist_leaks';

// Checks the brands' release folders: no build variable that is not an app setting, no
// test-only path and no development page may reach them, and no chunk outweighs its budget.
const root = resolve(import.meta.dirname, '..');
const dirs = process.argv.slice(2);
if (dirs.length === 0) dirs.push('dist', 'dist-pellboche');

const rules = {
  secrets: secretsOf(root, process.env),
  devChunks: devChunkNames(join(root, 'src')),
};
let failed = false;
for (const dir of dirs) {
  const full = resolve(root, dir);
  if (!existsSync(full)) {
    console.error(`check:dist: ${dir} is missing; build it first`);
    failed = true;
    continue;
  }
  const leaks = [...findLeaks(readDist(full), rules), ...overBudget(full)];
  for (const l of leaks) console.error(`check:dist: ${dir}/${l}`);
  if (leaks.length > 0) failed = true;
  else process.stdout.write(`check:dist: ${dir} is clean\n`);
}
process.exit(failed ? 1 : 0);
