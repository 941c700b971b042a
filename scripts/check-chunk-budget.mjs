// Fails when the main chunk of the web export (the scripts its page loads at start) reaches 1.0 MB: every
// screen off the way to Login and the tabs, and every heavy module, belongs in a chunk of its own.
import path from 'node:path';

import { ROOT, startChunks } from './lib.mjs';

export const MAIN_CHUNK_BUDGET = 1_000_000;

const webDir = path.join(ROOT, process.argv[2] ?? 'dist/web');
const chunks = startChunks(webDir);
const bytes = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
const names = chunks.map((chunk) => path.basename(chunk.file)).join(', ');
if (bytes >= MAIN_CHUNK_BUDGET) {
  throw new Error(
    `the web main chunk (${names}) is ${bytes.toLocaleString('en-US')} bytes, over the budget of ` +
      `${MAIN_CHUNK_BUDGET.toLocaleString('en-US')}: load the screens or modules added with lazyScreen or import()`,
  );
}
console.log(
  `check-chunk-budget: main chunk ${bytes.toLocaleString('en-US')} bytes of ${MAIN_CHUNK_BUDGET.toLocaleString('en-US')} (${names})`,
);
