/*
 * Checks the arguments of the layered-video render in two ways: as exact text, then by running the
 * real ffmpeg and reading pixels back. The text half pins down the fade arithmetic, the tie rule
 * of the sort and the order of the command's arguments. The pixel half builds its own grey videos
 * and coloured pictures, renders them through `videoShowCommand`, and names the colour found at
 * chosen points and times. That half needs an `ffmpeg` with libx264 on the path, and its cases
 * share one temporary folder that lives from `beforeAll` to `afterAll`.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { probeStreams, rgbAt, rgbFrameAt } from '../../../test/videoProbe';
import type { TemplateLayer } from './templateTypes';
import { capturesInOrder, layerPictureFilter, videoShowCommand } from './videoShowRender';

/**
 * The given fields are spread last, so a case can also take a default away: `imageSize: undefined`
 * replaces the 200 × 100 size instead of falling back to it.
 */
const layer = (fields: Partial<TemplateLayer>): TemplateLayer => ({
  id: 1,
  typeOfBoxContent: 'sticker',
  left: 100,
  top: 100,
  width: 200,
  height: 100,
  transform: '0deg',
  order: 1,
  textSize: 15,
  imageSize: { width: 200, height: 100 },
  ...fields,
});
// A 360 × 640 display of a 1080 × 1920 video: every measure triples.
const measures = { videoHeight: 640, videoWidth: 360, oh: 1920, ow: 1080 };

describe('the layer pictures of the render', () => {
  // Each row holds a name, the fields to change and the exact filter text. A time T becomes a fade
  // starting at max(0, T - 1) and lasting min(1, T): the start of 0.5 gives st=0 and d=0.5, the
  // end of 1.5 gives st=0.5 and d=1.
  it.each<[string, Partial<TemplateLayer>, string]>([
    [
      'a window of 2 to 5 s fades in during the second before it and out during its last second',
      { startTime: 2, endTime: 5 },
      '[1:v]scale=600:300,fade=t=in:st=1:d=1:alpha=1,format=yuva420p,fade=t=out:st=4:d=1:alpha=1,format=yuva420p[img1];',
    ],
    [
      'a start of exactly 0 has no fade-in',
      { startTime: 0, endTime: 3 },
      '[1:v]scale=600:300,fade=t=out:st=2:d=1:alpha=1,format=yuva420p[img1];',
    ],
    [
      'a start of 0.5 fades in from 0 for half a second',
      { startTime: 0.5, endTime: 1.5 },
      '[1:v]scale=600:300,fade=t=in:st=0:d=0.5:alpha=1,format=yuva420p,fade=t=out:st=0.5:d=1:alpha=1,format=yuva420p[img1];',
    ],
    [
      'an end under a second fades out from 0',
      { startTime: 0, endTime: 0.25 },
      '[1:v]scale=600:300,fade=t=out:st=0:d=0.25:alpha=1,format=yuva420p[img1];',
    ],
    [
      'no times and no picture size: a transparent picture of its own size',
      { startTime: undefined, endTime: undefined, imageSize: undefined },
      '[1:v]scale=0:0,format=yuva420p,lutyuv=a=0[img1];',
    ],
    [
      'a null end and a text time count as 0',
      { startTime: '3' as unknown as number, endTime: null },
      '[1:v]scale=600:300,format=yuva420p,lutyuv=a=0[img1];',
    ],
    [
      'numbers keep their full expansion',
      { startTime: 1.1, endTime: 2, imageSize: { width: 100, height: 100 / 3 } },
      '[1:v]scale=300:100.00000000000001,fade=t=in:st=0.10000000000000009:d=1:alpha=1,format=yuva420p,fade=t=out:st=1:d=1:alpha=1,format=yuva420p[img1];',
    ],
  ])('%s', (_name, fields, text) => {
    // The picture number is 1 because input 0 is the video; it appears both in `[1:v]` and in the
    // label `[img1]`.
    expect(layerPictureFilter(layer(fields), 1, measures)).toBe(text);
  });

  // `b2` arrives before `b1` on purpose: a sort that broke ties by uri would turn them round and
  // fail here.
  it('sorts the captures by order, keeping the arrival order within one order', () => {
    const captures = [
      { uri: 'c', order: 3 },
      { uri: 'a', order: 1 },
      { uri: 'b2', order: 2 },
      { uri: 'b1', order: 2 },
    ];
    expect(capturesInOrder(captures).map((c) => c.uri)).toEqual(['a', 'b2', 'b1', 'c']);
  });

  it('builds the whole command: the video, the stills for its length in order, one filter graph, H.264', () => {
    // The captures come in reverse, so the right pairing can only result from `order`, not from
    // their place in the list. The positions triple like the sizes: left 100 becomes 300 and top
    // 200 becomes 600.
    const command = videoShowCommand({
      video: '/c/video.mp4',
      layers: [
        layer({ id: 1, order: 1, left: 100, top: 100, startTime: 1, endTime: 5 }),
        layer({ id: 2, order: 2, left: 100, top: 200, startTime: 2, endTime: 6 }),
      ],
      captures: [
        { uri: 'file:///c/two.png', order: 2 },
        { uri: 'file:///c/one.png', order: 1 },
      ],
      measures,
      duration: 8.04,
      output: '/c/video_output.mp4',
    });
    // The whole array is compared because ffmpeg reads arguments by position: `-loop` and `-t`
    // apply to the `-i` that follows them, so each still needs its own pair in front.
    expect(command).toEqual([
      '-i',
      '/c/video.mp4',
      ...['-loop', '1', '-t', '8.04', '-i', '/c/one.png'],
      ...['-loop', '1', '-t', '8.04', '-i', '/c/two.png'],
      '-filter_complex',
      '[1:v]scale=600:300,fade=t=in:st=0:d=1:alpha=1,format=yuva420p,fade=t=out:st=4:d=1:alpha=1,format=yuva420p[img1];' +
        '[2:v]scale=600:300,fade=t=in:st=1:d=1:alpha=1,format=yuva420p,fade=t=out:st=5:d=1:alpha=1,format=yuva420p[img2];' +
        '[0:v][img1] overlay=300:300[v1]; [v1][img2] overlay=300:600',
      '-c:v',
      'libx264',
      '-crf',
      '19',
      '-y',
      '/c/video_output.mp4',
    ]);
  });
});

// The render under the real ffmpeg: a grey 128 × 96 base at 10 frames a second, shown at half size, with
// 16 × 16 coloured layer pictures (each capture is scaled to its layer's 8 × 8 display size, so 16 × 16 on the
// video); frames are read back where each layer lies.
describe('the render under ffmpeg', () => {
  // The view is half the video's size, so every display measure doubles: a layer at left 24 lands
  // at x = 48.
  const W = 128;
  const H = 96;
  const view = { videoHeight: H / 2, videoWidth: W / 2, oh: H, ow: W };
  let dir: string;

  // Blocks until ffmpeg exits, so an output is finished when the call returns. A failing run
  // doesn't throw; its status and error text are in the returned object.
  const ffmpeg = (args: string[]) => spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', ...args]);
  // The colour source has no end of its own; `-frames:v 1` stops it after a single picture.
  const picture = (colour: string) => {
    const file = path.join(dir, `${colour}.png`);
    ffmpeg(['-f', 'lavfi', '-i', `color=c=${colour}:s=16x16`, '-frames:v', '1', '-pix_fmt', 'rgba', file]);
    return file;
  };
  const base = (seconds: number) => {
    const file = path.join(dir, `base-${seconds}.mp4`);
    ffmpeg([
      '-f',
      'lavfi',
      '-i',
      `color=c=gray:s=${W}x${H}:r=10:d=${seconds}`,
      '-c:v',
      'libx264',
      '-pix_fmt',
      'yuv420p',
      file,
    ]);
    return file;
  };

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'video-show-'));
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** Runs the command for the layers, one picture each, and hands back the output file. */
  function render(video: string, duration: number, layers: [Partial<TemplateLayer>, string][]) {
    // The time and a random number keep the outputs of several renders apart in the shared folder.
    const output = path.join(dir, `out-${Date.now()}-${Math.random()}.mp4`);
    // Layer and capture i both get order i + 1, so each colour stays with its own layer after the
    // command sorts the two lists.
    const command = videoShowCommand({
      video,
      layers: layers.map(([fields], i) =>
        layer({ id: i + 1, order: i + 1, imageSize: { width: 8, height: 8 }, ...fields }),
      ),
      captures: layers.map(([, colour], i) => ({ uri: `file://${picture(colour)}`, order: i + 1 })),
      measures: view,
      duration,
      output,
    });
    // `spawnSync` reports a failed run only through its status, so it is turned into an error
    // carrying ffmpeg's own message.
    const run = ffmpeg(command);
    if (run.status !== 0) throw new Error(run.stderr.toString());
    return output;
  }

  function colourAt(file: string, seconds: number, [x, y]: number[]) {
    // The limits are loose because lossy H.264 and the YUV conversion shift the colours a little.
    const [r, g, b] = rgbAt(rgbFrameAt(file, seconds), W, x, y);
    if (r > 170 && g < 90 && b < 90) return 'red';
    // Full green is called `lime` in ffmpeg; its `green` is only half as bright and would miss the
    // 170 limit.
    if (g > 170 && r < 90 && b < 90) return 'green';
    if (b > 170 && r < 90 && g < 90) return 'blue';
    if (Math.abs(r - g) < 20 && Math.abs(g - b) < 20 && r > 100 && r < 160) return 'grey';
    // A half-faded or unexpected colour comes back as its numbers, so a failed comparison shows
    // what was really there.
    return `rgb(${r},${g},${b})`;
  }

  // Layer boxes at view (4, 4), (24, 4), (44, 4): on the video (8, 8), (48, 8), (88, 8), 16 wide.
  const inside = [
    [16, 16],
    [56, 16],
    [96, 16],
  ];

  it('lays each layer at its place, only inside its window: from 0, from 0.5, and never without an end', () => {
    const file = render(base(3), 3, [
      [{ left: 4, top: 4, startTime: 0, endTime: 1.5 }, 'red'],
      [{ left: 24, top: 4, startTime: 0.5, endTime: 2.5 }, 'lime'],
      [{ left: 44, top: 4, startTime: 1 }, 'blue'],
    ]);
    const at = (seconds: number) => inside.map((point) => colourAt(file, seconds, point));
    // Lime's fade-in starts at 0 s from full transparency, so its place is still grey in the first
    // frame, while red has no fade-in and shows at once.
    expect(at(0)).toEqual(['red', 'grey', 'grey']);
    // Lime is fully in from 0.5 s. Red has been fading out since 0.5 s but is still about nine
    // tenths opaque, which passes as red.
    expect(at(0.6)).toEqual(['red', 'green', 'grey']);
    expect(at(1.6)).toEqual(['grey', 'green', 'grey']);
    // Red ended at 1.5 s and lime at 2.5 s; blue has no end time, so it is transparent throughout.
    expect(at(2.7)).toEqual(['grey', 'grey', 'grey']);
    // A layer's surroundings are the video.
    expect(colourAt(file, 0, [6, 6])).toBe('grey');
    // The first box covers 8 to 24 on the video in both directions, so (6, 6) and (26, 26) lie
    // just outside its two corners and catch a wrong size as well as a wrong place.
    expect(colourAt(file, 0, [26, 26])).toBe('grey');
    // The stills last as long as the video: no frozen tail.
    const video = probeStreams(file).find((s) => s.codec_type === 'video')!;
    // With 0 digits, `toBeCloseTo` accepts any length less than half a second away from 3.
    expect(Number(video.duration)).toBeCloseTo(3, 0);
  });

  it('ends a 5–7 s window of an 8 s template at 7 s', () => {
    const file = render(base(8), 8, [[{ left: 4, top: 4, startTime: 5, endTime: 7 }, 'red']]);
    // The fades run from 4 to 5 s and from 6 to 7 s, so the three samples fall before, between and
    // after them.
    expect([3.5, 5.5, 7.5].map((seconds) => colourAt(file, seconds, inside[0]))).toEqual([
      'grey',
      'red',
      'grey',
    ]);
  });
});
