import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { currentRoute, HOST, keepLogin, openApp, resetServers } from './support';

const MEDIA = `http://${HOST}:4000`;

/** Caches a post's media and music as the feed's Edit does, then opens the editor. */
async function openEditor(page: Page, base: string, music: string) {
  await keepLogin(page, 7);
  await openApp(page, { keep: true });
  await page.evaluate(
    async ({ base, music }) => {
      const e2e = (globalThis as any).__e2e;
      const { fs } = e2e.platform;
      const caches = fs.folder('caches');
      const cachegifPath = `${caches}/rendered.${base.endsWith('.gif') ? 'gif' : 'png'}`;
      const cacheMusicPath = `${caches}/music.mp4`;
      await fs.download(base, cachegifPath);
      await fs.download(music, cacheMusicPath);
      e2e.store.dispatch({
        type: 'videoEditor/setVideo',
        payload: { gifurl: base, songurl: music, paused: false, cachegifPath, cacheMusicPath },
      });
      e2e.open('VideoEditor');
    },
    { base: `${MEDIA}/${base}`, music: `${MEDIA}/${music}` },
  );
  await expect(page.getByTestId('video-editor')).toBeVisible();
}

async function addText(page: Page, text: string) {
  await page.getByLabel('Text', { exact: true }).click();
  const field = page.getByPlaceholder('Add Text Here');
  await field.fill(text);
  await page.getByText('Add', { exact: true }).click();
  await expect(field).toHaveCount(0);
}

/** Saves, waits for the share screen and hands back the MP4 it plays, written to a local file. */
async function saveAndFetch(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => currentRoute(page), { timeout: 90_000 }).toBe('VideoDownloadShare');
  const bytes = await page.evaluate(async () => {
    const { fs } = (globalThis as any).__e2e.platform;
    return fs.readBase64(`${fs.folder('caches')}/video_output.mp4`);
  });
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'editor-e2e-')), 'out.mp4');
  fs.writeFileSync(file, Buffer.from(bytes, 'base64'));
  return file;
}

function probe(file: string) {
  const out = spawnSync('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'stream=codec_type,width,height,duration',
    '-of',
    'json',
    file,
  ]);
  return JSON.parse(out.stdout.toString()).streams as {
    codec_type: string;
    width: number;
    height: number;
    duration: string;
  }[];
}

/** The RGB frame at `at` seconds. */
function frameAt(file: string, at: number): Buffer {
  const out = spawnSync(
    'ffmpeg',
    [
      '-v',
      'error',
      '-ss',
      String(at),
      '-i',
      file,
      '-frames:v',
      '1',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      'pipe:1',
    ],
    {
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return out.stdout;
}

test.beforeEach(async () => {
  await resetServers();
});

test('a GIF post with a text layer and a sticker is rendered at the canvas size for the music length', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await openEditor(page, 'feed/bloom.gif', 'feed/chime.m4a');
  const preview = page.getByTestId('video-editor-preview');
  await expect.poll(async () => (await preview.boundingBox())?.height).toBeGreaterThan(0);
  await addText(page, 'VOTE');
  await page.getByLabel('Stickers', { exact: true }).click();
  await page.getByTestId('sticker-11').click();
  await expect(page.locator('[data-testid$="-sticker"]')).toHaveCount(1);

  const box = (await preview.boundingBox())!;
  const file = await saveAndFetch(page);
  await expect(page.getByTestId('video-share-player')).toBeVisible();

  const video = probe(file).find((s) => s.codec_type === 'video')!;
  expect([video.width, video.height]).toEqual([2 * Math.round(box.width), 2 * Math.round(box.height)]);
  expect(Number(video.duration)).toBeCloseTo(2, 0);
});
