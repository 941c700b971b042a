import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';

import { openApp, storeState } from './support';

type Rgb = [number, number, number];

function png(width: number, height: number, colour: (x: number) => [...Rgb, number]): string {
  const picture = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) picture.data.set(colour(x), (y * width + x) * 4);
  }
  return PNG.sync.write(picture).toString('base64');
}

/** One RGB pixel of the frame at `seconds`, decoded by the real ffmpeg. */
function pixelAt(file: string, seconds: number, x: number, y: number): Rgb {
  const raw = execFileSync('ffmpeg', [
    '-v',
    'error',
    '-ss',
    String(seconds),
    '-i',
    file,
    '-frames:v',
    '1',
    '-vf',
    `format=rgb24,crop=1:1:${x}:${y}`,
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgb24',
    '-',
  ]);
  return [raw[0], raw[1], raw[2]];
}

const COLOURS: Record<string, Rgb> = { red: [255, 0, 0], blue: [0, 0, 255] };

/** The colour's name when the pixel is near it (video coding shifts values a little), else its values. */
const colourOf = (pixel: Rgb) =>
  Object.keys(COLOURS).find((name) => pixel.every((v, i) => Math.abs(v - COLOURS[name][i]) < 40)) ??
  pixel.join(',');

const runner = (page: Page, args: string[]) =>
  page.evaluate(async (command) => {
    const VideoUtils = await (globalThis as any).__e2e.videoUtils();
    return VideoUtils.execute(command);
  }, args);

test('a render through ffmpeg.wasm makes a playable MP4; the engine is fetched only when it starts', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/ffmpeg/')) fetched.push(pathname);
  });
  await openApp(page);
  const caches: string = await page.evaluate(() => (globalThis as any).__e2e.platform.fs.folder('caches'));
  const base = `${caches}/base picture.png`;
  const layer = `${caches}/-layer.png`;
  const out = `${caches}/rendered.mp4`;
  await page.evaluate(
    async ([files]) => {
      const { fs } = (globalThis as any).__e2e.platform;
      for (const [file, data] of files) await fs.writeBase64(file, data);
    },
    [
      [
        [base, png(64, 48, () => [255, 0, 0, 255])],
        [layer, png(64, 48, (x) => (x < 32 ? [0, 0, 255, 255] : [0, 0, 0, 0]))],
      ],
    ] as const,
  );
  expect(fetched).toEqual([]);

  const code = await runner(page, [
    '-loop',
    '1',
    '-framerate',
    '10',
    '-i',
    base,
    '-i',
    layer,
    '-filter_complex',
    "[0:v][1:v]overlay=0:0:enable='between(t,0,0.5)',format=yuv420p",
    '-t',
    '1',
    '-y',
    out,
  ]);

  expect(code).toBe(0);
  expect(fetched).toEqual(expect.arrayContaining(['/ffmpeg/ffmpeg-core.js', '/ffmpeg/ffmpeg-core.wasm']));
  expect((await storeState(page, 'loader')).loading).toBe(false);

  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-e2e-'));
  try {
    const file = path.join(dir, 'rendered.mp4');
    const data: string = await page.evaluate((p) => (globalThis as any).__e2e.platform.fs.readBase64(p), out);
    writeFileSync(file, Buffer.from(data, 'base64'));
    const seconds = Number(
      execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file])
        .toString()
        .trim(),
    );
    expect(seconds).toBeCloseTo(1, 1);
    // The layer covers the left half only while its time window is open.
    const samples = [pixelAt(file, 0.2, 10, 24), pixelAt(file, 0.2, 50, 24), pixelAt(file, 0.8, 10, 24)];
    expect(samples.map(colourOf)).toEqual(['blue', 'red', 'red']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('in the browser a failed command shows its trace, and getFrames hands back every frame', async ({
  page,
}) => {
  await openApp(page);
  const caches: string = await page.evaluate(() => (globalThis as any).__e2e.platform.fs.folder('caches'));

  expect(await runner(page, ['-i', `${caches}/missing.gif`, '-y', `${caches}/out.mp4`])).not.toBe(0);
  await expect(page.getByText(`${caches}/missing.gif: No such file or directory`)).toBeVisible();

  const clip = `${caches}/clip.mp4`;
  const testClip = ['-f', 'lavfi', '-i', 'testsrc=size=160x90:rate=10:duration=2', '-pix_fmt', 'yuv420p'];
  expect(await runner(page, [...testClip, '-y', clip])).toBe(0);
  const frames = await page.evaluate(
    async ({ clip }) => {
      const { fs } = (globalThis as any).__e2e.platform;
      const VideoUtils = await (globalThis as any).__e2e.videoUtils();
      const pattern: string = await new Promise((resolve, reject) =>
        VideoUtils.getFrames(clip, 10, 5, resolve, () => reject(new Error('onFail'))),
      );
      const names = Array.from({ length: 11 }, (_, i) =>
        pattern.replace('%4d', String(i + 1).padStart(4, '0')),
      );
      return Promise.all(names.map((name) => fs.exists(name)));
    },
    { clip },
  );
  expect(frames).toEqual([...Array(10).fill(true), false]);
});
