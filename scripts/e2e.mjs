// Browser tests: the e2e web export served by the local servers, driven in Debian's Chromium.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { copyFfmpegFiles } from './ffmpeg-files.mjs';
import {
  ensureDebianPackages,
  ensureNodeModules,
  exportWeb,
  findChromium,
  ROOT,
  run,
  startServers,
} from './lib.mjs';

ensureNodeModules();
ensureDebianPackages();
if (!existsSync(path.join(ROOT, 'dist/web-e2e/index.html'))) exportWeb({ e2e: true });
copyFfmpegFiles();

const servers = await startServers({ VELMORA_WEB_DIR: 'dist/web-e2e' });
try {
  run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
    CHROMIUM_PATH: findChromium(),
  });
} finally {
  servers.kill('SIGTERM');
}
