// The survey sync: surveys queued through the app's queue in the e2e build, then one pass of the app's sync
// against the local main server, timed in the page, for 100 and for 1,000 surveys. A pass sends one survey
// at a time and deletes each accepted row beside the next upload, so its time should grow with the count.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, findChromium, HOST, ROOT, startServers } from '../lib.mjs';
import { median } from './util.mjs';

const SIZES = [100, 1000];
const RUNS = 3;
const DEV = `http://${HOST}:4000/__dev`;

async function openSurveyForm(page) {
  await page.goto(`http://${HOST}:8081/metadata.json`);
  await page.evaluate(() => {
    const user = { id: 1, role: 0, name: 'Bench', email: 'bench@example.com', is_completed: true };
    const login = { loading: false, error: null, data: { code: 200, message: 'ok', user } };
    localStorage.clear();
    localStorage.setItem(
      'root',
      JSON.stringify({
        login: JSON.stringify(login),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    localStorage.setItem('myDataKey', 'true');
  });
  await page.goto(`http://${HOST}:8081/`);
  await page.waitForFunction(() => Boolean(globalThis.__e2e), null, { timeout: 120_000 });
}

/** One run: queue `count` surveys, then time one pass of the sync; checks that every survey arrived once. */
async function runOnce(page, count) {
  await fetch(`${DEV}/reset`, { method: 'POST' });
  const result = await page.evaluate(async (n) => {
    const started = performance.now();
    await globalThis.__e2e.survey.queue(n, 1);
    const queued = performance.now();
    const counts = await globalThis.__e2e.survey.sync(1);
    return { queueMs: queued - started, syncMs: performance.now() - queued, counts };
  }, count);
  const { surveys } = await (await fetch(`${DEV}/surveys`)).json();
  if (result.counts.sent !== count || surveys.length !== count) {
    throw new Error(`a pass of ${count} sent ${result.counts.sent} and the server holds ${surveys.length}`);
  }
  return result;
}

export async function surveySync() {
  if (!existsSync(path.join(ROOT, 'dist/web-e2e/index.html'))) exportWeb({ e2e: true });
  const servers = await startServers({ VELMORA_WEB_DIR: 'dist/web-e2e' });
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await (await browser.newContext()).newPage();
    await openSurveyForm(page);
    await runOnce(page, 10); // the database's and the modules' first load
    const figures = {};
    for (const size of SIZES) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await runOnce(page, size));
      figures[size] = {
        queueMs: median(runs.map((r) => r.queueMs)),
        syncMs: median(runs.map((r) => r.syncMs)),
      };
      console.log(
        `  ${size} surveys: queued in ${figures[size].queueMs.toFixed(0)} ms, synced in ${figures[size].syncMs.toFixed(0)} ms`,
      );
    }
    const [small, large] = SIZES;
    const perSurvey = (size) => figures[size].syncMs / size;
    const growth = figures[large].syncMs / figures[small].syncMs / (large / small);
    return [
      `| surveys | queue (ms, median of ${RUNS}) | sync pass (ms) | per survey (ms) | surveys/s |`,
      '|---|---|---|---|---|',
      ...SIZES.map(
        (size) =>
          `| ${size} | ${figures[size].queueMs.toFixed(0)} | ${figures[size].syncMs.toFixed(0)} | ${perSurvey(size).toFixed(2)} | ${(size / (figures[size].syncMs / 1000)).toFixed(0)} |`,
      ),
      '',
      `Growth from ${small} to ${large}: ${(figures[large].syncMs / figures[small].syncMs).toFixed(2)}× the time for ${large / small}× the surveys (${growth.toFixed(2)} of linear; 1.00 is linear).`,
    ];
  } finally {
    await browser.close();
    servers.kill('SIGTERM');
  }
}
