/*
 * Checks the save arithmetic and the two FFmpeg argument lists, first as plain values and then by
 * running the commands. The second suite builds small media files in one temporary folder; its
 * tests share that folder, the layer picture and the `looped` and `output` paths, which later runs
 * overwrite. A GIF or picture base passes through the loop command and then the overlay command,
 * while a video base goes straight to the overlay. Results are judged by stream data and sampled
 * pixels.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { probeStreams, rgbAt, rgbFrameAt, runFfmpeg } from '../../../test/videoProbe';

import {
  loopCommand,
  musicLength,
  needsLoop,
  overlayCommand,
  saveNotReady,
  videoCanvasSize,
  videoSaveFiles,
} from './videoSaveCommands';

describe('canvas size, music length and base kind', () => {
  // The canvas is twice the rounded fitted size, so its sides are even whatever the base. A
  // 100×400 base in a 360×640 window is scaled by 1.6 to 160×640, which gives a 320×1280 canvas
  // and a preview width of 160.
  it.each([
    ['a wide picture fills the window width', [800, 400], [360, 640], [720, 360], 360],
    ['a small base is enlarged', [36, 18], [360, 640], [720, 360], 360],
    ['a tall base is fitted to the window height', [100, 400], [360, 640], [320, 1280], 160],
    ['a fitted height of x.5 rounds up', [200, 101], [360, 640], [720, 364], 360],
    ['an unknown base size gives 0 by 0', [0, 0], [360, 640], [0, 0], 0],
  ])('%s', (_name, [w, h], [ww, wh], [cw, ch], preview) => {
    expect(videoCanvasSize({ width: w, height: h }, { width: ww, height: wh })).toEqual({
      canvas: { width: cw, height: ch },
      previewWidth: preview,
    });
  });

  // The 0 for NaN and undefined is the "not known yet" value that `saveNotReady` refuses, so an
  // unloaded track cannot reach FFmpeg as a length.
  it.each([
    [29.6, 30],
    [29.4, 29],
    [2.5, 3],
    [0, 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('music of %p s counts as %p s', (duration, seconds) => {
    expect(musicLength(duration)).toBe(seconds);
  });

  // The `.gif` test is case-sensitive, so `rendered.GIF` goes straight to the overlay, while the
  // picture test accepts `.JPEG` in capitals.
  it.each([
    ['/c/rendered.gif', true],
    ['/c/rendered.png', true],
    ['/c/photo.JPEG', true],
    ['/c/rendered.GIF', false],
    ['/c/rendered.mp4', false],
  ])('%s is looped first: %p', (file, loops) => {
    expect(needsLoop(file)).toBe(loops);
  });

  // One unknown is enough to refuse: the first two calls each zero a single argument and leave the
  // other valid.
  it('refuses a save until the canvas and the music length are known', () => {
    expect(saveNotReady({ width: 0, height: 0 }, 3)).toBe(true);
    expect(saveNotReady({ width: 64, height: 48 }, 0)).toBe(true);
    expect(saveNotReady({ width: 64, height: 48 }, 3)).toBe(false);
  });

  it('never lets a file name be read as an option', () => {
    // Without the `file:` prefix FFmpeg would take a name starting with "-" for an option.
    const args = loopCommand('-base.gif', 'music.mp4', 3, '/c/out.mp4');
    expect(args).toContain('file:-base.gif');
    expect(args).toContain('file:music.mp4');
    // An absolute path such as `/c/l.png` cannot start with "-" and stays bare. The 63×47 canvas
    // is raised to 64×48, since yuv420p with libx264 needs even sides, and both inputs are scaled
    // to that size so the overlay at 0:0 covers the base exactly.
    expect(overlayCommand('-v.mp4', '/c/l.png', { width: 63, height: 47 }, 3, '-o.mp4')).toEqual([
      '-i',
      'file:-v.mp4',
      '-i',
      '/c/l.png',
      '-filter_complex',
      "[0:v]scale=64:48[v0];[1:v]scale=64:48[v1];[v0][v1]overlay=0:0:enable='between(t,0,3)'",
      '-c:v',
      'libx264',
      '-pix_fmt',
      'yuv420p',
      '-c:a',
      'copy',
      '-y',
      'file:-o.mp4',
    ]);
  });
});

// The two commands under the real ffmpeg: white bases (a 31×21 GIF, a 40×30 JPEG, a 48×36 video with its own
// 2 s of sound), 2.6 s of music, and a 64×48 layer picture that is transparent but for a red square at 8..23.
describe('the save commands under ffmpeg', () => {
  const canvas = { width: 64, height: 48 };
  // 2.6 rounds to 3, so the requested length exceeds both the music and the 2 s video base; the
  // duration checks below depend on that difference.
  const seconds = musicLength(2.6);
  let dir: string;
  let files: ReturnType<typeof videoSaveFiles>;

  const run = runFfmpeg;
  const probe = probeStreams;
  /** The RGB pixel at (x, y) of the frame at `at` seconds. */
  const pixel = (file: string, width: number, x: number, y: number, at = 1) =>
    rgbAt(rgbFrameAt(file, at), width, x, y);
  // The colour limits are loose because H.264 and the yuv420p conversion shift pure colours a
  // little.
  const isRed = ([r, g, b]: number[]) => r > 180 && g < 80 && b < 80;
  const isWhite = ([r, g, b]: number[]) => r > 200 && g > 200 && b > 200;
  const isBlack = ([r, g, b]: number[]) => r < 40 && g < 40 && b < 40;

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'video-save-'));
    files = videoSaveFiles(dir);
    const at = (name: string) => path.join(dir, name);
    // The crop leaves odd sides, 31×21, so the loop command has something to pad. The GIF lasts 1
    // s and must repeat to fill 3 s.
    run([
      '-f',
      'lavfi',
      '-i',
      'color=c=white:s=32x22:r=10:d=1,format=rgb24,crop=31:21:0:0',
      at('rendered.gif'),
    ]);
    // `at` returns an absolute path, so here the "-" is not the argument's first letter and needs
    // no prefix.
    run(['-f', 'lavfi', '-i', 'color=c=white:s=40x30', '-frames:v', '1', at('-rendered.jpg')]);
    run(['-f', 'lavfi', '-i', 'sine=f=440:d=2.6', '-c:a', 'aac', at('music.mp4')]);
    run([
      '-f',
      'lavfi',
      '-i',
      'color=c=white:s=48x36:r=10:d=2',
      '-f',
      'lavfi',
      '-i',
      'sine=f=880:d=2',
      '-c:v',
      'libx264',
      '-pix_fmt',
      'yuv420p',
      '-c:a',
      'aac',
      '-shortest',
      at('rendered.mp4'),
    ]);
    // Alpha is 255 only where X and Y both lie in 8..23, bounds included, and 0 elsewhere. The
    // doubled backslashes reach FFmpeg as single ones, which keep the commas inside the expression
    // instead of ending the filter.
    run([
      '-f',
      'lavfi',
      '-i',
      "color=c=black:s=64x48,format=rgba,geq=r=255:g=0:b=0:a='if(between(X\\,8\\,23)*between(Y\\,8\\,23)\\,255\\,0)'",
      '-frames:v',
      '1',
      files.layer,
    ]);
  });

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // A missing stream gives `Number(undefined)`, which is NaN, so the closeness checks fail instead
  // of passing by accident.
  const durationOf = (file: string, kind: 'video' | 'audio') =>
    Number(probe(file).find((s) => s.codec_type === kind)?.duration);

  it.each([
    ['a GIF base loops', 'rendered.gif', [32, 22]],
    ['a JPEG base (named with a leading "-") stands still', '-rendered.jpg', [40, 30]],
  ])('%s under the music for its rounded length, padded to even sides', (_name, base, [pw, ph]) => {
    // A relative name, run from the folder, so that the "-" reaches ffmpeg as the file's first letter.
    run(loopCommand(base, 'music.mp4', seconds, files.looped), dir);
    const streams = probe(files.looped);
    expect(streams.find((s) => s.codec_type === 'video')).toMatchObject({
      codec_name: 'h264',
      width: pw,
      height: ph,
    });
    expect(streams.find((s) => s.codec_type === 'audio')).toMatchObject({ codec_name: 'aac' });
    expect(durationOf(files.looped, 'video')).toBeCloseTo(3, 1);
    // The GIF's own picture covers x 0..30 and y 0..20, so column 31 and row 21 are padding, which
    // `pad` fills with black. Sampling at 2.5 s, past the GIF's single second, also shows that it
    // was repeated.
    if (pw === 32) {
      expect(isWhite(pixel(files.looped, pw, 15, 10, 2.5))).toBe(true);
      expect(isBlack(pixel(files.looped, pw, 31, 10, 2.5))).toBe(true);
      expect(isBlack(pixel(files.looped, pw, 15, 21, 2.5))).toBe(true);
    }

    // Takes the file the loop command has just written, so the order of the two runs matters, as
    // it does in a real save.
    run(overlayCommand(files.looped, files.layer, canvas, seconds, files.output));
    const out = probe(files.output);
    expect(out.find((s) => s.codec_type === 'video')).toMatchObject({ width: 64, height: 48 });
    expect(out.find((s) => s.codec_type === 'audio')).toMatchObject({ codec_name: 'aac' });
    expect(durationOf(files.output, 'video')).toBeCloseTo(3, 1);
    // The two times lie near the ends of the overlay's 0..3 s window. Pixel (12, 12) is inside the
    // red square; (12, 40) is below it, where the transparent layer must let the white base
    // through.
    for (const at of [0.2, 2.8]) {
      expect(isRed(pixel(files.output, 64, 12, 12, at))).toBe(true);
      expect(isWhite(pixel(files.output, 64, 12, 40, at))).toBe(true);
    }
  });

  it('a video base keeps its own length and sound under the layer picture', () => {
    // `seconds` is 3 here but only bounds the time the overlay is enabled; it does not stretch the
    // output, which stays at the base's 2 s.
    run(overlayCommand(path.join(dir, 'rendered.mp4'), files.layer, canvas, seconds, files.output));
    const out = probe(files.output);
    expect(out.find((s) => s.codec_type === 'video')).toMatchObject({ width: 64, height: 48 });
    expect(out.find((s) => s.codec_type === 'audio')).toMatchObject({ codec_name: 'aac' });
    expect(durationOf(files.output, 'video')).toBeCloseTo(2, 1);
    expect(durationOf(files.output, 'audio')).toBeCloseTo(2, 1);
    // No time is passed, so `pixel` reads the frame at its default of 1 s; (20, 20) is inside the
    // square and (40, 30) outside.
    expect(isRed(pixel(files.output, 64, 20, 20))).toBe(true);
    expect(isWhite(pixel(files.output, 64, 40, 30))).toBe(true);
  });
});
