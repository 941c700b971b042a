/*
 * Tests the browser's video player by itself, on a short clip that ffmpeg generates once before
 * the tests. `open` starts the app, writes the clip into its caches folder and returns a harness,
 * whose calls run inside the page. Settings go in through `show` and `update`; `reported` gives
 * the events the player has raised so far and `element` the present state of the HTML video.
 * Events arrive with a delay, so the tests poll for a state before they read details that depend
 * on it.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { currentRoute, openApp } from './support';

// The browser's video player on its own (the test build's harness), playing a small generated video with a
// sound track from the app's caches folder.
const CLIP = '/caches/clip.mp4';
/**
 * Seconds. The same value goes to ffmpeg and into the expected durations, so both change together.
 */
const LENGTH = 3;
/**
 * Filled once in `beforeAll` and written into each page by `open`.
 */
let clipBase64 = '';

test.beforeAll(() => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'player-e2e-')), 'clip.mp4');
  // Picture and tone are synthetic, so no media file is needed. The 160x120 here is the size the
  // first test expects in the load report.
  const made = spawnSync('ffmpeg', [
    '-v', 'error', '-y',
    '-f', 'lavfi', '-i', `testsrc=size=160x120:rate=25:duration=${LENGTH}`,
    '-f', 'lavfi', '-i', `sine=frequency=440:duration=${LENGTH}`,
    '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-c:a', 'aac', '-shortest', '-movflags', '+faststart',
    file,
  ]); // prettier-ignore
  expect(made.status, made.stderr.toString()).toBe(0);
  // Base64 text, because the clip has to cross into the page as an argument of `evaluate`.
  clipBase64 = fs.readFileSync(file).toString('base64');
});

type Settings = Record<string, unknown>;
/**
 * The lists and counts grow while the player runs, so a test can note a length and later look only
 * at what was added.
 */
type Reports = {
  loads: { width: number; height: number; duration: number }[];
  errors: string[];
  firstFrames: number;
  ends: number;
  progress: { currentTime: number; playableDuration: number; seekableDuration: number }[];
};
/**
 * Hides the DOM's global type of the same name within this module.
 */
type Element = { time: number; paused: boolean; muted: boolean; fit: string; label: string | null };

const harness = (page: Page) => {
  // `evaluate` passes a single argument, so name and argument travel as a pair. The harness is
  // fetched afresh in the page on each call, since it cannot be handed over to the test process.
  const call = <T>(name: string, arg?: unknown) =>
    page.evaluate(
      async ([n, a]) => ((await (globalThis as any).__e2e.videoPlayer()) as any)[n as string](a),
      [name, arg] as const,
    ) as Promise<T>;
  return {
    show: (settings: Settings) => call<void>('show', settings),
    update: (settings: Settings) => call<void>('update', settings),
    seek: (seconds: number) => call<boolean>('seek', seconds),
    reported: () => call<Reports>('reported'),
    /** The HTML video element as it stands. */
    element: () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid="harness-video"]');
        const video = box?.querySelector('video');
        // Null as long as no player is drawn, which is why the polls read the result with `?.`.
        if (!video) return null;
        return {
          time: video.currentTime,
          paused: video.paused,
          muted: video.muted,
          fit: getComputedStyle(video).objectFit,
          label: box!.getAttribute('aria-label'),
        };
      }) as Promise<Element | null>,
  };
};

/** Opens the app with the clip in its caches folder; the harness opens over it once the app has settled. */
async function open(page: Page) {
  await openApp(page);
  // Waiting for the login screen keeps the app's own start from navigating away over the harness.
  await expect.poll(() => currentRoute(page)).toBe('Login');
  await page.evaluate(([p, b]) => (globalThis as any).__e2e.platform.fs.writeBase64(p, b), [
    CLIP,
    clipBase64,
  ] as const);
  return harness(page);
}

test('plays at once, muted, cropped to cover; reports its load, first picture, progress and end', async ({
  page,
}) => {
  const player = await open(page);
  // Only the address is given, so the muted, covering and unpaused behaviour checked below are the
  // player's defaults.
  await player.show({ uri: `file://${CLIP}` });
  // The end is the last event of interest; after it the other reports are complete and can be read
  // in one go.
  await expect.poll(async () => (await player.reported()).ends, { timeout: 20_000 }).toBe(1);
  const { loads, firstFrames, progress, errors } = await player.reported();
  expect(errors).toEqual([]);
  expect(loads).toHaveLength(1);
  expect(loads[0]).toMatchObject({ width: 160, height: 120 });
  expect(loads[0].duration).toBeCloseTo(LENGTH, 1);
  expect(firstFrames).toBe(1);
  // Every quarter second while playing: rising times within the whole length, buffered no further than it.
  expect(progress.length).toBeGreaterThanOrEqual(4);
  const times = progress.map((p) => p.currentTime);
  // Compared with a sorted copy, since `sort` changes an array in place and the check would
  // otherwise compare it with itself.
  expect(times).toEqual([...times].sort((a, b) => a - b));
  expect(times.at(-1)).toBeGreaterThan(LENGTH - 0.5);
  // Reports at time 0 are left out; the rest must give the clip's length as seekable and no more
  // than that, plus 0.01 s for rounding, as buffered.
  for (const p of progress.filter((r) => r.currentTime > 0)) {
    expect(p.seekableDuration).toBeCloseTo(loads[0].duration, 2);
    expect(p.playableDuration).toBeLessThanOrEqual(p.seekableDuration + 0.01);
  }
  expect(await player.element()).toMatchObject({
    muted: true,
    fit: 'cover',
    paused: true,
    label: 'Video paused',
  });
});

test('paused, it holds its place; unpaused it resumes from there; a seek moves a paused player', async ({
  page,
}) => {
  const player = await open(page);
  await player.show({ uri: `file://${CLIP}`, paused: true });
  // The first picture is reported even though nothing plays, so a paused player does not stay
  // blank.
  await expect.poll(async () => (await player.reported()).firstFrames).toBe(1);
  expect(await player.element()).toMatchObject({ time: 0, paused: true });

  await player.update({ paused: false });
  await expect.poll(async () => (await player.element())?.time).toBeGreaterThan(0.8);
  await player.update({ paused: true });
  await expect.poll(async () => (await player.element())?.paused).toBe(true);
  // Read only after the pause has taken effect, otherwise the time could still move on.
  const stopped = (await player.element())!.time;
  // Serves as the index from which the reports after resuming are cut out.
  const reportsWhenStopped = (await player.reported()).progress.length;

  await player.update({ paused: false });
  await expect
    .poll(async () => (await player.reported()).progress.length)
    .toBeGreaterThan(reportsWhenStopped);
  const resumed = (await player.reported()).progress.slice(reportsWhenStopped);
  // If it stopped at 0.9 s, the first new report must be 0.85 s or later; a player that began
  // again from 0 would fail here.
  expect(resumed[0].currentTime).toBeGreaterThanOrEqual(stopped - 0.05);
  expect(resumed[0].currentTime).toBeLessThan(LENGTH);

  await player.update({ paused: true });
  await expect.poll(async () => (await player.element())?.paused).toBe(true);
  expect(await player.seek(0.5)).toBe(true);
  // A seek yields a progress report of its own even while paused, so a display of the time can
  // follow it.
  await expect.poll(async () => (await player.reported()).progress.at(-1)?.currentTime).toBe(0.5);
  expect(await player.element()).toMatchObject({ time: 0.5, paused: true, label: 'Video paused' });
});

test('a seek asked for as soon as the player is drawn waits for the video; while playing it plays on from there', async ({
  page,
}) => {
  const player = await open(page);
  await player.show({ uri: `file://${CLIP}`, paused: true });
  // Asked again until the player takes the seek; the position is checked separately because the
  // video may not have loaded yet.
  await expect.poll(() => player.seek(2)).toBe(true);
  await expect.poll(async () => (await player.element())?.time).toBe(2);
  await expect.poll(async () => (await player.reported()).firstFrames).toBe(1);
  expect((await player.element())!.paused).toBe(true);

  await player.update({ paused: false });
  await expect.poll(async () => (await player.reported()).ends, { timeout: 20_000 }).toBe(1);
  // Played on from 2 s: nothing before it was reported.
  const times = (await player.reported()).progress.map((p) => p.currentTime);
  // Zeros are left out, as they can be reported before the seek takes hold. Any other time below 2
  // would mean that the start was played.
  expect(Math.min(...times.filter((t) => t > 0))).toBeGreaterThanOrEqual(2);

  // At the end it rests; a seek before the start lands on it.
  await player.seek(-1);
  // A target of -1 is brought up to 0, and the finished player does not start playing because of
  // it.
  await expect.poll(async () => (await player.element())?.time).toBe(0);
  expect((await player.element())!.paused).toBe(true);
});

test('sound and fit follow the settings; a looping video starts again and reports no end', async ({
  page,
}) => {
  const player = await open(page);
  await player.show({ uri: `file://${CLIP}`, muted: false, loop: true, contentFit: 'contain' });
  await expect.poll(async () => (await player.element())?.label).toBe('Video playing');
  expect(await player.element()).toMatchObject({ muted: false, fit: 'contain' });
  // Only the two changed settings are passed; the address and `loop` stay in force, as the checks
  // further down show.
  await player.update({ muted: true, contentFit: 'fill' });
  expect(await player.element()).toMatchObject({ muted: true, fit: 'fill', paused: false });

  // Round the end: a report after a later one is earlier again.
  await expect
    .poll(
      async () => {
        const times = (await player.reported()).progress.map((p) => p.currentTime);
        // One drop is enough, for example 2.9 followed by 0.1. Without looping the times only
        // rise.
        return times.some((t, i) => i > 0 && t < times[i - 1]);
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  expect((await player.reported()).ends).toBe(0);
  expect((await player.element())!.paused).toBe(false);
});

test('where sound needs a gesture first, it plays muted and takes its sound back at the next one', async ({
  page,
}) => {
  // A browser that refuses playback with sound until the user has touched the page (the test's own calls
  // into the page count as gestures in Chromium, so the refusal is played here).
  await page.addInitScript(() => {
    // The init script runs before the page's own scripts, so the player never gets hold of the
    // real `play`. It has to be added before `open` loads the page.
    let touched = false;
    // Listens in the capture phase, so the touch is noted before any handler on the video itself
    // calls `play`.
    document.addEventListener('pointerdown', () => (touched = true), true);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Muted playback is let through, as browsers do; only sound without a touch is refused, with
      // the error name browsers use for it.
      if (!this.muted && !touched) {
        return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
      }
      return play.call(this);
    };
  });
  const player = await open(page);
  await player.show({ uri: `file://${CLIP}`, muted: false, loop: true });
  await expect.poll(async () => (await player.element())?.label).toBe('Video playing');
  // The settings still ask for sound, so being muted here is the player's own fallback.
  expect((await player.element())!.muted).toBe(true);
  await page.getByTestId('harness-video').click();
  // The click alone brings the sound back; no setting was changed, and playback goes on.
  await expect.poll(async () => (await player.element())?.muted).toBe(false);
  expect((await player.element())!.paused).toBe(false);
});

test('bytes that are no video are reported once as an error', async ({ page }) => {
  const player = await open(page);
  await page.evaluate(() => (globalThis as any).__e2e.platform.fs.writeText('/caches/bad.mp4', 'no video'));
  await player.show({ uri: 'file:///caches/bad.mp4' });
  // Polls for exactly one entry, as the failure is reported some time after `show` returns.
  await expect.poll(async () => (await player.reported()).errors).toHaveLength(1);
  // A failed file must not leave traces of success: no load, no first picture and no end.
  expect(await player.reported()).toMatchObject({ loads: [], firstFrames: 0, ends: 0 });
});
