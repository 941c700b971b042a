// Size of the Hermes bytecode bundle of the Android export, for information.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { EXPO_ENV, ROOT, run } from '../lib.mjs';

const OUT = 'dist/bench/android';

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}

/** The Android section: exports the bundle and prints the size of each Hermes bundle in it. */
export async function androidBundle() {
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', OUT, '--clear'], EXPO_ENV);
  const bundles = files(path.join(ROOT, OUT, '_expo/static/js/android')).filter((f) => f.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${OUT}`);
  return bundles.map(
    (f) => `Hermes bundle ${path.basename(f)}: ${statSync(f).size.toLocaleString('en-US')} bytes`,
  );
}
