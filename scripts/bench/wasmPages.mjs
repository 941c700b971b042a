// Helpers of the sections that time ffmpeg.wasm: a bare page of the core beside the app's e2e build, both
// served from loopback ports of their own and opened in one Chromium, and their interleaved runs.
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { copyFfmpegFiles } from '../ffmpeg-files.mjs';
import { exportWeb, ROOT } from '../lib.mjs';
import { median, serveFolder } from './util.mjs';

export const BENCH_DIR = path.join(ROOT, 'dist/bench');

/**
 * A plain page with the bare ffmpeg.wasm core as `globalThis.bare`: `load`, `hold(files)` (base64 by
 * name) and the section's own job methods, given as object members in `job`.
 */
function barePageHtml(job) {
  return `<!doctype html>
<meta charset="utf-8">
<title>bare ffmpeg.wasm</title>
<script type="module">
import { FFmpeg } from './lib/index.js';

const ffmpeg = new FFmpeg();
const url = (name) => new URL('/ffmpeg/' + name, location.href).href;
let inputs = {};
globalThis.bare = {
  load: () => ffmpeg.load({ coreURL: url('ffmpeg-core.js'), wasmURL: url('ffmpeg-core.wasm') }),
  hold(files) {
    inputs = Object.fromEntries(
      Object.entries(files).map(([name, base64]) => [name, Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))]),
    );
  },
${job}
};
globalThis.bareReady = true;
</script>
`;
}

/** Writes the bare page and the core's browser library into dist/bench/<name>. */
function buildBarePage(name, job) {
  const dir = path.join(BENCH_DIR, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(path.join(ROOT, 'node_modules/@ffmpeg/ffmpeg/dist/esm'), path.join(dir, 'lib'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), barePageHtml(job));
  return dir;
}

/**
 * Serves the bare page (dist/bench/<bare.name>) and the e2e build exported into dist/bench/<appName>, opens
 * both in one Chromium (pages loaded within `timeout` ms) and hands `measure` the pages ({ app, bare });
 * closes browser and servers after.
 */
export async function withBenchPages({ chromiumPath, bare, appName, timeout }, measure) {
  const ffmpegDir = copyFfmpegFiles();
  const bareServer = await serveFolder(buildBarePage(bare.name, bare.job), { '/ffmpeg/': ffmpegDir });
  const appServer = await serveFolder(path.join(BENCH_DIR, appName), { '/ffmpeg/': ffmpegDir });
  try {
    // The build with the test hook, which reaches the runner as a screen would; its servers point at
    // the bench's own port, so it never talks to local servers another run may have up.
    exportWeb({
      e2e: true,
      outDir: `dist/bench/${appName}`,
      env: { EXPO_PUBLIC_DEV_ROOT: appServer.origin, EXPO_PUBLIC_MAIN_SERVER_ROOT: appServer.origin },
    });
    const { chromium } = await import('playwright-core');
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
    try {
      const appPage = await (await browser.newContext()).newPage();
      await appPage.goto(`${appServer.origin}/`, { timeout });
      const barePage = await (await browser.newContext()).newPage();
      await barePage.goto(`${bareServer.origin}/`, { timeout });
      return await measure({ app: appPage, bare: barePage });
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all([appServer.close(), bareServer.close()]);
  }
}

/**
 * `runs` rounds of the two targets, alternating which goes first, each with its page in front as a user's
 * would be. A result with a code other than 0 fails the section, naming the job (`what`).
 */
export async function interleavedRuns(pages, targets, runs, what) {
  const results = { app: [], bare: [] };
  for (let i = 0; i < runs; i += 1) {
    const order = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
    for (const name of order) {
      await pages[name].bringToFront();
      const result = await targets[name]();
      if (result.code !== 0) throw new Error(`${name}: the ${what} failed with code ${result.code}`);
      results[name].push(result);
    }
  }
  return results;
}

export const ms = (value) => `${Math.round(value)} ms`;

/** One figure line: the median, the range of the runs and the spread (that range over the median). */
export const figureLine = (label, { median, best, worst, spread }, note = '') =>
  `${label.padEnd(39)}${ms(median).padStart(8)}   ${`${ms(best)}–${ms(worst)}`.padEnd(17)}${(spread * 100).toFixed(1).padStart(5)} %${note ? `   ${note}` : ''}`;

/** The app / bare ratio of each interleaved round: their median and range. */
export function roundRatios(results) {
  const ratios = results.app.map((run, i) => run.ms / results.bare[i].ms);
  return `ratio of each round: median ${median(ratios).toFixed(2)}, range ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}`;
}

export const FIGURE_HEADER = `${''.padEnd(39)}${'median'.padStart(8)}   ${'range'.padEnd(17)}spread`;
