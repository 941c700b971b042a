// One render (a 640×480 picture looped into an 8 s video with a timed overlay, H.264: a few seconds of
// work in ffmpeg.wasm, so that a run's own noise is small beside it) three ways: the app's
// runner (VideoUtils over ffmpeg.wasm, files moved through the app's folders) in its own page, the bare
// ffmpeg.wasm core in a plain page, and the native ffmpeg binary for information. Both pages are served
// from loopback ports of their own and run interleaved in one Chromium; the engine's load is not counted.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';

import { findChromium } from '../lib.mjs';
import { medianWithSpread } from './util.mjs';
import { FIGURE_HEADER, figureLine, interleavedRuns, ms, roundRatios, withBenchPages } from './wasmPages.mjs';

const GOAL = 1.1;
const TIMEOUT_MS = 120_000;

const SIZE = [640, 480];
const SECONDS = 8;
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
  "[0:v][1:v]overlay=0:0:enable='between(t,2,6)',format=yuv420p",
  '-t',
  String(SECONDS),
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

// The bare page's job. Inputs from memory into the engine, the run, the output back out: what the app's
// runner does.
const BARE_JOB = `  async render(args, out) {
    const started = performance.now();
    for (const [name, bytes] of Object.entries(inputs)) await ffmpeg.writeFile(name, bytes.slice());
    const code = await ffmpeg.exec(args);
    const bytes = (await ffmpeg.readFile(out)).length;
    const ms = performance.now() - started;
    for (const name of [...Object.keys(inputs), out]) await ffmpeg.deleteFile(name);
    return { code, ms, bytes };
  },`;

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

/** The FFmpeg section: medians of the render with the app's runner, the bare core and the native binary. */
export async function ffmpegRender({ runs }) {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('no Chromium found (install Debian chromium or set CHROMIUM_PATH)');
  let firstApp;
  const results = await withBenchPages(
    { chromiumPath, bare: { name: 'ffmpeg-bare', job: BARE_JOB }, appName: 'app-e2e', timeout: TIMEOUT_MS },
    async (pages) => {
      const targets = { app: await appTarget(pages.app), bare: await bareTarget(pages.bare) };
      // The app's first render loads the engine; it is reported apart and the bare page's load is not timed.
      firstApp = await targets.app();
      await targets.bare();
      return interleavedRuns(pages, targets, runs, 'render');
    },
  );
  const nativeTimes = nativeRuns(runs);
  const app = medianWithSpread(results.app.map((r) => r.ms));
  const bare = medianWithSpread(results.bare.map((r) => r.ms));
  const native = medianWithSpread(nativeTimes);
  const ratio = app.median / bare.median;
  return [
    `job: ${SIZE.join('×')} picture looped to ${SECONDS} s at 25 fps with a timed overlay, libx264 ultrafast (${Math.round(results.app[0].bytes / 1024)} KB MP4)`,
    `${runs} renders each, interleaved, one Chromium run (${chromiumPath}); each a run with its inputs moved into the engine and its output out`,
    FIGURE_HEADER,
    figureLine(
      'app runner (VideoUtils, ffmpeg.wasm)',
      app,
      `(first render, with the engine's load: ${ms(firstApp.ms)})`,
    ),
    figureLine('bare ffmpeg.wasm core, plain page', bare),
    figureLine('native ffmpeg binary', native),
    `ratio app / bare ${ratio.toFixed(2)} (goal ≤ ${GOAL.toFixed(2)}: ${ratio <= GOAL ? 'met' : 'NOT met'}); of the best runs ${(app.best / bare.best).toFixed(2)}`,
    roundRatios(results),
    `ratio app / native ${(app.median / native.median).toFixed(2)}, of the best runs ${(app.best / native.best).toFixed(2)} (for information)`,
    `load average at the end ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} CPUs (a busy machine widens the spread)`,
  ];
}
