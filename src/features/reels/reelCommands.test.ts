/*
 * Checks the reel commands twice: first as exact argument lists, then by handing them to the real
 * ffmpeg and probing the files that come out. The second suite generates its inputs once in a
 * temporary folder, and its tests share that folder and the work-file names from reelFiles.
 * Because the tests write over the same work files, each one first makes the intermediate files it
 * reads. Results are judged by codec, size, duration, frame count and sampled pixels, with
 * tolerances where encoding or packet boundaries blur the value.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  decodedFrames,
  formatDuration,
  pixelFormat,
  probeStreams,
  rgbAt,
  rgbFrameAt,
  runFfmpeg,
} from '../../../test/videoProbe';

import { overlayCommand } from '../../editing/renderCommands';
import {
  pictureVideoCommand,
  reelFiles,
  trackMergeCommand,
  trimMusicCommand,
  trimVideoCommand,
} from './reelCommands';

describe('the reel commands as argument lists', () => {
  it('keep every name one argument, numbers in their shortest form, and file names never options', () => {
    // The seek stands before -i, which makes it an input option. The leading "-" of the file name
    // would read as an option, so the path gains "file:"; the start keeps all its digits.
    expect(trimVideoCommand('-clip.mp4', 3.5789473684210527, 12, '/c/output1.mp4')).toEqual([
      '-ss',
      '3.5789473684210527',
      '-i',
      'file:-clip.mp4',
      '-t',
      '12',
      '-c',
      'copy',
      '-y',
      '/c/output1.mp4',
    ]);
    // Both -ss and -t stand before -i, so they limit what is read from the track. The space in the
    // name needs no quoting because the path is one list entry.
    expect(trimMusicCommand('/c/my track.mp3', 0, 7, '/c/output_audio.mka')).toEqual([
      '-ss',
      '0',
      '-t',
      '7',
      '-i',
      '/c/my track.mp3',
      '-acodec',
      'copy',
      '-y',
      '/c/output_audio.mka',
    ]);
    // Sides are brought up to even numbers, 359 to 360 and 202.5 to 204, because yuv420p halves
    // the colour planes both ways and libx264 refuses odd sides.
    expect(pictureVideoCommand('/c/a b.jpg', { width: 359, height: 202.5 }, 30, '/c/temp_vdo.mp4')).toEqual([
      '-f',
      'lavfi',
      '-i',
      'color=c=black:s=360x204:d=30',
      '-i',
      '/c/a b.jpg',
      '-filter_complex',
      '[1:v]scale=360:204[img]; [0:v][img]overlay=(W-w)/2:(H-h)/2',
      '-c:v',
      'libx264',
      '-t',
      '30',
      '-pix_fmt',
      'yuv420p',
      '-y',
      '/c/temp_vdo.mp4',
    ]);
    expect(trackMergeCommand('/c/v.mp4', 'file:///c/reel_music.mp3', '/c/o.mp4', { limit: 30 })).toEqual([
      '-i',
      '/c/v.mp4',
      '-i',
      '/c/reel_music.mp3',
      '-c:v',
      'copy',
      '-c:a',
      'aac',
      '-strict',
      'experimental',
      '-map',
      '0:v:0',
      '-map',
      '1:a:0',
      '-y',
      '-t',
      '30',
      '/c/o.mp4',
    ]);
  });
});

// The commands under the real ffmpeg, on small generated inputs: a 6.4 s B-frame video with AAC, a 12 s video
// whose only keyframe is at 0 (10 s GOP), 8 s of MP3 and of AAC, a 90×61 JPEG and a layer picture that is
// transparent but for a red square.
describe('the reel commands under ffmpeg', () => {
  let dir: string;
  let files: ReturnType<typeof reelFiles>;
  // Works only inside hooks and tests, since `dir` is set in beforeAll; the it.each tables are
  // built earlier and therefore hold bare file names.
  const at = (name: string) => path.join(dir, name);

  const run = runFfmpeg;
  const stream = (file: string, kind: 'video' | 'audio') =>
    probeStreams(file).find((s) => s.codec_type === kind);
  // NaN when the stream is missing or reports no duration, which fails the comparisons below
  // instead of passing unnoticed.
  const length = (file: string, kind: 'video' | 'audio') => Number(stream(file, kind)?.duration);
  // Loose bounds, because lossy encoding and halved colour planes shift a pure red.
  const isRed = ([r, g, b]: number[]) => r > 180 && g < 80 && b < 80;

  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'reel-commands-'));
    files = reelFiles(dir);
    // 6.4 s at 25 fps is 160 frames. A keyframe comes at least every 50 frames, or 2 s, so a cut
    // at 1 s can fall between two keyframes.
    run([
      '-f',
      'lavfi',
      '-i',
      'testsrc2=s=90x160:r=25:d=6.4',
      '-f',
      'lavfi',
      '-i',
      'sine=f=440:d=6.4',
      '-c:v',
      'libx264',
      '-bf',
      '3',
      '-g',
      '50',
      '-pix_fmt',
      'yuv420p',
      '-c:a',
      'aac',
      '-shortest',
      at('bframes.mp4'),
    ]);
    // At 10 fps a GOP of 100 frames lasts up to 10 s, so the keyframe before a cut at 2.5 s can
    // lie as far back as 0.
    run([
      '-f',
      'lavfi',
      '-i',
      'testsrc2=s=64x48:r=10:d=12',
      '-c:v',
      'libx264',
      '-g',
      '100',
      '-pix_fmt',
      'yuv420p',
      at('gop.mp4'),
    ]);
    run(['-f', 'lavfi', '-i', 'sine=f=660:d=8', '-c:a', 'libmp3lame', at('track.mp3')]);
    run(['-f', 'lavfi', '-i', 'sine=f=550:d=8', '-c:a', 'aac', at('track.m4a')]);
    // The odd height of 61 makes the commands round up to 62.
    run(['-f', 'lavfi', '-i', 'color=c=white:s=90x61', '-frames:v', '1', at('picture.jpg')]);
    // Alpha is 255 only where X and Y both lie in 10 to 29, a square of 20 by 20. The commas are
    // escaped because a bare one would start the next filter.
    run([
      '-f',
      'lavfi',
      '-i',
      "color=c=black:s=90x62,format=rgba,geq=r=255:g=0:b=0:a='if(between(X\\,10\\,29)*between(Y\\,10\\,29)\\,255\\,0)'",
      '-frames:v',
      '1',
      at('layer.png'),
    ]);
  });

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // The last three columns are start, length and frame rate; length times rate gives the frames
  // required: 100, 150 and 30.
  it.each([
    ['a B-frame video, 4 s from 1 s', 'bframes.mp4', 1, 4, 25],
    ['the untouched 6 s of the B-frame video', 'bframes.mp4', 0, 6, 25],
    ['a 10 s-GOP video cut at 2.5 s', 'gop.mp4', 2.5, 3, 10],
  ])('the video cut keeps every frame of %s', (_name, input, start, seconds, fps) => {
    run(trimVideoCommand(at(input), start, seconds, files.cut));
    expect(stream(files.cut, 'video')?.codec_name).toBe('h264');
    // A lower bound, since a copied cut may bring along frames from the keyframe before its start.
    expect(decodedFrames(files.cut)).toBeGreaterThanOrEqual(seconds * fps);
    expect(length(files.cut, 'video')).toBeGreaterThanOrEqual(seconds - 0.05);
  });

  it.each([
    ['MP3', 'track.mp3', 'mp3'],
    ['AAC', 'track.m4a', 'aac'],
  ])('the music cut copies %s into the work file', (_name, track, codec) => {
    run(trimMusicCommand(at(track), 1.5, 3, files.cutMusic));
    // The unchanged codec name shows that one Matroska work file takes either format without
    // encoding it again.
    expect(stream(files.cutMusic, 'audio')?.codec_name).toBe(codec);
    // Asks the container for the length, as ffprobe gives Matroska streams no duration of their
    // own.
    expect(formatDuration(files.cutMusic)).toBeCloseTo(3, 1);
  });

  it('merges the cut video with the cut music, the music its only sound', () => {
    run(trimVideoCommand(at('bframes.mp4'), 1, 4, files.cut));
    run(trimMusicCommand(at('track.mp3'), 0, 4, files.cutMusic));
    run(trackMergeCommand(files.cut, files.cutMusic, files.merged));
    const streams = probeStreams(files.merged);
    // The cut video still carries its own AAC sound, so exactly one audio stream here shows that
    // the -map options left it behind.
    expect(streams.map((s) => [s.codec_type, s.codec_name])).toEqual([
      ['video', 'h264'],
      ['audio', 'aac'],
    ]);
    // Zero digits allow a difference of under half a second; a stream copy cuts at packets, not at
    // exact times.
    expect(length(files.merged, 'video')).toBeCloseTo(4, 0);
  });

  it("makes the trimmer's picture video as long as the music window, encoded again under the music", () => {
    run(trimMusicCommand(at('track.m4a'), 0, 3, files.cutMusic));
    run(pictureVideoCommand(at('picture.jpg'), { width: 90, height: 61 }, 3, files.pictureVideo));
    run(trackMergeCommand(files.pictureVideo, files.cutMusic, files.merged, { encodeVideo: true }));
    expect(stream(files.merged, 'video')).toMatchObject({ codec_name: 'h264', width: 90, height: 62 });
    expect(pixelFormat(files.merged)).toBe('yuv420p');
    expect(stream(files.merged, 'audio')?.codec_name).toBe('aac');
    expect(length(files.merged, 'video')).toBeCloseTo(3, 1);
  });

  it('renders a picture reel: 30 s of the picture with the track, then the layer over it', () => {
    const display = { width: 89, height: 61 };
    run(pictureVideoCommand(at('picture.jpg'), display, 30, files.pictureVideo));
    // The track lasts only 8 s. The merge has no -shortest, so the picture still runs to the 30 s
    // limit after the sound ends.
    run(trackMergeCommand(files.pictureVideo, at('track.mp3'), files.pictureWithTrack, { limit: 30 }));
    expect(stream(files.pictureWithTrack, 'video')).toMatchObject({
      codec_name: 'h264',
      width: 90,
      height: 62,
    });
    expect(stream(files.pictureWithTrack, 'audio')?.codec_name).toBe('aac');
    expect(length(files.pictureWithTrack, 'video')).toBeCloseTo(30, 1);

    run(overlayCommand(files.pictureWithTrack, at('layer.png'), display, 30, files.output));
    expect(stream(files.output, 'video')).toMatchObject({ codec_name: 'h264', width: 90, height: 62 });
    expect(pixelFormat(files.output)).toBe('yuv420p');
    expect(stream(files.output, 'audio')?.codec_name).toBe('aac');
    expect(length(files.output, 'video')).toBeCloseTo(30, 1);
    // One moment near each end shows that the layer stays for the whole reel. Pixel (20, 20) lies
    // inside the red square, while (60, 45) shows the white picture through the transparent part.
    for (const second of [0.5, 29]) {
      const frame = rgbFrameAt(files.output, second);
      expect(isRed(rgbAt(frame, 90, 20, 20))).toBe(true);
      expect(isRed(rgbAt(frame, 90, 60, 45))).toBe(false);
    }
  });

  it('lays the layer over a video and keeps its sound', () => {
    run(overlayCommand(at('bframes.mp4'), at('layer.png'), { width: 90, height: 160 }, 6.4, files.output));
    expect(stream(files.output, 'video')).toMatchObject({ width: 90, height: 160 });
    expect(stream(files.output, 'audio')?.codec_name).toBe('aac');
    expect(length(files.output, 'video')).toBeCloseTo(6.4, 1);
    // The 90×62 layer is stretched over the whole frame: its square now spans rows 26 to 77.
    expect(isRed(rgbAt(rgbFrameAt(files.output, 1), 90, 20, 50))).toBe(true);
  });
});
