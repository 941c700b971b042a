/*
 * Checks the composer's rules as plain functions, with no rendering: how a picture or video is
 * fitted to the screen, how layers are added, coloured and moved, and what is saved with a reel.
 * Most cases are table rows that hold the inputs and the expected result, with the edge values
 * among them. Layers are plain lists passed from call to call, so a test can build a state by
 * chaining the functions. Two functions of the editing folder are tested along with them, since
 * they work on the same layers and boxes.
 */
import { resizedStyle } from '../../editing/layerGestures';
import { deleteLayer } from '../../editing/layerRecord';
import {
  addStickerLayer,
  addTextLayer,
  bodyMoved,
  colourLayer,
  fitDisplayBox,
  isColourTap,
  reelFilePart,
  reelTrackName,
  tooLongForReel,
} from './composerRules';

describe('the display box', () => {
  // Columns: the name, the media size, the space it has to fit, and the expected box. In the first
  // row 720 goes to 360, a factor of 0.5, so 1280 becomes 640 and fits under 800. In the second
  // that factor would give 800, over the 640 allowed, so the height decides: 0.4 makes it 288 by
  // 640.
  it.each([
    ['a portrait video fills the width', [720, 1280], [360, 800], [360, 640]],
    ['a taller one is fitted to the height', [720, 1600], [360, 640], [288, 640]],
    ['a landscape picture', [1600, 900], [360, 640], [360, 202.5]],
    ['an unknown size stays 0 by 0', [0, 0], [360, 640], [0, 0]],
  ])('%s', (_name, [w, h], [ww, wh], [dw, dh]) => {
    expect(fitDisplayBox({ width: w, height: h }, { width: ww, height: wh })).toEqual({
      width: dw,
      height: dh,
    });
  });
});

describe('layers', () => {
  // The text layer keeps the height it is given, 37, while a height of 0 becomes 20. The order
  // numbers count from 1 in the order of adding.
  it('makes text and sticker layers with the defaults and numbers them in order', () => {
    let layers = addTextLayer([], 111, 'Hello', 37);
    layers = addTextLayer(layers, 222, '', 0);
    layers = addStickerLayer(layers, 'http://m/star.png', 333);
    expect(
      layers.map(({ id, order, width, height, top, left, transform, textSize }) => [
        id,
        order,
        width,
        height,
        top,
        left,
        transform,
        textSize,
      ]),
    ).toEqual([
      [111, 1, 200, 37, 100, 100, '0deg', 15],
      [222, 2, 200, 20, 100, 100, '0deg', 15],
      [333, 3, 200, 100, 100, 100, '0deg', 15],
    ]);
    expect(layers[2]).toMatchObject({
      typeOfBoxContent: 'sticker',
      stickerUrl: 'http://m/star.png',
      imageSize: { width: 200, height: 100 },
    });
    // Deleting the second renumbers the rest in list order.
    expect(deleteLayer(layers, 222).map((l) => [l.id, l.order])).toEqual([
      [111, 1],
      [333, 2],
    ]);
  });

  // Target and selected are two separate values, and both must be set. In the last row the target
  // is 1 and the selected layer 2, and it is layer 2 that gets the colour.
  it.each([
    ['no colour target yet: nothing changes', null, 2, undefined],
    ['no layer selected: nothing changes', 1, null, undefined],
    ['a target once set: the selected layer is coloured', 1, 2, '#ff0000'],
  ])('%s', (_name, target, selected, expected) => {
    const layers = addStickerLayer(addTextLayer([], 1, 'a', 20), 'u', 2);
    const coloured = colourLayer(layers, target, selected, '#ff0000');
    expect(coloured.find((l) => l.id === 2)?.color).toBe(expected);
    expect(coloured.find((l) => l.id === 1)?.color).toBeUndefined();
  });
});

describe('the box gestures', () => {
  const start = { left: 100, top: 100, width: 200, height: 20, textSize: 15 };

  // Columns: milliseconds held, travel right, travel down, and whether it counts as a tap.
  // Sideways travel is judged by its sign: 40 points to the left still pass, 12 to the right do
  // not.
  it.each([
    ['held still for 200 ms: no target', 200, 0, 0, false],
    ['an 80 ms tap moving 3 points', 80, 3, 3, true],
    ['an 80 ms flick 40 points to the left', 80, -40, 0, true],
    ['an 80 ms move 12 points right', 80, 12, 0, false],
    ['exactly 150 ms', 150, 0, 0, false],
  ])('%s', (_name, elapsed, dx, dy, tap) => {
    expect(isColourTap(elapsed, dx, dy)).toBe(tap);
  });

  // The limit itself belongs to the still phase: 150 ms gives null and 151 ms moves. The box then
  // jumps by the full travel, 100 + 60 = 160 and 100 - 5 = 95, and not just by what came after the
  // wait.
  it('stays still for 150 ms, then sits at the start plus the whole travel', () => {
    expect(bodyMoved(start, 30, 0, 100)).toBeNull();
    expect(bodyMoved(start, 30, 0, 150)).toBeNull();
    expect(bodyMoved(start, 60, -5, 151)).toMatchObject({ left: 160, top: 95, width: 200 });
  });

  // The text grows with both ratios: 15 × (400 / 200) × (40 / 20) = 60. In the second row 200 -
  // 300 and 20 - 50 fall below zero, so both sides are held at 10 and the text becomes 0.375.
  it.each([
    ['200 by 20 to 400 by 40: text 15 → 60', 200, 20, 400, 40, 60],
    ['shrunk past zero: held at the least size', -300, -50, 10, 10, 15 * (10 / 20) * (10 / 200)],
  ])('resizing %s', (_name, dx, dy, width, height, textSize) => {
    const resized = resizedStyle(start, dx, dy);
    expect(resized).toMatchObject({ width, height, imageSize: { width, height } });
    expect(resized.textSize).toBeCloseTo(textSize, 9);
  });
});

describe('the save rules', () => {
  // Part seconds do not count against the reel: 30.9 still passes, and 31 is the first value
  // refused.
  it.each([
    [30, false],
    [30.9, false],
    [31, true],
    [31.2, true],
  ])('a reel of %p s is too long: %p', (seconds, refused) => {
    expect(tooLongForReel(seconds)).toBe(refused);
  });

  it.each([
    ['/caches/picked-1.mp4', 'file:///caches/picked-1.mp4', 'video/mp4'],
    ['file:///caches/clip.MOV', 'file:///caches/clip.MOV', 'video/quicktime'],
  ])('%s is posted as %s, %s', (path, uri, type) => {
    expect(reelFilePart(path)).toEqual({ uri, type });
  });

  const chosen = { id: 1, title: 'Morning Tune', thumbnail: 't', item_url: '/caches/reel_music.mp3' };
  // Differs from the chosen track in its title alone, so the expected name shows which of the two
  // was used.
  const merged = { ...chosen, title: 'Temple Chime' };
  // A picture is named after the chosen track, a video after the track merged into it. A video
  // with no merged track is therefore "Original Video" even when a track had been chosen.
  it.each([
    ['a picture with its chosen track', true, '', chosen, null, 'Morning Tune'],
    ['a picture without a track', true, '', {}, null, 'Original Video'],
    [
      'a trimmed video carries the merged track',
      false,
      '/c/merged_output.mp4',
      chosen,
      merged,
      'Temple Chime',
    ],
    ['a video cut without a track keeps its sound', false, '/c/output1.mp4', chosen, null, 'Original Video'],
    ['a video whose trimmer was closed unsaved', false, '', chosen, null, 'Original Video'],
  ])('%s: %s', (_name, picture, editedVideo, track, carried, name) => {
    expect(reelTrackName({ picture, editedVideo, chosen: track, merged: carried })).toBe(name);
  });
});
