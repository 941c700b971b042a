/*
 * Checks the overlay chains twice: first as exact strings, then by running them through ffmpeg and
 * reading pixels from the frames that come back. The string cases cover scaling, labels, time
 * windows and number formatting. The ffmpeg cases need the binary on the path; they create a black
 * base video and two coloured pictures in a temporary directory, render a chain over them, and
 * look up the colour at chosen points of chosen frames.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  createLayerString,
  createLayerStringForCreateVideo,
  ffmpegNumber,
  type OverlayLayer,
} from './overlayChains';

const twoLayers: OverlayLayer[] = [
  { left: 10, top: 20, startTime: 0, endTime: 2500 },
  { left: 50, top: 100, startTime: 1000, endTime: 3000 },
];

describe('overlay chains', () => {
  // The four numbers are view height, view width, video height and video width, so height comes
  // before width in both pairs. With 640, 360, 1280, 720 both factors are 2, and left 10, top 20
  // becomes 20:40.
  it.each<[string, OverlayLayer[], [number, number, number, number], string, string]>([
    [
      'two layers scaled from a 360×640 view to a 720×1280 video',
      twoLayers,
      [640, 360, 1280, 720],
      '[0:v][img1] overlay=20:40[v1]; [v1][img2] overlay=100:200',
      "[0:v][img1] overlay=20:40:enable='between(t,0,2.5)'[v1]; [v1][img2] overlay=100:200:enable='between(t,1,3)'",
    ],
    ['no layers', [], [640, 360, 1280, 720], '', ''],
    [
      'one layer without times: no output label, window 0 to 0',
      [{ left: 3, top: 4 }],
      [10, 10, 10, 10],
      '[0:v][img1] overlay=3:4',
      "[0:v][img1] overlay=3:4:enable='between(t,0,0)'",
    ],
    [
      'a position that does not divide evenly keeps its full expansion',
      [{ left: 100, top: -2, startTime: 1, endTime: 1234567 }],
      [1, 3, 2, 1],
      '[0:v][img1] overlay=33.333333333333336:-4',
      "[0:v][img1] overlay=33.333333333333336:-4:enable='between(t,0.001,1234.567)'",
    ],
    [
      'three layers chain through v1 and v2',
      [
        { left: 1, top: 1 },
        { left: 2, top: 2 },
        { left: 2.5, top: 0 },
      ],
      [1, 1, 1, 1],
      '[0:v][img1] overlay=1:1[v1]; [v1][img2] overlay=2:2[v2]; [v2][img3] overlay=2.5:0',
      "[0:v][img1] overlay=1:1:enable='between(t,0,0)'[v1]; [v1][img2] overlay=2:2:enable='between(t,0,0)'[v2]; [v2][img3] overlay=2.5:0:enable='between(t,0,0)'",
    ],
  ])('%s', (_name, layers, [viewH, viewW, videoH, videoW], plain, timed) => {
    expect(createLayerString(layers, viewH, viewW, videoH, videoW)).toBe(plain);
    expect(createLayerStringForCreateVideo(layers, viewH, viewW, videoH, videoW)).toBe(timed);
  });

  // JavaScript switches to exponent form below 1e-6 and from 1e21 upwards, so 0.000001 passes
  // through untouched while 1e-7 is rewritten. For 1.25e21 the digits 125 get 19 zeros appended to
  // make 22 places.
  it.each([
    [20, '20'],
    [2.5, '2.5'],
    [-4, '-4'],
    [33.333333333333336, '33.333333333333336'],
    [1e-7, '0.0000001'],
    [-1.5e-8, '-0.000000015'],
    [1.25e21, '1250000000000000000000'],
    [0.000001, '0.000001'],
  ])('writes %p as %s, never in exponent form', (value, text) => {
    expect(ffmpegNumber(value)).toBe(text);
  });
});

// The chains run by the real ffmpeg: a 64×48 black video of 2 s at 10 frames a second with two 8×8 layer
// pictures (red, green); the frames come back as raw RGB so that pixels can be read where each layer lies.
describe('overlay chains under ffmpeg', () => {
  const W = 64;
  const H = 48;
  let dir: string;

  const run = (args: string[]) => {
    const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', ...args], {
      maxBuffer: 64 * 1024 * 1024,
    });
    // Throwing with ffmpeg's own message makes a rejected filter graph fail as such, and not later
    // as a puzzling pixel mismatch.
    if (result.status !== 0) throw new Error(`ffmpeg failed: ${result.stderr.toString()}`);
    return result.stdout;
  };

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chains-'));
    run([
      '-f',
      'lavfi',
      '-i',
      `color=c=black:s=${W}x${H}:r=10:d=2`,
      '-c:v',
      'libx264',
      '-pix_fmt',
      'yuv420p',
      path.join(dir, 'base.mp4'),
    ]);
    // One frame is enough for a picture; render loops it to last as long as the video.
    run(['-f', 'lavfi', '-i', 'color=c=red:s=8x8', '-frames:v', '1', path.join(dir, 'red.png')]);
    run(['-f', 'lavfi', '-i', 'color=c=lime:s=8x8', '-frames:v', '1', path.join(dir, 'green.png')]);
  });

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** Renders the chain and gives the frames as RGB buffers. */
  function render(chain: string): Buffer[] {
    // The chain refers to [img1] and [img2] without defining them, so the graph must label them
    // first. Input 0 is the base video, 1 the red picture and 2 the green one.
    const graph = `[1:v]scale=8:8[img1];[2:v]scale=8:8[img2];${chain}`;
    // The looped pictures never end by themselves, so the output is cut at 2 seconds. Raw rgb24 on
    // standard output has no headers, which lets the bytes be split by frame size alone.
    const out = run([
      '-i',
      path.join(dir, 'base.mp4'),
      '-loop',
      '1',
      '-i',
      path.join(dir, 'red.png'),
      '-loop',
      '1',
      '-i',
      path.join(dir, 'green.png'),
      '-filter_complex',
      graph,
      '-t',
      '2',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      'pipe:1',
    ]);
    // Three bytes a pixel: 64 × 48 × 3 = 9216 bytes a frame.
    const size = W * H * 3;
    return Array.from({ length: Math.floor(out.length / size) }, (_, i) =>
      out.subarray(i * size, (i + 1) * size),
    );
  }

  type Colour = 'red' | 'green' | 'black';
  function colourAt(frame: Buffer, x: number, y: number): Colour | string {
    // Pixels lie row by row from the top left; point (12, 12) starts at byte (12 × 64 + 12) × 3 =
    // 2340.
    const i = (y * W + x) * 3;
    const [r, g, b] = [frame[i], frame[i + 1], frame[i + 2]];
    // The thresholds leave room for the shifts that lossy encoding and YUV conversion bring. A
    // colour that fits none is returned as its numbers, so a failure shows what was read.
    if (r > 180 && g < 70 && b < 70) return 'red';
    if (g > 180 && r < 70 && b < 70) return 'green';
    if (r < 40 && g < 40 && b < 40) return 'black';
    return `rgb(${r},${g},${b})`;
  }

  // The view is half the video's size: view (4, 4) lands at video (8, 8), view (20, 12) at (40, 24).
  const layers: OverlayLayer[] = [
    { left: 4, top: 4, startTime: 0, endTime: 900 },
    { left: 20, top: 12, startTime: 500, endTime: 1500 },
  ];
  // Probe points in video pixels. The layers cover 8 to 15 in both directions, and 40 to 47 by 24
  // to 31, so the first two points lie well inside them and the third in neither.
  const inside1 = [12, 12] as const;
  const inside2 = [44, 28] as const;
  const outside = [30, 40] as const;

  it('lays each layer at its scaled position for the whole video', () => {
    const frames = render(createLayerString(layers, H / 2, W / 2, H, W));
    // 2 seconds at 10 frames a second.
    expect(frames.length).toBe(20);
    // The first and last frames lie outside at least one layer's window, so seeing both layers
    // there shows that createLayerString ignores the times.
    for (const frame of [frames[0], frames[19]]) {
      expect(colourAt(frame, ...inside1)).toBe('red');
      expect(colourAt(frame, ...inside2)).toBe('green');
      expect(colourAt(frame, ...outside)).toBe('black');
      // The layers' edges: one pixel before each corner is still the video.
      expect(colourAt(frame, 7, 7)).toBe('black');
      expect(colourAt(frame, 39, 23)).toBe('black');
      expect(colourAt(frame, 8, 8)).toBe('red');
      expect(colourAt(frame, 40, 24)).toBe('green');
    }
  });

  it('shows each timed layer only inside its window', () => {
    const frames = render(createLayerStringForCreateVideo(layers, H / 2, W / 2, H, W));
    // Frame n is shown at n / 10 seconds; rounding keeps the index whole despite floating point.
    const at = (seconds: number) => frames[Math.round(seconds * 10)];
    // The windows are 0 to 0.9 s and 0.5 to 1.5 s. The four moments cover red alone, both, green
    // alone and neither, all at a distance from the window edges.
    expect([colourAt(at(0.2), ...inside1), colourAt(at(0.2), ...inside2)]).toEqual(['red', 'black']);
    expect([colourAt(at(0.7), ...inside1), colourAt(at(0.7), ...inside2)]).toEqual(['red', 'green']);
    expect([colourAt(at(1.2), ...inside1), colourAt(at(1.2), ...inside2)]).toEqual(['black', 'green']);
    expect([colourAt(at(1.8), ...inside1), colourAt(at(1.8), ...inside2)]).toEqual(['black', 'black']);
  });
});
