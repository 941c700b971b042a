// npm run fuzz: the reply fuzz with a seed of its own (random, or `-- --seed N` to replay one), printed before
// the run and again when it fails. `-- --runs F` multiplies every endpoint's number of runs by F.
import { randomInt } from 'node:crypto';
import { spawnSync } from 'node:child_process';

import { ROOT } from './lib.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
const seed = option('seed') ?? String(randomInt(1, 2 ** 31 - 1));
const factor = option('runs') ?? '1';
if (!/^\d+$/.test(seed) || !/^\d+(\.\d+)?$/.test(factor)) {
  console.error('usage: npm run fuzz [-- --seed N] [-- --runs F]');
  process.exit(2);
}

console.log(`Reply fuzz with seed ${seed} (replay: npm run fuzz -- --seed ${seed})`);
const started = Date.now();
const result = spawnSync('npx', ['jest', '--testPathPattern', 'replyFuzz'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, FUZZ_SEED: seed, FUZZ_RUNS_FACTOR: factor },
});
const seconds = Math.round((Date.now() - started) / 1000);
if (result.status !== 0) {
  console.error(`\nReply fuzz failed with seed ${seed} after ${seconds} s: npm run fuzz -- --seed ${seed}`);
  process.exit(result.status ?? 1);
}
console.log(`\nReply fuzz passed with seed ${seed} in ${seconds} s`);
