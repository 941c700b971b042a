// One timed FFmpeg job of an editor's save, through the app's runner and on the bare ffmpeg.wasm core: the
// same commands, built by the app's own module, over the same inputs; the engine's load is not counted.
import os from 'node:os';

import { findChromium } from '../lib.mjs';
import { medianWithSpread } from './util.mjs';
import { FIGURE_HEADER, figureLine, interleavedRuns, ms, roundRatios, withBenchPages } from './wasmPages.mjs';

const TIMEOUT_MS = 180_000;

// The bare page's job: the inputs into the engine, the runs, the output back out.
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

/**
 * Times a job. `names` are the job's file names (in the caches folder for the app, at the root for the bare
 * core); `inputs` the base64 of the input files by name, of which `perRun` are written within each timed
 * app run, as the save writes them; `commands(files)` runs in the app page and builds the argument lists;
 * `output` names the result file.
 */
export async function timeWasmJob({ runs, name, names, inputs, perRun = [], commands, output }) {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('no Chromium found (install Debian chromium or set CHROMIUM_PATH)');
  const build = (page, files) => page.evaluate(commands, files);
  let firstApp;
  const results = await withBenchPages(
    {
      chromiumPath,
      bare: { name: `${name}-bare`, job: BARE_JOB },
      appName: `${name}-app-e2e`,
      timeout: TIMEOUT_MS,
    },
    async (pages) => {
      await pages.app.waitForFunction(() => Boolean(globalThis.__e2e), null, { timeout: TIMEOUT_MS });
      const caches = await pages.app.evaluate(() => globalThis.__e2e.platform.fs.folder('caches'));
      const appFiles = Object.fromEntries(names.map((n) => [n, `${caches}/${n}`]));
      const bareFiles = Object.fromEntries(names.map((n) => [n, `/${n}`]));
      const held = Object.fromEntries(Object.entries(inputs).filter(([n]) => !perRun.includes(n)));
      const each = Object.fromEntries(Object.entries(inputs).filter(([n]) => perRun.includes(n)));
      await pages.app.evaluate(
        async ({ files, held }) => {
          const { fs } = globalThis.__e2e.platform;
          for (const [n, base64] of Object.entries(held)) await fs.writeBase64(files[n], base64);
        },
        { files: appFiles, held },
      );
      const appCommands = await build(pages.app, appFiles);
      const bareCommands = await build(pages.app, bareFiles);
      const app = () =>
        pages.app.evaluate(
          async ({ files, commands, each, out }) => {
            const { fs } = globalThis.__e2e.platform;
            const VideoUtils = await globalThis.__e2e.videoUtils();
            const started = performance.now();
            for (const [n, base64] of Object.entries(each)) await fs.writeBase64(files[n], base64);
            let code = 0;
            for (const args of commands) if (code === 0) code = await VideoUtils.execute(args);
            const ms = performance.now() - started;
            const bytes = code === 0 ? (await fs.readBase64(files[out])).length * 0.75 : 0;
            return { code, ms, bytes };
          },
          { files: appFiles, commands: appCommands, each, out: output },
        );
      await pages.bare.waitForFunction(() => globalThis.bareReady === true, null, { timeout: TIMEOUT_MS });
      await pages.bare.evaluate(() => globalThis.bare.load());
      await pages.bare.evaluate(
        (files) => globalThis.bare.hold(files),
        Object.fromEntries(Object.entries(inputs).map(([n, base64]) => [bareFiles[n], base64])),
      );
      const bare = () =>
        pages.bare.evaluate(({ commands, out }) => globalThis.bare.save(commands, out), {
          commands: bareCommands,
          out: bareFiles[output],
        });
      firstApp = await app();
      if (firstApp.code !== 0) throw new Error(`app: the save failed with code ${firstApp.code}`);
      await bare();
      return interleavedRuns(pages, { app, bare }, runs, 'save');
    },
  );
  const app = medianWithSpread(results.app.map((r) => r.ms));
  const bare = medianWithSpread(results.bare.map((r) => r.ms));
  return {
    bytes: results.app[0].bytes,
    lines: [
      `${runs} saves each, interleaved, one Chromium run (${chromiumPath}); the app's own commands`,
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
    ],
  };
}
