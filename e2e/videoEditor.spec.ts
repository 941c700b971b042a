/*
 * Edits posts in the video editor, saves them and examines the resulting MP4 with ffmpeg tools.
 * The editor is reached either through the feed with `editFeedGif` or directly with `openEditor`,
 * which puts the files into the cache itself. `saveAndFetch` then brings the render to a local
 * file, whose size, length, streams and pixels are checked. The preview has to be measured before
 * saving, because the app leaves the editor for the share screen and the expected video size
 * derives from that measurement.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { probeStreams as probe, rgbFrameAt as frameAt } from '../test/videoProbe';
import { cachesFolder, dragBy, fetchLocalFile } from './pageFiles';
import { currentRoute, HOST, keepLogin, openApp, openSignedIn, resetServers, storeState } from './support';

const MEDIA = `http://${HOST}:4000`;

/**
 * Caches a post's media and music as the feed's Edit does and hands them to the editor. The editor is
 * opened first: its records join the store with its code.
 */
async function openEditor(page: Page, base: string, music: string, cacheName?: string) {
  await keepLogin(page, 7);
  await openApp(page, { keep: true });
  await page.evaluate(() => (globalThis as any).__e2e.open('VideoEditor'));
  await expect(page.getByTestId('video-editor')).toBeVisible();
  await page.evaluate(
    async ({ base, music, cacheName }) => {
      const e2e = (globalThis as any).__e2e;
      const { fs } = e2e.platform;
      const caches = fs.folder('caches');
      // The extension follows the base: banner.png becomes rendered.png and wave.gif becomes
      // rendered.gif. A given `cacheName` overrides this, even with an extension that does not
      // suit the bytes.
      const cachegifPath = `${caches}/${cacheName ?? `rendered.${base.endsWith('.gif') ? 'gif' : 'png'}`}`;
      const cacheMusicPath = `${caches}/music.mp4`;
      // Both downloads are awaited before the dispatch, so the paths in the store point at files
      // that are already there.
      await fs.download(base, cachegifPath);
      await fs.download(music, cacheMusicPath);
      e2e.store.dispatch({
        type: 'videoEditor/setVideo',
        payload: { gifurl: base, songurl: music, paused: false, cachegifPath, cacheMusicPath },
      });
    },
    { base: `${MEDIA}/${base}`, music: `${MEDIA}/${music}`, cacheName },
  );
}

async function addText(page: Page, text: string) {
  // The exact match keeps the button apart from other labels that merely contain the word.
  await page.getByLabel('Text', { exact: true }).click();
  const field = page.getByPlaceholder('Add Text Here');
  await field.fill(text);
  await page.getByText('Add', { exact: true }).click();
  // Waits until the input is gone, so that it does not cover the next control.
  await expect(field).toHaveCount(0);
}

/** Saves, waits for the share screen and hands back the MP4 it plays, written to a local file. */
async function saveAndFetch(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Save' }).click();
  // The route changes once the render is done, which can take long; hence 90 seconds. Reading the
  // file earlier could find it absent or half written.
  await expect.poll(() => currentRoute(page), { timeout: 90_000 }).toBe('VideoDownloadShare');
  return fetchLocalFile(page, `${await cachesFolder(page)}/video_output.mp4`, 'out.mp4');
}

/** The largest channel difference between two RGB frames of `width` inside a pixel box. */
function largestDifference(a: Buffer, b: Buffer, width: number, [x0, y0, x1, y1]: number[]) {
  // The box includes x0 and y0 but not x1 and y1, and must lie inside both frames. Past the end of
  // a buffer the reads are undefined, and the result becomes NaN.
  let largest = 0;
  for (let y = y0; y < y1; y += 1) {
    for (let x = x0; x < x1; x += 1) {
      // Three bytes per pixel, row by row: with a width of 100, the pixel at x 5, y 2 starts at (2
      // * 100 + 5) * 3 = 615.
      const i = (y * width + x) * 3;
      for (let c = 0; c < 3; c += 1) largest = Math.max(largest, Math.abs(a[i + c] - b[i + c]));
    }
  }
  return largest;
}

test.beforeEach(async () => {
  await resetServers();
});

/** Signs in, opens the feed's GIF post (wave.gif with tune.m4a) and presses its Edit. */
async function editFeedGif(page: Page) {
  await openSignedIn(page);
  await expect(page.getByTestId('render-item')).toBeVisible();
  // The second page of the feed holds the GIF post.
  await page
    .getByTestId('feed-list')
    .first()
    .evaluate((node) => {
      // The element that scrolls may be the list itself or one inside it, so the first that
      // overflows and is allowed to scroll is taken, with the list as fallback.
      const scrolls = (el: Element) =>
        el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY);
      const el = ([node, ...node.querySelectorAll('*')].find(scrolls) ?? node) as HTMLElement;
      // Moves down by one visible height, which makes the feed load on.
      el.scrollTop = el.clientHeight;
    });
  await expect(page.getByTestId('video-post-item')).toBeVisible();
  await page.getByTestId('post-edit').click();
  await expect.poll(() => currentRoute(page)).toBe('VideoEditor');
}

test('main road: a GIF post edited with text, a sticker, an effect and a track renders at the canvas size for the track', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await editFeedGif(page);
  const preview = page.getByTestId('video-editor-preview');
  // The preview has no height until the media is laid out, and measuring too early would spoil the
  // size expected later.
  await expect.poll(async () => (await preview.boundingBox())?.height).toBeGreaterThan(0);

  // A text layer moved down 150 points, so that the sticker (added at the same spot) does not cover it.
  await addText(page, 'VOTE');
  const textBox = page.locator('[data-testid^="layer-"][data-testid$="-text"]');
  // Cuts the id out of the test id: 'layer-5-text' gives '5'. The bare id is needed because the
  // drag handle and the box measured later are named 'layer-5'.
  const textId = (await textBox.getAttribute('data-testid'))!.slice('layer-'.length, -'-text'.length);
  await dragBy(page, `layer-${textId}`, 0, 150);
  await page.getByLabel('Stickers', { exact: true }).click();
  await page.getByTestId('sticker-11').click();
  await expect(page.locator('[data-testid$="-sticker"]')).toHaveCount(1);

  await page.getByLabel('Effects', { exact: true }).click();
  await page.getByTestId('effect-91').click();
  await expect(page.getByTestId('video-editor-effect')).toBeAttached();
  await page.getByTestId('effects-backdrop').click();

  await page.getByLabel('Music', { exact: true }).click();
  await page.getByTestId('track-12').getByText('SELECT').click();
  // Choosing a track replaces the post's own music in the store, and the length of the render
  // follows from it.
  await expect
    .poll(async () => (await storeState(page, 'videoEditor')).video.songurl)
    .toMatch(/feed\/chime\.m4a$/);

  const area = (await preview.boundingBox())!;
  const layer = (await page.getByTestId(`layer-${textId}`).boundingBox())!;
  const file = await saveAndFetch(page);
  await expect(page.getByTestId('video-share-player')).toBeVisible();

  // Rounded first and doubled afterwards, so the size is even: 360.4 points give 2 * 360 = 720,
  // whereas rounding 720.8 would give 721.
  const [width, height] = [2 * Math.round(area.width), 2 * Math.round(area.height)];
  const video = probe(file).find((s) => s.codec_type === 'video')!;
  expect([video.width, video.height]).toEqual([width, height]);
  // chime.m4a lasts 2 s.
  expect(Number(video.duration)).toBeCloseTo(2, 0);

  // The base alone, scaled as the render scales it, against the first frame of the render.
  const base = path.join(path.dirname(file), 'base.png');
  // Makes a reference picture without any layers: the GIF's first frame at the size of the render,
  // so that both frames can be compared pixel by pixel.
  spawnSync('ffmpeg', [
    '-v',
    'error',
    '-i',
    path.join('devserver/fixtures/media/feed/wave.gif'),
    '-vf',
    `scale=${width}:${height}`,
    '-frames:v',
    '1',
    '-y',
    base,
  ]);
  const baseFrame = frameAt(base, 0);
  const outFrame = frameAt(file, 0);
  // Turns the text layer's place on the page into pixels of the video: relative to the preview,
  // then doubled, so 20 points from its left edge become pixel 40. Only the top 30 points of the
  // layer are taken.
  const box = [layer.x - area.x, layer.y - area.y, layer.x - area.x + layer.width, layer.y - area.y + 30].map(
    (v) => Math.round(2 * v),
  );
  // The effect alone moves a channel by up to about 125 where there is no layer; black text by far more.
  expect(largestDifference(baseFrame, outFrame, width, box)).toBeGreaterThan(180);
});

test('a picture post gives a still video as long as the track', async ({ page }) => {
  test.setTimeout(180_000);
  await openEditor(page, 'feed/banner.png', 'feed/tune.m4a');
  const preview = page.getByTestId('video-editor-preview');
  await expect.poll(async () => (await preview.boundingBox())?.height).toBeGreaterThan(0);
  await addText(page, 'VOTE');
  const area = (await preview.boundingBox())!;
  const file = await saveAndFetch(page);

  const streams = probe(file);
  const video = streams.find((s) => s.codec_type === 'video')!;
  expect([video.width, video.height]).toEqual([2 * Math.round(area.width), 2 * Math.round(area.height)]);
  // With 0 digits the check allows less than half a second either way, so anything between 1.5 and
  // 2.5 seconds passes.
  expect(Number(video.duration)).toBeCloseTo(2, 0);
  // A still picture has no sound of its own, so this stream can only come from the track.
  expect(streams.some((s) => s.codec_type === 'audio')).toBe(true);
  // A picture stands still: the first and the last frame are alike.
  expect(
    largestDifference(frameAt(file, 0), frameAt(file, 1.8), video.width, [0, 0, video.width, video.height]),
  ).toBeLessThan(40);
});

test('a GIF cached as a video, which the player cannot read, is shown as a picture and saved', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // Puts the GIF's bytes under a video's name, so the extension promises something the player
  // cannot decode.
  await openEditor(page, 'feed/wave.gif', 'feed/tune.m4a', 'rendered.mp4');
  const preview = page.getByTestId('video-editor-preview');
  // Waits until no video element is left, which means the editor has given up on the player and
  // fallen back to a picture.
  await expect(preview.locator('video')).toHaveCount(0);
  await expect.poll(async () => (await preview.boundingBox())?.height).toBeGreaterThan(0);
  const area = (await preview.boundingBox())!;
  const video = probe(await saveAndFetch(page)).find((s) => s.codec_type === 'video')!;
  expect([video.width, video.height]).toEqual([2 * Math.round(area.width), 2 * Math.round(area.height)]);
});

test.describe('on a phone 360 points wide', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the sticker grid holds four to a row', async ({ page }) => {
    await openEditor(page, 'feed/banner.png', 'feed/tune.m4a');
    await page.getByLabel('Stickers', { exact: true }).click();
    await page.getByText('Shapes', { exact: true }).click();
    // Sticker 35 is the last one measured; once it is visible the boxes below are not null.
    await expect(page.getByTestId('sticker-35')).toBeVisible();
    // Rounded, so that fractions of a point in the layout do not make equal rows look different.
    const tops = await Promise.all(
      [31, 32, 33, 34, 35].map(async (id) =>
        Math.round((await page.getByTestId(`sticker-${id}`).boundingBox())!.y),
      ),
    );
    expect(tops.slice(1, 4)).toEqual([tops[0], tops[0], tops[0]]);
    // Stickers 31 to 34 share one top edge and 35 opens the next row, 90 points lower. With five
    // to a row it would share the first top, and with three sticker 34 would already have dropped.
    expect(tops[4]).toBe(tops[0] + 90);
  });
});
