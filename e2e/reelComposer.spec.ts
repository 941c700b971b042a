import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { formatDuration, pixelFormat, probeStreams, rgbFrameAt } from '../test/videoProbe';
import { HOST, currentRoute, openSignedIn, resetServers, serverRequests, storeState } from './support';

// The reel composer, signed in as Asha (user 1), from the Create Reel tab's gallery pick: a 6.4 s portrait
// video with B-frames and AAC, a 31.2 s video and a JPEG. The first music category holds "Morning Tune"
// (2 s of AAC), "Reel Beat" (8 s of MP3), an untitled track and "Lost Song", whose file is missing.
test.beforeEach(async () => {
  await resetServers();
});

const PICKS = path.join(__dirname, '../devserver/fixtures/picks');
const MEDIA = `http://${HOST}:4000/`;
const PORTRAIT = path.join(PICKS, 'portrait.mp4');

async function openComposer(page: Page, file: string) {
  await page.getByTestId('centre-button').click();
  await page.getByTestId('reels-menu-create').click();
  await expect.poll(() => currentRoute(page)).toBe('Create Reel');
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Pick from Gallery').click();
  await (await chooser).setFiles(file);
  await expect.poll(() => currentRoute(page)).toBe('Reels Post');
  await expect(page.getByTestId('reel-composer')).toBeVisible();
}

/** The display box's size once the media has loaded. */
async function displayBox(page: Page) {
  const display = page.getByTestId('reel-display');
  await expect.poll(async () => (await display.boundingBox())?.height ?? 0).toBeGreaterThan(100);
  return (await display.boundingBox())!;
}

/** Names of the files in an app folder of the browser's private file system. */
function folderFiles(page: Page, folder: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle(name, { create: true });
    const names: string[] = [];
    for await (const key of (dir as any).keys()) names.push(key);
    return names;
  }, folder);
}

/** A file of the app's folders, written to a local scratch file. */
async function appFile(page: Page, appPath: string): Promise<string> {
  const bytes = await page.evaluate((p) => (globalThis as any).__e2e.platform.fs.readBase64(p), appPath);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'reel-e2e-')), path.basename(appPath));
  fs.writeFileSync(file, Buffer.from(bytes, 'base64'));
  return file;
}

const videoOf = (file: string) => probeStreams(file).find((s) => s.codec_type === 'video')!;
const audioOf = (file: string) => probeStreams(file).find((s) => s.codec_type === 'audio');
async function chooseTrack(page: Page, title: string) {
  await page.getByLabel('Audio', { exact: true }).click();
  await page.getByTestId('reel-add-music').click();
  await expect(page.getByTestId('music-search')).toBeVisible();
  await page.getByRole('button', { name: title, exact: true }).click();
}

test('video road: text, sticker, effect and AAC music, trimmed, posted and first in the tab', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openSignedIn(page);
  await openComposer(page, PORTRAIT);
  const box = await displayBox(page);

  await page.getByLabel('Text', { exact: true }).click();
  const field = page.getByPlaceholder('Add Text Here');
  await field.fill('HELLO');
  await page.getByText('Add', { exact: true }).click();
  await expect(field).toHaveCount(0);
  const text = page.locator('[data-testid^="reel-layer-"][data-testid$="-text"]');
  await expect(text).toHaveValue('HELLO');
  const textBox = (await text.boundingBox())!;

  await page.getByLabel('Stickers', { exact: true }).click();
  await page.getByTestId('sticker-11').click();
  await expect(page.locator('[data-testid^="reel-layer-"][data-testid$="-sticker"]')).toHaveCount(1);

  await page.getByLabel('Effects', { exact: true }).click();
  await page.getByTestId('effect-91').click();
  await expect(page.getByTestId('reel-effect')).toBeAttached();
  await page.getByTestId('effects-backdrop').click();

  // The untitled track is never listed; choosing one for a video opens the trimmer.
  await page.getByLabel('Audio', { exact: true }).click();
  await page.getByTestId('reel-add-music').click();
  await expect(page.locator('[data-testid^="music-track-"]')).toHaveCount(4);
  await expect(page.getByTestId('music-track-14')).toHaveCount(0);
  await page.getByRole('button', { name: 'Morning Tune', exact: true }).click();
  await expect(page.getByTestId('video-trimmer')).toBeVisible();
  await expect(page.getByTestId('trim-tile')).toHaveCount(10);
  await expect
    .poll(
      async () => (await folderFiles(page, 'caches')).filter((n) => /^frames_\d{4}\d+\.png$/.test(n)).length,
    )
    .toBe(10);
  await expect(page.getByTestId('music-window')).toContainText('sec.');

  // The right handle dragged 80 points to the left: it follows the finger's page position.
  const right = page.getByTestId('trim-handle-right');
  const before = (await right.boundingBox())!;
  await page.mouse.move(before.x + 5, before.y + 40);
  await page.mouse.down();
  await page.mouse.move(before.x - 75, before.y + 40, { steps: 10 });
  await page.mouse.up();
  await expect.poll(async () => (await right.boundingBox())!.x).toBeLessThan(before.x - 50);
  const strip = (await page.getByTestId('video-strip').boundingBox())!;
  const left = (await page.getByTestId('trim-handle-left').boundingBox())!;
  const after = (await right.boundingBox())!;
  // Handle positions are page x: the right handle is drawn one handle width further on.
  const windowLength = ((after.x - 10 - left.x) * 6.4) / (strip.width - 20);

  await page.getByTestId('trimmer-save').click();
  await expect(page.getByTestId('video-trimmer')).toHaveCount(0, { timeout: 60_000 });
  await expect(page.getByTestId('reel-composer')).toBeVisible();
  await displayBox(page);

  await page.getByLabel('Save', { exact: true }).click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText(
    'Do you want to download the video to your device?',
    { timeout: 60_000 },
  );
  await page.getByTestId('alert-modal-cancel').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Video Posted', { timeout: 90_000 });
  const [upload] = await serverRequests('savereels');
  expect(upload.form.map((part: { name: string }) => part.name)).toEqual([
    'user_id',
    'video',
    'audio_file_name',
  ]);
  expect(upload.form[0].value).toBe('1');
  expect(upload.form[1]).toMatchObject({
    filename: expect.stringMatching(/^video\d+\.mp4$/),
    contentType: 'video/mp4',
  });
  expect(upload.form[2].value).toBe('Morning Tune');

  // 2000 ms later the tab shows, the new reel first.
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('Create Reel');
  const own = await storeState(page, 'userPostReels');
  await expect(page.locator('[data-testid^="own-reel-"]').first()).toHaveAttribute(
    'data-testid',
    `own-reel-${own.data[0].id}`,
  );

  const reel = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'reel-e2e-')), 'upload.mp4');
  fs.writeFileSync(reel, Buffer.from(await (await fetch(`${MEDIA}${own.data[0].reels}`)).arrayBuffer()));
  const video = videoOf(reel);
  const even = (n: number) => Math.ceil(n / 2) * 2;
  expect(video).toMatchObject({ codec_name: 'h264', width: even(box.width), height: even(box.height) });
  expect(pixelFormat(reel)).toBe('yuv420p');
  expect(audioOf(reel)?.codec_name).toBe('aac');
  expect(Number(video.duration)).toBeGreaterThan(windowLength - 0.3);
  expect(Number(video.duration)).toBeLessThan(windowLength + 0.6);

  // Under the text the reel differs from the trimmed video it was laid over.
  const base = await appFile(page, '/caches/merged_output.mp4');
  const scaled = path.join(path.dirname(base), 'scaled.mp4');
  spawnSync('ffmpeg', [
    '-v',
    'error',
    '-y',
    '-i',
    base,
    '-vf',
    `scale=${video.width}:${video.height}`,
    scaled,
  ]);
  const [a, b] = [rgbFrameAt(reel, 0.5), rgbFrameAt(scaled, 0.5)];
  let largest = 0;
  const [x0, y0] = [Math.round(textBox.x - box.x), Math.round(textBox.y - box.y)];
  for (let y = Math.max(0, y0); y < y0 + textBox.height && y < video.height; y += 1) {
    for (let x = Math.max(0, x0); x < x0 + textBox.width && x < video.width; x += 1) {
      const i = (y * video.width + x) * 3;
      for (let c = 0; c < 3; c += 1) largest = Math.max(largest, Math.abs(a[i + c] - b[i + c]));
    }
  }
  // Black text on the colour bars: far more than the coding noise.
  expect(largest).toBeGreaterThan(150);
});

test('picture road: a track is needed, then a 30 s reel lands in Downloads and the tab returns', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openSignedIn(page);
  await openComposer(page, path.join(PICKS, 'still.jpg'));
  const box = await displayBox(page);
  // No "Edit" for a picture until a track is chosen.
  await expect(page.getByLabel('Edit', { exact: true })).toHaveCount(0);

  await page.getByLabel('Save', { exact: true }).click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Select an audio!');
  await page.getByTestId('alert-modal-submit').click();

  await chooseTrack(page, 'Reel Beat');
  await expect(page.getByTestId('reel-track-thumb')).toBeVisible();
  await expect(page.getByTestId('video-trimmer')).toHaveCount(0);
  await expect(page.getByLabel('Edit', { exact: true })).toBeVisible();

  await page.getByLabel('Save', { exact: true }).click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText(
    'Do you want to download the video to your device?',
    { timeout: 90_000 },
  );
  await page.getByTestId('alert-modal-submit').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Video Saved', { timeout: 60_000 });
  // Back after 2000 ms without "Ok".
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('Create Reel');

  const saved = (await folderFiles(page, 'Downloads')).filter((n) => /^video\d+\.mp4$/.test(n));
  expect(saved).toHaveLength(1);
  const reel = await appFile(page, `/Downloads/${saved[0]}`);
  const even = (n: number) => Math.ceil(n / 2) * 2;
  expect(videoOf(reel)).toMatchObject({
    codec_name: 'h264',
    width: even(box.width),
    height: even(box.height),
  });
  expect(pixelFormat(reel)).toBe('yuv420p');
  expect(audioOf(reel)?.codec_name).toBe('aac');
  expect(formatDuration(reel)).toBeCloseTo(30, 0);
});

test('a 31.2 s video is refused unrendered; a missing track keeps the sound; an untouched video is posted as it is', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openSignedIn(page);
  await openComposer(page, path.join(PICKS, 'long.mp4'));
  await displayBox(page);
  await page.getByLabel('Save', { exact: true }).click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText(
    'Video Duration can not be more than 30 sec! Please trim your video!',
  );
  await page.getByTestId('alert-modal-submit').click();
  expect((await folderFiles(page, 'caches')).filter((n) => /output|temp_|frames_/.test(n))).toEqual([]);
  await page.getByTestId('reels-post-back').click();
  await expect.poll(() => currentRoute(page)).toBe('Create Reel');

  await openComposer(page, PORTRAIT);
  await displayBox(page);
  await chooseTrack(page, 'Lost Song');
  await expect(
    page.getByTestId('toast-short').filter({ hasText: 'The track could not be downloaded' }),
  ).toBeVisible();
  await expect(page.getByTestId('video-trimmer')).toHaveCount(0);
  await expect(page.getByTestId('reel-track-thumb')).toHaveCount(0);

  await page.getByLabel('Save', { exact: true }).click();
  await page.getByTestId('alert-modal-cancel').click();
  await expect(page.getByTestId('alert-modal-message')).toHaveText('Video Posted', { timeout: 60_000 });
  const [upload] = await serverRequests('savereels');
  expect(upload.form[1]).toMatchObject({ contentType: 'video/mp4', size: fs.statSync(PORTRAIT).size });
  expect(upload.form[2].value).toBe('Original Video');
  await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe('Create Reel');
  const own = await storeState(page, 'userPostReels');
  const posted = Buffer.from(await (await fetch(`${MEDIA}${own.data[0].reels}`)).arrayBuffer());
  expect(posted.equals(fs.readFileSync(PORTRAIT))).toBe(true);
});
