// One small render (a picture looped into a 2 s video with a timed overlay, H.264) three ways: the app's
// runner (VideoUtils over ffmpeg.wasm, files moved through the app's folders) in its own page, the bare
// ffmpeg.wasm core in a plain page, and the native ffmpeg binary for information. Both pages are served
// from loopback ports of their own and run interleaved in one Chromium; the engine's load is not counted.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';

import { copyFfmpegFiles } from '../ffmpeg-files.mjs';
import { exportWeb, findChromium, ROOT } from '../lib.mjs';
import { median, serveFolder } from './util.mjs';

const BENCH_DIR = path.join(ROOT, 'dist/bench');
const GOAL = 1.1;
const TIMEOUT_MS = 120_000;

const SIZE = [320, 240];
const ARGS = (base, layer, out) => [
  '-loop',
  '1',
  '-framerate',
  '25',
  '-i',
  base,
  '-i',
  layer,
  '-filter_complex',
  "[0:v][1:v]overlay=0:0:enable='between(t,0.5,1.5)',format=yuv420p",
  '-t',
  '2',
  '-c:v',
  'libx264',
  '-preset',
  'ultrafast',
  '-y',
  out,
];

function png(colour) {
  const [width, height] = SIZE;
  const picture = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) picture.data.set(colour(x, y), (y * width + x) * 4);
  }
  return PNG.sync.write(picture);
}

const INPUTS = {
  base: png((x, y) => [(x * 255) / SIZE[0], (y * 255) / SIZE[1], 96, 255]),
  layer: png((x) => (x < SIZE[0] / 2 ? [0, 0, 255, 200] : [0, 0, 0, 0])),
};

const BARE_PAGE = `<!doctype html>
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
  // Inputs from memory into the engine, the run, the output back out: what the app's runner does.
  async render(args, out) {
    const started = performance.now();
    for (const [name, bytes] of Object.entries(inputs)) await ffmpeg.writeFile(name, bytes.slice());
    const code = await ffmpeg.exec(args);
    const bytes = (await ffmpeg.readFile(out)).length;
    const ms = performance.now() - started;
    for (const name of [...Object.keys(inputs), out]) await ffmpeg.deleteFile(name);
    return { code, ms, bytes };
  },
};
globalThis.bareReady = true;
</script>
`;

function buildBarePage() {
  const dir = path.join(BENCH_DIR, 'ffmpeg-bare');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(path.join(ROOT, 'node_modules/@ffmpeg/ffmpeg/dist/esm'), path.join(dir, 'lib'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), BARE_PAGE);
  return dir;
}

const base64 = Object.fromEntries(Object.entries(INPUTS).map(([k, v]) => [k, v.toString('base64')]));

// The inputs lie in the app's caches folder, as an editor has them; a render is one `execute`.
async function appTarget(page) {
  await page.waitForFunction(() => Boolean(globalThis.__e2e), null, { timeout: TIMEOUT_MS });
  const caches = await page.evaluate(() => globalThis.__e2e.platform.fs.folder('caches'));
  const files = { base: `${caches}/base.png`, layer: `${caches}/layer.png`, out: `${caches}/rendered.mp4` };
  await page.evaluate(
    async ({ files, inputs }) => {
      const { fs } = globalThis.__e2e.platform;
      await fs.writeBase64(files.base, inputs.base);
      await fs.writeBase64(files.layer, inputs.layer);
    },
    { files, inputs: base64 },
  );
  const args = ARGS(files.base, files.layer, files.out);
  return () =>
    page.evaluate(
      async ({ files, args }) => {
        const { fs } = globalThis.__e2e.platform;
        const VideoUtils = await globalThis.__e2e.videoUtils();
        const started = performance.now();
        const code = await VideoUtils.execute(args);
        const ms = performance.now() - started;
        const bytes = (await fs.readBase64(files.out)).length * 0.75;
        await fs.remove(files.out);
        return { code, ms, bytes };
      },
      { files, args },
    );
}

async function bareTarget(page) {
  await page.waitForFunction(() => globalThis.bareReady === true, null, { timeout: TIMEOUT_MS });
  await page.evaluate(() => globalThis.bare.load());
  await page.evaluate(
    (inputs) => globalThis.bare.hold({ 'base.png': inputs.base, 'layer.png': inputs.layer }),
    base64,
  );
  const args = ARGS('base.png', 'layer.png', 'rendered.mp4');
  return () => page.evaluate((args) => globalThis.bare.render(args, 'rendered.mp4'), args);
}

function nativeRuns(runs) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  try {
    writeFileSync(path.join(dir, 'base.png'), INPUTS.base);
    writeFileSync(path.join(dir, 'layer.png'), INPUTS.layer);
    const args = [
      '-v',
      'error',
      ...ARGS(path.join(dir, 'base.png'), path.join(dir, 'layer.png'), path.join(dir, 'out.mp4')),
    ];
    const times = [];
    for (let i = 0; i <= runs; i += 1) {
      const started = performance.now();
      execFileSync('ffmpeg', args, { stdio: 'ignore' });
      if (i > 0) times.push(performance.now() - started);
    }
    return times;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const ms = (value) => `${Math.round(value)} ms`;

/** The FFmpeg section: medians of the render with the app's runner, the bare core and the native binary. */
export async function ffmpegRender({ runs }) {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('no Chromium found (install Debian chromium or set CHROMIUM_PATH)');
  const ffmpegDir = copyFfmpegFiles();
  const bareServer = await serveFolder(buildBarePage(), { '/ffmpeg/': ffmpegDir });
  const appServer = await serveFolder(path.join(BENCH_DIR, 'app-e2e'), { '/ffmpeg/': ffmpegDir });
  try {
    // The build with the test hook, which reaches the runner as a screen would; its servers point at
    // the bench's own port, so it never talks to local servers another run may have up.
    exportWeb({
      e2e: true,
      outDir: 'dist/bench/app-e2e',
      env: { EXPO_PUBLIC_DEV_ROOT: appServer.origin, EXPO_PUBLIC_MAIN_SERVER_ROOT: appServer.origin },
    });
    const { chromium } = await import('playwright-core');
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
    const results = { app: [], bare: [] };
    let firstApp;
    try {
      const appPage = await (await browser.newContext()).newPage();
      await appPage.goto(`${appServer.origin}/`, { timeout: TIMEOUT_MS });
      const barePage = await (await browser.newContext()).newPage();
      await barePage.goto(`${bareServer.origin}/`, { timeout: TIMEOUT_MS });
      const pages = { app: appPage, bare: barePage };
      const targets = { app: await appTarget(appPage), bare: await bareTarget(barePage) };
      // The app's first render loads the engine; it is reported apart and the bare page's load is not timed.
      firstApp = await targets.app();
      await targets.bare();
      for (let i = 0; i < runs; i += 1) {
        const order = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
        for (const name of order) {
          // The page in front, as a user's would be.
          await pages[name].bringToFront();
          const result = await targets[name]();
          if (result.code !== 0) throw new Error(`${name}: the render failed with code ${result.code}`);
          results[name].push(result);
        }
      }
    } finally {
      await browser.close();
    }
    const nativeTimes = nativeRuns(runs);
    const figures = (times) => ({ median: median(times), best: Math.min(...times) });
    const app = figures(results.app.map((r) => r.ms));
    const bare = figures(results.bare.map((r) => r.ms));
    const native = figures(nativeTimes);
    const ratio = app.median / bare.median;
    return [
      `job: ${SIZE.join('×')} picture looped to 2 s at 25 fps with a timed overlay, libx264 ultrafast (${Math.round(results.app[0].bytes / 1024)} KB MP4)`,
      `${runs} renders each, interleaved, one Chromium run (${chromiumPath}); each a run with its inputs moved into the engine and its output out`,
      `                                       median   best`,
      `app runner (VideoUtils, ffmpeg.wasm)   ${ms(app.median)}   ${ms(app.best)}   (first render, with the engine's load: ${ms(firstApp.ms)})`,
      `bare ffmpeg.wasm core, plain page      ${ms(bare.median)}   ${ms(bare.best)}`,
      `native ffmpeg binary                   ${ms(native.median)}   ${ms(native.best)}`,
      `ratio app / bare ${ratio.toFixed(2)} (goal ≤ ${GOAL.toFixed(2)}: ${ratio <= GOAL ? 'met' : 'NOT met'}); of the best runs ${(app.best / bare.best).toFixed(2)}`,
      `ratio app / native ${(app.median / native.median).toFixed(2)}, of the best runs ${(app.best / native.best).toFixed(2)} (for information)`,
      `load average at the end ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} CPUs (a busy machine widens the spread)`,
    ];
  } finally {
    await Promise.all([appServer.close(), bareServer.close()]);
  }
}
