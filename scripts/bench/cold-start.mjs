// Cold start of the app's production web export against a bare Expo page of the same SDK (one Text):
// both are served from loopback ports of their own and loaded cold, interleaved, in one Chromium run.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { EXPO_ENV, exportWeb, findChromium, ROOT, run, startChunks } from '../lib.mjs';
import { median, serveFolder } from './util.mjs';

const BENCH_DIR = path.join(ROOT, 'dist/bench');
// The app's own splash timer (Splash1's SPLASH_DELAY_MS): Login cannot show before it has run.
const SPLASH_DELAY_MS = 1000;
const LOAD_TIMEOUT_MS = 20000;

const BARE_FILES = {
  'package.json': `${JSON.stringify({ name: 'bench-bare', private: true, main: 'index.js' })}\n`,
  'app.json': `${JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['web'] } })}\n`,
  'index.js': `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(function Bare() {
  return <Text testID="bare-text">Velmora</Text>;
});
`,
  // The bare project sits inside the repo and takes the repo's packages.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const modules = path.resolve(__dirname, '../../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`,
};

/** Exports the bare page with Expo's default settings; rebuilt only when the SDK or its source changes. */
function buildBarePage() {
  const source = path.join(BENCH_DIR, 'bare');
  const out = path.join(BENCH_DIR, 'bare-web');
  const expoVersion = JSON.parse(
    readFileSync(path.join(ROOT, 'node_modules/expo/package.json'), 'utf8'),
  ).version;
  const stamp = JSON.stringify({ expoVersion, files: BARE_FILES });
  const stampFile = path.join(out, 'bench-stamp.json');
  try {
    if (readFileSync(stampFile, 'utf8') === stamp) return out;
  } catch {
    // not built yet
  }
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  for (const [name, text] of Object.entries(BARE_FILES)) writeFileSync(path.join(source, name), text);
  run(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', out, '--clear'],
    EXPO_ENV,
    source,
  );
  writeFileSync(stampFile, stamp);
  return out;
}

// Runs in the page before its own scripts: notes when the watched element first has a box.
function watchFor(selector) {
  const state = { visibleAt: null };
  globalThis.__bench = state;
  const check = () => {
    if (state.visibleAt !== null || state.pending) return;
    const el = document.querySelector(selector);
    if (!el) return;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    state.pending = true;
    // The frame that draws it.
    requestAnimationFrame(() => {
      state.visibleAt = performance.now();
    });
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

async function loadOnce(browser, target) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.addInitScript(watchFor, target.selector);
    await page.goto(target.url, { waitUntil: 'load', timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(
      () =>
        globalThis.__bench?.visibleAt != null &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: LOAD_TIMEOUT_MS },
    );
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
    const timings = await page.evaluate(() => ({
      paint: Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
      visibleAt: globalThis.__bench.visibleAt,
      fonts: performance
        .getEntriesByType('resource')
        .filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name) && e.startTime <= globalThis.__bench.visibleAt)
        .map((e) => new URL(e.name).pathname.split('/').pop()),
    }));
    const firstPaint = timings.paint['first-paint'] ?? timings.paint['first-contentful-paint'];
    if (firstPaint === undefined) throw new Error(`${target.name}: Chromium reported no paint`);
    return {
      firstPaint,
      visible: timings.visibleAt,
      script: metric('ScriptDuration'),
      task: metric('TaskDuration'),
      fonts: timings.fonts,
    };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${bytes.toLocaleString('en-US')} bytes`;

/** The cold-start section: medians of first paint and of the first screen, and their ratios to the bare page. */
export async function coldStart({ runs }) {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('no Chromium found (install Debian chromium or set CHROMIUM_PATH)');
  const bareDir = buildBarePage();

  // The app's production export (no test hook) as `npm run app` builds it, and the same with the other setting
  // of inlined requires; their development servers point at the bench's own ports, so a run never talks to
  // the local servers another run may have up. Login needs none of them.
  const builds = [
    { name: 'app', inline: process.env.VELMORA_INLINE_REQUIRES !== '0' },
    { name: 'app-other', inline: process.env.VELMORA_INLINE_REQUIRES === '0' },
  ];
  const servers = await Promise.all(
    builds.map((build) => serveFolder(path.join(BENCH_DIR, `${build.name}-web`))),
  );
  const bareServer = await serveFolder(bareDir);
  try {
    const appDirs = builds.map((build, i) =>
      exportWeb({
        outDir: `dist/bench/${build.name}-web`,
        env: {
          EXPO_PUBLIC_DEV_ROOT: servers[i].origin,
          EXPO_PUBLIC_MAIN_SERVER_ROOT: servers[i].origin,
          VELMORA_INLINE_REQUIRES: build.inline ? '1' : '0',
        },
      }),
    );
    const { chromium } = await import('playwright-core');
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const targets = [
      { name: 'bare', url: `${bareServer.origin}/`, selector: '[data-testid="bare-text"]', loads: [] },
      ...builds.map((build, i) => ({
        name: build.name,
        url: `${servers[i].origin}/`,
        selector: '[data-testid="login-screen"]',
        loads: [],
      })),
    ];
    try {
      // One warm-up pair that is not counted, then the cold loads, the order swapped every round.
      for (const target of targets) await loadOnce(browser, target);
      for (let i = 0; i < runs; i += 1) {
        // Each page takes each place in the round in turn.
        const order = targets.map((_, k) => targets[(k + i) % targets.length]);
        for (const target of order) target.loads.push(await loadOnce(browser, target));
      }
    } finally {
      await browser.close();
    }

    const [bare, ...apps] = targets.map((t) => ({
      firstPaint: median(t.loads.map((l) => l.firstPaint)),
      visible: median(t.loads.map((l) => l.visible)),
      script: median(t.loads.map((l) => l.script)),
      task: median(t.loads.map((l) => l.task)),
      fonts: [...new Set(t.loads.flatMap((l) => l.fonts))],
    }));
    const bareChunk = startChunks(bareDir).reduce((sum, c) => sum + c.bytes, 0);
    const lines = [`medians of ${runs} cold loads per page, interleaved, one Chromium run (${chromiumPath})`];
    apps.forEach((app, i) => {
      const loginLessTimer = app.visible - SPLASH_DELAY_MS;
      const mainChunk = startChunks(appDirs[i]).reduce((sum, c) => sum + c.bytes, 0);
      lines.push(
        `app, inlined requires ${builds[i].inline ? 'on' : 'off'}${i === 0 ? ' (the build npm run app makes)' : ''}`,
        `  first paint          app ${ms(app.firstPaint)}   bare ${ms(bare.firstPaint)}   ratio ${(app.firstPaint / bare.firstPaint).toFixed(2)}`,
        `  Login visible        app ${ms(app.visible)}   (less the ${SPLASH_DELAY_MS} ms splash timer: ${ms(loginLessTimer)})`,
        `  bare Text visible    ${ms(bare.visible)}   ratio of Login less the timer to it ${(loginLessTimer / bare.visible).toFixed(2)}`,
        `  main-thread work until visible   app ${ms(app.task)} (script ${ms(app.script)})   bare ${ms(bare.task)} (script ${ms(bare.script)})`,
        `  start chunks         app ${kb(mainChunk)}   bare ${kb(bareChunk)}`,
        `  fonts loaded before Login: ${app.fonts.length > 0 ? app.fonts.join(', ') : 'none'}`,
      );
    });
    const faster = apps[0].firstPaint <= apps[1].firstPaint ? builds[0] : builds[1];
    lines.push(`faster first paint: inlined requires ${faster.inline ? 'on' : 'off'}`);
    return lines;
  } finally {
    await Promise.all([...servers.map((server) => server.close()), bareServer.close()]);
  }
}
