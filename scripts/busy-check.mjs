// npm run test:busy: `npm test` as a new user meets it on a busy machine. A fresh clone of the committed
// HEAD gets `npm ci`, then `npm test` runs with an empty temporary folder (so Jest's and Metro's caches
// start empty) while one CPU burner per core runs beside it.
//   --here          run in this checkout instead of a fresh clone (caches still start empty)
//   --burners N     burner processes (default: one per core)
//   --minutes M     the longest the burners run (default 60); each stops by itself after that
//   --keep          keep the clone and the temporary folder
//   -- CMD ARGS…    run CMD instead of `npm test`
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT, run } from './lib.mjs';

const argv = process.argv.slice(2);
const split = argv.indexOf('--');
const options = split === -1 ? argv : argv.slice(0, split);
const command = split === -1 ? ['npm', 'test'] : argv.slice(split + 1);
const flag = (name) => options.includes(`--${name}`);
function number(name, fallback) {
  const at = options.indexOf(`--${name}`);
  if (at === -1) return fallback;
  const value = Number(options[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number above 0`);
  return value;
}

const burnerCount = number('burners', os.availableParallelism());
const minutes = number('minutes', 60);
if (command.length === 0) throw new Error('nothing to run after --');

// A burner spins until its deadline, or until the process that started it is gone.
const BURNER = `
const [deadline, parent] = process.argv.slice(1).map(Number);
const alive = () => { try { process.kill(parent, 0); return true; } catch { return false; } };
let n = 0;
while (Date.now() < deadline && (++n % 64 !== 0 || alive())) for (let i = 0; i < 2e6; i += 1);
`;

const burners = [];
function startBurners() {
  const deadline = Date.now() + minutes * 60_000;
  for (let i = 0; i < burnerCount; i += 1) {
    burners.push(
      spawn(process.execPath, ['-e', BURNER, String(deadline), String(process.pid)], { stdio: 'ignore' }),
    );
  }
}
function stopBurners() {
  for (const burner of burners.splice(0)) if (burner.exitCode === null) burner.kill('SIGKILL');
}
process.on('exit', stopBurners);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopBurners();
    process.exit(130);
  });
}

const scratch = mkdtempSync(path.join(os.tmpdir(), 'velmora-busy-'));
const tmp = path.join(scratch, 'tmp');
mkdirSync(tmp);
let cwd = ROOT;
let status = 1;
const started = Date.now();
try {
  if (!flag('here')) {
    const head = spawnSync('git', ['rev-parse', 'HEAD'], { cwd: ROOT, encoding: 'utf8' }).stdout.trim();
    const dirty = spawnSync('git', ['status', '--porcelain', '--untracked-files=no'], {
      cwd: ROOT,
      encoding: 'utf8',
    }).stdout.trim();
    if (dirty) console.warn('busy-check: uncommitted changes are not in the clone');
    cwd = path.join(scratch, 'repo');
    run('git', ['clone', '--quiet', '--no-local', ROOT, cwd]);
    run('git', ['checkout', '--quiet', '--detach', head], {}, cwd);
    // From the npm cache where it can: the test network namespaces reach no registry.
    run(
      'npm',
      ['ci', '--no-audit', '--no-fund', '--prefer-offline'],
      { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
      cwd,
    );
  }
  startBurners();
  console.log(
    `\nbusy-check: ${burners.length} burners for at most ${minutes} min; running ${command.join(' ')} in ${cwd}`,
  );
  const testStarted = Date.now();
  const result = spawnSync(command[0], command.slice(1), {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, TMPDIR: tmp },
  });
  status = result.status ?? 1;
  const load = os.loadavg()[0].toFixed(1);
  stopBurners();
  const took = (ms) => `${Math.floor(ms / 60_000)} min ${Math.round((ms % 60_000) / 1000)} s`;
  console.log(
    `\nbusy-check: ${command.join(' ')} ${status === 0 ? 'passed' : `FAILED (${result.signal ?? status})`} in ` +
      `${took(Date.now() - testStarted)} beside ${burnerCount} burners on ${os.cpus().length} CPUs ` +
      `(load average ${load} at the end; ${took(Date.now() - started)} with the clone and npm ci)`,
  );
} finally {
  stopBurners();
  if (flag('keep')) console.log(`busy-check: kept ${scratch}`);
  else rmSync(scratch, { recursive: true, force: true });
}
process.exit(status);
