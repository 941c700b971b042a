// Writes tsconfig.check.android.exclude.json for the Android typecheck pass: the base excludes plus every
// source file Metro never bundles for Android (a file with a .android or .native twin, and .web/.ios files).
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { ROOT } from './lib.mjs';

const OUTPUT = 'tsconfig.check.android.exclude.json';
const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'android', 'ios', 'coverage', 'web-build']);
const SOURCE = /^(.+?)(?:\.(android|native|ios|web))?\.(ts|tsx)$/;
// Metro's order for Android: the first suffix present wins.
const ANDROID_ORDER = ['android', 'native', ''];

function sourceFiles(dir, found = []) {
  for (const entry of readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
    const rel = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) {
      if (!entry.name.startsWith('.') && !SKIPPED_DIRS.has(entry.name)) sourceFiles(rel, found);
    } else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      found.push(rel);
    }
  }
  return found;
}

/** The source files that the Android bundle never resolves to, as paths from the repo root. */
export function notBundledForAndroid(files = sourceFiles('')) {
  const byModule = new Map();
  for (const file of files) {
    const [, base, suffix = ''] = path.basename(file).match(SOURCE);
    const key = path.posix.join(path.posix.dirname(file), base);
    byModule.set(key, [...(byModule.get(key) ?? []), { file, suffix }]);
  }
  const left = [];
  for (const twins of byModule.values()) {
    const chosen = ANDROID_ORDER.find((suffix) => twins.some((t) => t.suffix === suffix));
    for (const t of twins) if (t.suffix !== chosen) left.push(t.file);
  }
  return left.sort();
}

function baseExcludes() {
  const { config, error } = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  return config.exclude ?? [];
}

const exclude = [...baseExcludes(), ...notBundledForAndroid()];
writeFileSync(path.join(ROOT, OUTPUT), `${JSON.stringify({ exclude }, null, 2)}\n`);
