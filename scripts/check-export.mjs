// Fails when the web export that `npm run app` serves carries the browser-test hook.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from './lib.mjs';

const dir = path.join(ROOT, 'dist/web/_expo/static/js/web');
const bundles = readdirSync(dir).filter((f) => f.endsWith('.js'));
if (bundles.length === 0) throw new Error('no web bundle in dist/web');
for (const file of bundles) {
  if (readFileSync(path.join(dir, file), 'utf8').includes('__e2e')) {
    throw new Error(`the app export ${file} contains the browser-test hook`);
  }
}
console.log(`check-export: ${bundles.length} bundle(s) without the browser-test hook`);
