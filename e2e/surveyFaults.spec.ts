/*
 * Queues 1,000 surveys in the page and sends them to a development server that fails in four ways,
 * with reloads and an offline spell in between. `setSwitch` sets up the faults, and `openForm`
 * must run after each page load because the hook's upload limit is set there. Passes are started
 * by pressing the sync symbol, first broken off on purpose and then repeated until nothing is
 * left. At the end the keys handed out by the queue are compared with those the server stored,
 * which shows any loss or duplicate.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEV, openSignedIn, resetServers, serverRequests } from './support';

const COUNT = 1000;
/** The upload's time limit in this test: a reply held past it counts as lost. */
const UPLOAD_LIMIT_MS = 400;
/** Each fault, this many times. */
const FAULTS = 24;

interface Inbox {
  attempts: number;
  surveys: { key: string | null; user_id: string; survey: string }[];
}
const inbox = async (): Promise<Inbox> => (await fetch(`${DEV}/surveys`)).json();
/**
 * Aims each switch at the survey upload; `body` is spread last and adds how often and in what way
 * it strikes.
 */
const setSwitch = (body: object) =>
  fetch(`${DEV}/switch`, { method: 'POST', body: JSON.stringify({ endpoint: 'usersurvey', ...body }) });

/** The survey the hook queues as number `i`. */
const surveyText = (i: number) =>
  JSON.stringify([
    {
      category: 'Bench',
      question: [{ question: 'n', type: 'info', answer: `survey ${i} of ${COUNT}`, key: i }],
    },
  ]);

async function openForm(page: Page) {
  await page.waitForFunction(() => Boolean((globalThis as any).__e2e));
  // Set before the form is opened, so that no upload of this page load runs with another limit.
  await page.evaluate((ms) => (globalThis as any).__e2e.survey.setUploadLimit(ms), UPLOAD_LIMIT_MS);
  await page.evaluate(() => (globalThis as any).__e2e.open('Survey'));
  await expect(page.getByTestId('sync-button')).toBeVisible();
}

/** One press on a green symbol: waits until the pass has sent something and has ended. */
async function sync(page: Page) {
  // The count is taken before the press. Waiting for it to rise first matters, because the button
  // is also not busy before the pass has begun, and the second wait would then end at once.
  const before = (await serverRequests('usersurvey')).length;
  await page.getByTestId('sync-symbol-green').click();
  await expect.poll(async () => (await serverRequests('usersurvey')).length).toBeGreaterThan(before);
  await expect(page.getByTestId('sync-button')).not.toHaveAttribute('aria-busy', 'true', { timeout: 60_000 });
}

/** Waits until the server holds at least `stored` surveys (a pass is under way). */
const storedAtLeast = (stored: number) =>
  expect.poll(async () => (await inbox()).surveys.length, { timeout: 60_000 }).toBeGreaterThanOrEqual(stored);

test('1,000 queued surveys reach the server once each through drops, errors, late replies, reloads and an offline spell', async ({
  page,
  context,
}) => {
  test.setTimeout(240_000);
  const started = Date.now();
  await resetServers();
  await openSignedIn(page, 1);
  // The keys come back in queue order, which the last comparison relies on: `keys[0]` belongs to
  // survey 1.
  const keys: string[] = await page.evaluate((n) => (globalThis as any).__e2e.survey.queue(n, 1), COUNT);
  expect(new Set(keys).size).toBe(COUNT);
  const queuedAt = Date.now();
  await openForm(page);

  await setSwitch({ every: 7, drop: true, times: FAULTS }); // closed before the handler reads it
  await setSwitch({ every: 11, after: true, status: 500, times: FAULTS }); // stored, then 500
  await setSwitch({ every: 13, after: true, drop: true, times: FAULTS }); // stored, then closed
  // The reply is held for 400 + 600 = 1000 ms. The page gives up at 400 ms although the survey is
  // already stored, so its next try is a repeat the server must recognise.
  await setSwitch({ every: 17, after: true, delayMs: UPLOAD_LIMIT_MS + 600, times: FAULTS }); // stored, late

  // The symbol turns green once the form has read the queue.
  await expect(page.getByTestId('sync-symbol-green')).toBeVisible();
  await page.getByTestId('sync-symbol-green').click();
  await storedAtLeast(200);
  // Reloads in the middle of a pass. Some uploads may be stored by the server without the page
  // having removed their rows.
  await page.reload();
  await openForm(page);
  await page.getByTestId('sync-symbol-green').click();
  await storedAtLeast(450);
  await page.reload();
  await openForm(page);
  await page.getByTestId('sync-symbol-green').click();
  await storedAtLeast(650);
  await context.setOffline(true);
  // Losing the network must end the running pass and not leave the button busy for good.
  await expect(page.getByTestId('sync-button')).not.toHaveAttribute('aria-busy', 'true', { timeout: 60_000 });
  await expect(page.getByTestId('sync-symbol-grey')).toBeVisible();
  await context.setOffline(false);

  // One pass may leave rows behind because of the faults, so it is pressed again while the symbol
  // is green. The limit of 30 keeps a queue that never empties from looping until the test times
  // out.
  for (let press = 0; press < 30 && (await page.getByTestId('sync-symbol-green').count()) > 0; press++) {
    await sync(page);
  }
  await expect(page.getByTestId('sync-symbol-grey')).toBeVisible();

  const switches: { every: number; hits: number }[] = await (await fetch(`${DEV}/switch`)).json();
  // The four switches have different `every` values, so these serve as keys. A switch missing from
  // the board has used up its strikes, hence the `?? FAULTS` below.
  const hits = Object.fromEntries(switches.map((s) => [s.every, s.hits]));
  const { surveys } = await inbox();
  const attempts = (await serverRequests('usersurvey')).length;
  const storedKeys = new Set(surveys.map((s) => s.key));
  // Duplicates are counted by key and by text and added up: 1,001 stored surveys with one exact
  // repeat give 1 + 1 = 2. Counting by text also catches one survey stored under two keys.
  const counts = {
    queued: COUNT,
    attempts,
    stored: surveys.length,
    duplicates:
      surveys.length - storedKeys.size + (surveys.length - new Set(surveys.map((s) => s.survey)).size),
    lost: keys.filter((key) => !storedKeys.has(key)).length,
  };
  console.log(
    `survey fault injection: ${JSON.stringify(counts)}; faults: dropped before reading ${hits[7] ?? FAULTS}, ` +
      `500 after storing ${hits[11] ?? FAULTS}, dropped after storing ${hits[13] ?? FAULTS}, ` +
      `late after storing ${hits[17] ?? FAULTS}; queued in ${((queuedAt - started) / 1000).toFixed(1)} s, ` +
      `all in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );

  // Every fault struck at least 20 times (a spent switch is removed from the board).
  for (const every of [7, 11, 13, 17]) expect(hits[every] ?? FAULTS).toBeGreaterThanOrEqual(20);
  // The number of attempts is left open, since it depends on how the faults and reloads fall.
  expect(counts).toEqual({
    queued: COUNT,
    attempts: expect.any(Number),
    stored: COUNT,
    duplicates: 0,
    lost: 0,
  });
  const byKey = new Map(surveys.map((s) => [s.key, s]));
  // `i` starts at 0 and the surveys at 1, so `keys[0]` must hold "survey 1 of 1000".
  keys.forEach((key, i) => {
    expect(byKey.get(key)).toEqual(expect.objectContaining({ user_id: '1', survey: surveyText(i + 1) }));
  });
  expect(await page.evaluate(() => (globalThis as any).__e2e.survey.rows())).toEqual([]);
  // With the queue emptied its numbering begins at 1 again, so row ids repeat over time and only
  // the submission key identifies a survey.
  expect(await page.evaluate(() => (globalThis as any).__e2e.survey.nextId())).toBe(1);
});
