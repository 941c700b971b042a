// Fails when a native module (a package with an android/ folder or an expo-module.config.json) is
// installed more than once in node_modules (a native build can carry only one copy of each), or is missing
// from the lint table of native imports (native-modules.json).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './lib.mjs';

/** Package folders directly inside one node_modules folder (scoped ones included). */
function packageDirs(nodeModules) {
  const dirs = [];
  for (const entry of readdirSync(nodeModules, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const dir = path.join(nodeModules, entry.name);
    if (entry.name.startsWith('@')) {
      for (const scoped of readdirSync(dir, { withFileTypes: true })) {
        if (scoped.isDirectory()) dirs.push(path.join(dir, scoped.name));
      }
    } else {
      dirs.push(dir);
    }
  }
  return dirs;
}

function isNativeModule(dir) {
  const android = path.join(dir, 'android');
  return (
    existsSync(path.join(dir, 'expo-module.config.json')) ||
    (existsSync(android) && statSync(android).isDirectory())
  );
}

/** Maps each native module's name to the folders it is installed in. */
export function findNativeModules(nodeModules) {
  const found = new Map();
  const pending = [nodeModules];
  while (pending.length > 0) {
    for (const dir of packageDirs(pending.pop())) {
      const manifest = path.join(dir, 'package.json');
      if (!existsSync(manifest)) continue;
      if (isNativeModule(dir)) {
        const { name, version } = JSON.parse(readFileSync(manifest, 'utf8'));
        const copies = found.get(name) ?? [];
        copies.push({ dir: path.relative(ROOT, dir), version });
        found.set(name, copies);
      }
      const nested = path.join(dir, 'node_modules');
      if (existsSync(nested)) pending.push(nested);
    }
  }
  return found;
}

const modules = findNativeModules(path.join(ROOT, 'node_modules'));

// Every native module has its line in the lint table: reached only through src/platform, or used directly.
const table = JSON.parse(readFileSync(path.join(ROOT, 'native-modules.json'), 'utf8'));
const listed = new Set([...table.platformOnly, ...Object.keys(table.direct)]);
const unlisted = [...modules.keys()].filter((name) => !listed.has(name)).sort();
if (unlisted.length > 0) {
  console.error('Native modules missing from native-modules.json (the lint table of native imports):');
  for (const name of unlisted) console.error(`  ${name}`);
  console.error('Add each to "platformOnly" (imported only in src/platform) or to "direct" with the reason.');
  process.exit(1);
}

const twice = [...modules].filter(([, copies]) => copies.length > 1);
if (twice.length > 0) {
  console.error('Native modules installed more than once:');
  for (const [name, copies] of twice) {
    console.error(`  ${name}: ${copies.map((c) => `${c.version} (${c.dir})`).join(', ')}`);
  }
  console.error('Add the SDK version as a direct dependency so only one copy is installed.');
  process.exit(1);
}
console.log(`${modules.size} native modules, one copy each, all in native-modules.json`);
