// Shared helpers of the npm scripts: running commands, installing what is missing, finding Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyFfmpegFiles } from './ffmpeg-files.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The loopback address of the local servers; another one (127.0.0.2 …) lets two checkouts test side by side. */
export const HOST = process.env.VELMORA_HOST?.trim() || '127.0.0.1';

/** The server settings a build for another loopback host needs (none for the default one). */
function hostEnv() {
  if (HOST === '127.0.0.1') return {};
  return {
    EXPO_PUBLIC_MAIN_SERVER_ROOT: `http://${HOST}:4000`,
    EXPO_PUBLIC_VOTER_SERVER_ROOT: `http://${HOST}`,
    EXPO_PUBLIC_DEV_ROOT: `http://${HOST}:4000`,
  };
}

export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The web export drops unused exports (Expo's tree shaking needs the whole-graph pass). */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Runs a command in the repo root (or `cwd`), inheriting the output; throws when it fails. */
export function run(cmd, args, env = {}, cwd = ROOT) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  const result = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} failed with exit code ${result.status ?? result.signal}`);
  }
}

/** Installs the npm packages when node_modules is missing or older than the lock file. */
export function ensureNodeModules() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  const lock = path.join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  run('npm', ['ci', '--no-audit', '--no-fund'], { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' });
}

function onPath(binary) {
  return spawnSync('sh', ['-c', `command -v ${binary}`], { encoding: 'utf8' }).stdout.trim();
}

/** Finds Chromium: CHROMIUM_PATH, else chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') || onPath('chromium-browser') || '';
}

/** Installs the Debian packages the tests need when absent (as root); otherwise stops naming them. */
export function ensureDebianPackages() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!onPath('ffmpeg')) missing.push('ffmpeg');
  if (missing.length === 0) return;
  if (process.getuid?.() !== 0) {
    throw new Error(`Missing Debian packages: ${missing.join(', ')} (install them with apt-get)`);
  }
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing], {
    DEBIAN_FRONTEND: 'noninteractive',
  });
}

/**
 * Exports the web build into `outDir` (dist/web, or dist/web-e2e for the build that carries the test hook),
 * and puts ffmpeg.wasm's files into dist/ffmpeg, where the local server serves them.
 */
export function exportWeb({ e2e = false, outDir = e2e ? 'dist/web-e2e' : 'dist/web', env = {} } = {}) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    ...EXPO_ENV,
    ...WEB_EXPORT_ENV,
    ...hostEnv(),
    EXPO_PUBLIC_E2E: e2e ? '1' : '0',
    ...env,
  });
  copyFfmpegFiles();
  return path.resolve(ROOT, outDir);
}

/** The script files a web export's page loads at start (its main chunk), with their sizes in bytes. */
export function startChunks(webDir) {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`no script in ${path.join(webDir, 'index.html')}`);
  return sources.map((src) => {
    const file = path.join(webDir, decodeURIComponent(src.replace(/^\//, '').split(/[?#]/)[0]));
    return { file, bytes: statSync(file).size };
  });
}

/** Starts the local servers as a child process and waits until they answer. */
export async function startServers(env = {}) {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the local servers stopped at start');
    try {
      const res = await fetch(`http://${HOST}:8081/`);
      if (res.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  child.kill();
  throw new Error('the local servers did not start within 30 s');
}
