// The video editor's save of an 8-second job (a few seconds of work in ffmpeg.wasm, so that a run's own
// noise is small beside it): a picture base looped under 8 s of music, then the layer
// picture laid over it at the canvas size — the editor's own two commands, once through the app's runner
// (VideoUtils over ffmpeg.wasm, files in the app's folders) and once on the bare ffmpeg.wasm core in a plain
// page. The capture and the canvas are not part of the job; the engine's load is not counted.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../lib.mjs';
import { medianWithSpread } from './util.mjs';
import { FIGURE_HEADER, figureLine, interleavedRuns, ms, roundRatios, withBenchPages } from './wasmPages.mjs';

const TIMEOUT_MS = 180_000;
const SECONDS = 8;
const CANVAS = { width: 640, height: 480 };

/** The job's inputs, made by the native ffmpeg: a 320×240 picture, 3 s of AAC and the layer picture. */
function makeInputs() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-editor-bench-'));
  const make = (args, name) => {
    execFileSync('ffmpeg', ['-v', 'error', '-y', ...args, path.join(dir, name)]);
    return readFileSync(path.join(dir, name)).toString('base64');
  };
  try {
    return {
      base: make(['-f', 'lavfi', '-i', 'testsrc=s=320x240', '-frames:v', '1'], 'base.png'),
      music: make(['-f', 'lavfi', '-i', `sine=f=440:d=${SECONDS}`, '-c:a', 'aac'], 'music.mp4'),
      layer: make(
        [
          '-f',
          'lavfi',
          '-i',
          `color=c=black:s=${CANVAS.width}x${CANVAS.height},format=rgba,geq=r=255:g=0:b=0:a='if(lt(X\\,320)\\,200\\,0)'`,
          '-frames:v',
          '1',
        ],
        'layer.png',
      ),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The bare page's job: the inputs into the engine, the two runs, the output back out.
const BARE_JOB = `  async save(commands, out) {
    const started = performance.now();
    for (const [name, bytes] of Object.entries(inputs)) await ffmpeg.writeFile(name, bytes.slice());
    let code = 0;
    for (const args of commands) if (code === 0) code = await ffmpeg.exec(args);
    const bytes = code === 0 ? (await ffmpeg.readFile(out)).length : 0;
    const ms = performance.now() - started;
    for (const name of (await ffmpeg.listDir('/')).filter((e) => !e.isDir).map((e) => '/' + e.name)) {
      if (name in inputs || name.endsWith('.mp4')) await ffmpeg.deleteFile(name);
    }
    return { code, ms, bytes };
  },`;

/** The editor's two commands over the given files, built by the app's own module in the app page. */
function commandsIn(page, files) {
  return page.evaluate(
    async ({ files, canvas, seconds }) => {
      const { loopCommand, overlayCommand } = await globalThis.__e2e.videoSaveCommands();
      return [
        loopCommand(files.base, files.music, seconds, files.looped),
        overlayCommand(files.looped, files.layer, canvas, seconds, files.output),
      ];
    },
    { files, canvas: CANVAS, seconds: SECONDS },
  );
}

async function appTarget(page, inputs) {
  await page.waitForFunction(() => Boolean(globalThis.__e2e), null, { timeout: TIMEOUT_MS });
  const caches = await page.evaluate(() => globalThis.__e2e.platform.fs.folder('caches'));
  const files = {
    base: `${caches}/rendered.png`,
    music: `${caches}/music.mp4`,
    layer: `${caches}/tempLayer.png`,
    looped: `${caches}/apply_audio_video.mp4`,
    output: `${caches}/video_output.mp4`,
  };
  await page.evaluate(
    async ({ files, inputs }) => {
      const { fs } = globalThis.__e2e.platform;
      await fs.writeBase64(files.base, inputs.base);
      await fs.writeBase64(files.music, inputs.music);
    },
    { files, inputs },
  );
  const commands = await commandsIn(page, files);
  // As the save does: the layer picture is written, then the two commands run one after the other.
  const run = () =>
    page.evaluate(
      async ({ files, commands, layer }) => {
        const { fs } = globalThis.__e2e.platform;
        const VideoUtils = await globalThis.__e2e.videoUtils();
        const started = performance.now();
        await fs.writeBase64(files.layer, layer);
        let code = 0;
        for (const args of commands) if (code === 0) code = await VideoUtils.execute(args);
        const ms = performance.now() - started;
        const bytes = code === 0 ? (await fs.readBase64(files.output)).length * 0.75 : 0;
        return { code, ms, bytes };
      },
      { files, commands, layer: inputs.layer },
    );
  return { run, commands };
}

async function bareTarget(page, appPage, inputs) {
  await page.waitForFunction(() => globalThis.bareReady === true, null, { timeout: TIMEOUT_MS });
  await page.evaluate(() => globalThis.bare.load());
  const files = {
    base: '/rendered.png',
    music: '/music.mp4',
    layer: '/tempLayer.png',
    looped: '/apply_audio_video.mp4',
    output: '/video_output.mp4',
  };
  await page.evaluate((held) => globalThis.bare.hold(held), {
    [files.base]: inputs.base,
    [files.music]: inputs.music,
    [files.layer]: inputs.layer,
  });
  const commands = await commandsIn(appPage, files);
  return () =>
    page.evaluate(({ commands, out }) => globalThis.bare.save(commands, out), {
      commands,
      out: files.output,
    });
}

/** The editor-save section: medians of the save's two commands with the app's runner and the bare core. */
export async function editorSave({ runs }) {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('no Chromium found (install Debian chromium or set CHROMIUM_PATH)');
  const inputs = makeInputs();
  let firstApp;
  const results = await withBenchPages(
    {
      chromiumPath,
      bare: { name: 'editor-save-bare', job: BARE_JOB },
      appName: 'editor-app-e2e',
      timeout: TIMEOUT_MS,
    },
    async (pages) => {
      const app = await appTarget(pages.app, inputs);
      const targets = { app: app.run, bare: await bareTarget(pages.bare, pages.app, inputs) };
      firstApp = await targets.app();
      if (firstApp.code !== 0) throw new Error(`app: the save failed with code ${firstApp.code}`);
      await targets.bare();
      return interleavedRuns(pages, targets, runs, 'save');
    },
  );
  const app = medianWithSpread(results.app.map((r) => r.ms));
  const bare = medianWithSpread(results.bare.map((r) => r.ms));
  return [
    `job: a save of ${SECONDS} s: 320×240 picture looped under ${SECONDS} s of AAC music, then the layer picture over it at ${CANVAS.width}×${CANVAS.height} (${Math.round(results.app[0].bytes / 1024)} KB MP4)`,
    `${runs} saves each, interleaved, one Chromium run (${chromiumPath}); the editor's own two commands`,
    FIGURE_HEADER,
    figureLine(
      'app path (VideoUtils, ffmpeg.wasm)',
      app,
      `(first save, with the engine's load: ${ms(firstApp.ms)})`,
    ),
    figureLine('bare ffmpeg.wasm core, plain page', bare),
    `ratio app / bare ${(app.median / bare.median).toFixed(2)}; of the best runs ${(app.best / bare.best).toFixed(2)}`,
    roundRatios(results),
    `load average at the end ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} CPUs`,
  ];
}
