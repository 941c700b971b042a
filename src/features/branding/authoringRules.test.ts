/*
 * Follows a layer from the authoring view to the rendered video: the window test, the scaling into
 * stored form, the JSON writer and the render command are each compared with hand-worked values.
 * The layers come from one small factory, so a case names just the fields it is about. The last
 * group passes the command to the real ffmpeg and reads pixels back from the output, so it needs a
 * working ffmpeg and a writable temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { newLayerRecord, type LayerRecord } from '../../editing/layerRecord';
import { STORED_LAYER_HEAD } from '../../../test/storedLayerFields';
import { rgbAt, rgbFrameAt, runFfmpeg } from '../../../test/videoProbe';
import { isInWindow, layerListJson, storedVideoLayers, videoCreateCommand } from './authoringRules';

const T0 = 1_700_000_000_000;
/**
 * `count` moves the timestamp on by 1 ms and is also passed on as the count, so layers built with
 * different counts stay distinct. `fields` is spread last and can replace the sticker URL.
 */
const layer = (fields: Partial<LayerRecord> = {}, count = 0): LayerRecord =>
  newLayerRecord('sticker', { stickerUrl: 'http://m/star.png', ...fields }, T0 + count, count, {
    timed: true,
  });
// A 360 × 640 display of a 1080 × 1920 video: every measure triples.
const tall = { videoHeight: 640, videoWidth: 360, oh: 1920, ow: 1080 };

describe('the window of a layer in the authoring view', () => {
  // Each last column maps a player time in seconds to the expected answer, while the window is in
  // ms. With start 5000 and end 2000, 3 s fails on the start and 6 s fails on the end, so no time
  // passes both.
  it.each<[string, number | undefined, number | undefined, Record<number, boolean>]>([
    ['2000–5000 ms, both ends included', 2000, 5000, { 1.99: false, 2: true, 5: true, 5.01: false }],
    ['times of 0 leave both sides open', 0, 0, { 0: true, 100: true }],
    ['absent times likewise', undefined, undefined, { 0: true, 7: true }],
    ['a start of NaN leaves the start open', Number.NaN, 3000, { 0: true, 3: true, 3.5: false }],
    ['an end of NaN leaves the end open', 2000, Number.NaN, { 1: false, 2: true, 60: true }],
    ['a start after the end never shows', 5000, 2000, { 1: false, 3: false, 6: false }],
  ])('%s', (_name, startTime, endTime, cases) => {
    // Object keys are strings, hence `Number(at)`. JavaScript lists whole-number keys such as 2
    // and 5 before 1.99, but `Object.values` follows the same order, so answers and expectations
    // still line up.
    const shown = Object.keys(cases).map((at) => isInWindow({ startTime, endTime }, Number(at)));
    expect(shown).toEqual(Object.values(cases));
  });
});

describe('the stored form of a video template', () => {
  it('scales each axis to the natural size and turns ms into seconds, nothing rounded', () => {
    // Both factors are 3 (1080 / 360 and 1920 / 640), so a default left of 100 becomes 300 and a
    // width of 200 becomes 600. `textSize` stays 15 because the layer is spread first and only
    // positions, sizes and times are replaced.
    const [stored] = storedVideoLayers([layer({ startTime: 1000, endTime: 5000 })], tall);
    expect(stored).toMatchObject({
      left: 300,
      top: 300,
      width: 600,
      height: 300,
      imageSize: { width: 600, height: 300 },
      startTime: 1,
      endTime: 5,
      textSize: 15,
      transform: '0deg',
    });
  });

  it.each<[string, Partial<LayerRecord>, Record<string, unknown>]>([
    [
      '533.3333333333334 on the 360 × 202.5 display of a 1920 × 1080 video',
      { left: 100 },
      { left: 533.3333333333334 },
    ],
    ['a time that is no number is written as null', { startTime: Number.NaN }, { startTime: null }],
    ['a layer without a time is written with 0', { endTime: undefined }, { endTime: 0 }],
  ])('%s', (_name, fields, expected) => {
    // Here 100 becomes 100 * 1920 / 360 = 533.3333333333334, a value with no short decimal form,
    // which would expose rounding.
    const wide = { videoHeight: 202.5, videoWidth: 360, oh: 1080, ow: 1920 };
    const text = layerListJson(storedVideoLayers([layer(fields)], wide));
    expect(JSON.parse(text)[0]).toMatchObject(expected);
    // The raw text is searched as well, because a parsed number no longer shows how its digits
    // were written.
    for (const [key, value] of Object.entries(expected)) {
      expect(text).toContain(`"${key}":${value === null ? 'null' : String(value)}`);
    }
  });
});

describe('the layer list as JSON text', () => {
  it('writes the fields in the stored order whatever order the record holds them in', () => {
    // The spread puts `zIndex` and `color` wherever the record happens to hold them. `color` has a
    // place in the stored order, whereas `zIndex` has none and must therefore come last.
    const moved = { ...layer({ designation: 'Logo' }), zIndex: 0, color: '#ff0000', left: 140 };
    const [written] = JSON.parse(layerListJson([moved]));
    expect(Object.keys(written)).toEqual([
      ...STORED_LAYER_HEAD,
      'stickerUrl',
      'height',
      'width',
      'color',
      'zIndex',
    ]);
    // A null field is kept and written as null; only an undefined one is dropped. That is why the
    // 30 keys survive.
    expect(Object.values(written.allcss)).toEqual(Array(30).fill(null));
  });

  it('leaves out fields without a value and writes numbers without an exponent', () => {
    // `String` would give 1e-7 and 1e+21 for these two, so they catch a writer that falls back on
    // the default number format.
    const text = layerListJson([layer({ fontSize: undefined, left: 1e-7, top: 1e21 })]);
    expect(JSON.parse(text)[0]).not.toHaveProperty('fontSize');
    expect(text).toContain('"top":1000000000000000000000,"left":0.0000001,');
  });
});

describe('the preview render command', () => {
  const two = [
    layer({ left: 100, top: 100, startTime: 1000, endTime: 5000 }, 0),
    layer({ left: 100, top: 200, startTime: 2000, endTime: 6000 }, 1),
  ];

  // The captures are given in reverse to show that `order` decides the input number: a.png becomes
  // input 1 and so meets the first layer's scale and overlay. With the factor 3, a top of 200
  // becomes 600, and 2000–6000 ms becomes 2 to 6 s.
  it('takes the captures in order as plain inputs and the worked filter text as one argument', () => {
    expect(
      videoCreateCommand({
        video: '/c/video.mp4',
        layers: two,
        captures: [
          { uri: 'file:///c/b.png', order: 2 },
          { uri: 'file:///c/a.png', order: 1 },
        ],
        measures: tall,
        output: '/c/video_create_output.mp4',
      }),
    ).toEqual([
      ...['-i', '/c/video.mp4', '-i', '/c/a.png', '-i', '/c/b.png', '-filter_complex'],
      "[1:v]scale=600:300[img1];[2:v]scale=600:300[img2];[0:v][img1] overlay=300:300:enable='between(t,1,5)'[v1]; [v1][img2] overlay=300:600:enable='between(t,2,6)'",
      ...['-c:v', 'libx264', '-crf', '19', '-y', '/c/video_create_output.mp4'],
    ]);
  });

  // Under the real ffmpeg: a grey 128 × 96 base of 3 s at 10 frames a second, shown at half size; each layer
  // picture is a 16 × 16 colour scaled to its layer's 8 × 8 picture size (16 × 16 on the video).
  describe('under ffmpeg', () => {
    const W = 128;
    const H = 96;
    let dir: string;
    beforeAll(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'video-create-'));
    });
    afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

    function picture(colour: string) {
      const file = path.join(dir, `${colour}.png`);
      runFfmpeg(['-f', 'lavfi', '-i', `color=c=${colour}:s=16x16`, '-frames:v', '1', file]);
      return file;
    }

    // The render differs from the authoring view here: `isInWindow` treats a NaN start as open,
    // but the overlay with a NaN start must stay hidden for the whole video.
    it('shows each picture only inside its window; NaN and start-after-end windows never show', () => {
      const video = path.join(dir, 'base.mp4');
      runFfmpeg(['-f', 'lavfi', '-i', `color=c=gray:s=${W}x${H}:r=10:d=3`, '-pix_fmt', 'yuv420p', video]);
      const windows: [number, number, string][] = [
        [0, 1000, 'red'],
        [1500, 2500, 'lime'],
        [Number.NaN, 3000, 'blue'],
        [2500, 500, 'yellow'],
      ];
      // The display is half the video size, so a left of 4 + 16i lands at 8 + 32i and an 8-wide
      // picture covers 16 pixels. The pictures therefore never overlap.
      const layers = windows.map(([startTime, endTime], i) =>
        layer({ left: 4 + 16 * i, top: 4, startTime, endTime, imageSize: { width: 8, height: 8 } }, i),
      );
      const output = path.join(dir, 'out.mp4');
      runFfmpeg(
        videoCreateCommand({
          video,
          layers,
          captures: windows.map(([, , colour], i) => ({ uri: `file://${picture(colour)}`, order: i + 1 })),
          measures: { videoHeight: H / 2, videoWidth: W / 2, oh: H, ow: W },
          output,
        }),
      );

      // Encoding shifts colours slightly, so pixels are sorted by wide limits instead of exact
      // values. An unmatched colour returns its numbers, which then appear in the failure message.
      const name = ([r, g, b]: number[]) => {
        if (r > 170 && g < 90 && b < 90) return 'red';
        if (g > 170 && r < 90 && b < 90) return 'green';
        if (Math.abs(r - g) < 20 && Math.abs(g - b) < 20 && r > 100 && r < 160) return 'grey';
        return `rgb(${r},${g},${b})`;
      };
      // Layer k lies at (8 + 32k, 8) on the video, 16 wide.
      const at = (seconds: number) =>
        windows.map((_w, k) => name(rgbAt(rgbFrameAt(output, seconds), W, 16 + 32 * k, 16)));
      // The sample point (16 + 32k, 16) is the centre of picture k. At 2.8 s the blue layer would
      // show if its NaN start counted as open, and the yellow one if its earlier end were ignored.
      expect(at(0.5)).toEqual(['red', 'grey', 'grey', 'grey']);
      expect(at(2)).toEqual(['grey', 'green', 'grey', 'grey']);
      expect(at(2.8)).toEqual(['grey', 'grey', 'grey', 'grey']);
    });
  });
});
