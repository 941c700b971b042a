// Fails when the start chunks of the web export (the scripts its page loads at start) reach the budget, or
// when one of them is a chunk of modules that lazily loaded chunks share: every screen off the way to Login
// and the tabs, every heavy module, and all code two features share belong in chunks loaded on demand.
import path from 'node:path';

import { ROOT, startChunks } from './lib.mjs';

// The start chunks' size when the budget was last set (884,231 bytes), plus 2 %.
export const START_CHUNK_BUDGET = 901_916;

const webDir = path.join(ROOT, process.argv[2] ?? 'dist/web');
const chunks = startChunks(webDir);
const bytes = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
const names = chunks.map((chunk) => path.basename(chunk.file)).join(', ');
const shared = chunks.filter((chunk) => /^__(common|shared)/.test(path.basename(chunk.file)));
if (shared.length > 0) {
  throw new Error(
    `the web page loads shared chunks at start (${shared.map((c) => path.basename(c.file)).join(', ')}): ` +
      'modules that lazily loaded chunks share must load with them',
  );
}
if (bytes >= START_CHUNK_BUDGET) {
  throw new Error(
    `the web start chunks (${names}) are ${bytes.toLocaleString('en-US')} bytes, over the budget of ` +
      `${START_CHUNK_BUDGET.toLocaleString('en-US')}: load the screens or modules added with lazyScreen or import()`,
  );
}
console.log(
  `check-chunk-budget: start chunks ${bytes.toLocaleString('en-US')} bytes of ${START_CHUNK_BUDGET.toLocaleString('en-US')} (${names})`,
);
