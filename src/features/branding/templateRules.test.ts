/*
 * Table tests that pin the template rules with worked numbers, without rendering a screen. Two
 * builders make templates and layers with neutral defaults, so a case spells out just the fields
 * its rule reads. The cases follow a template's path: which role lists it, how its media fits the
 * window, how replacement texts are cut, when layers show, and how stored layers are scaled and
 * filtered before drawing.
 */
import { fitToWindow } from '../../utils/fitToWindow';
import {
  boxFontSize,
  clockText,
  cutToTemplate,
  drawableTemplateLayers,
  isShownAt,
  layersOnDisplay,
  templatesFor,
  textLimits,
} from './templateRules';
import type { BrandingItem, TemplateLayer } from './templateTypes';

/**
 * A null `layer` means not laid out yet, while an empty list already counts as laid out; the role
 * cases turn on that difference.
 */
const item = (id: number, type: number, layer: TemplateLayer[] | null): BrandingItem => ({
  id,
  type,
  video: `${id}.mp4`,
  thumbnail_image: '',
  layer,
});
/**
 * `fields` is spread last, so a case can override a default or set a time to null; times, texts
 * and picture addresses stay missing unless given.
 */
const layer = (fields: Partial<TemplateLayer>): TemplateLayer => ({
  id: 1,
  typeOfBoxContent: 'text',
  left: 0,
  top: 0,
  width: 0,
  height: 0,
  transform: '0deg',
  order: 1,
  textSize: 15,
  ...fields,
});

describe('who sees which templates', () => {
  const reply = [item(1, 1, []), item(2, 1, null), item(3, 2, [layer({})]), item(4, 2, null), item(5, 1, [])];

  it.each<[string, unknown, number, number[]]>([
    ['an author, videos: the ones not laid out', 1, 1, [2]],
    ['an author, pictures', 1, 2, [4]],
    ['a user, videos: the laid out ones, an empty list included', 0, 1, [1, 5]],
    ['a user, pictures', 0, 2, [3]],
    ['role "1" as text is no author', '1', 1, [1, 5]],
    ['no role is no author', undefined, 2, [3]],
  ])('%s', (_name, role, type, ids) => {
    expect(templatesFor(reply, role, type).map((t) => t.id)).toEqual(ids);
  });
});

describe('fit to the window', () => {
  // The smaller of the two ratios wins: 1080×1920 in 360×600 scales by 600/1920 = 0.3125, giving
  // 337.5×600. The last row enlarges a small video, and its height is written as a division
  // because toEqual compares floats exactly.
  it.each([
    [1080, 1920, 360, 800, 360, 640],
    [1080, 1920, 360, 600, 337.5, 600],
    [1920, 1080, 360, 800, 360, 202.5],
    [360, 640, 412, 915, 412, 412 / (360 / 640)],
  ])('%i×%i in %i×%i shows at %p×%p', (w, h, ww, wh, width, height) => {
    expect(fitToWindow({ width: w, height: h }, { width: ww, height: wh })).toEqual({ width, height });
  });
});

describe('replacement texts', () => {
  // Layer 1 gets a limit of 10. The sticker has no text and so no entry, which makes its lookup
  // undefined, just like that of the unknown id 3.
  const limits = textLimits([
    layer({ id: 1, text: 'TEN CHARS!' }),
    layer({ id: 2, typeOfBoxContent: 'sticker' }),
  ]);

  // Each emoji takes two UTF-16 units, so a limit of 10 keeps five of the six.
  it.each<[string, string, number, string]>([
    ['a longer text keeps the template length', 'Ward 12 Rally Today!!', 1, 'Ward 12 Ra'],
    ['a shorter text stays whole', 'Vote', 1, 'Vote'],
    ['no template text gives the empty text', 'Anything', 2, ''],
    ['an unknown layer gives the empty text', 'Anything', 3, ''],
    ['cuts by UTF-16 units and adds no "..."', '😀😀😀😀😀😀', 1, '😀😀😀😀😀'],
  ])('%s', (_name, text, id, cut) => {
    expect(cutToTemplate(text, limits.get(id))).toBe(cut);
  });
});

describe('times and sizes', () => {
  it.each<[unknown, string]>([
    [0, '00:00'],
    [5, '00:05'],
    [65.7, '01:05'],
    [599.99, '09:59'],
    [3600, '60:00'],
    [undefined, '00:00'],
    [null, '00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it.each<[Partial<TemplateLayer>, number, boolean]>([
    [{ startTime: 5, endTime: 7 }, 5, true],
    [{ startTime: 5, endTime: 7 }, 7, true],
    [{ startTime: 5, endTime: 7 }, 7.01, false],
    [{ startTime: 5, endTime: 7 }, 4.99, false],
    [{ startTime: 0, endTime: 3 }, 0, true],
    [{ endTime: 3 }, 1, false],
    [{ startTime: null, endTime: 3 }, 1, false],
    [{ startTime: 1 }, 1, false],
  ])('%p shows at %p s: %p', (times, at, shown) => {
    expect(isShownAt(layer(times), at)).toBe(shown);
  });

  // A size of 0 is falsy and falls back to the box: (100 + 200) / 15 = 20.
  it.each<[number | undefined, number, number, number]>([
    [undefined, 200, 100, 20],
    [0, 200, 100, 20],
    [24, 200, 100, 24],
  ])('text size %p in a %p×%p box draws at %p', (textSize, width, height, size) => {
    expect(boxFontSize(textSize, width, height)).toBe(size);
  });
});

describe('stored layers on the screen', () => {
  it('scales natural pixels to the display per axis; times and text sizes stay', () => {
    const stored = layer({
      left: 300,
      top: 300,
      width: 600,
      height: 300,
      imageSize: { width: 600, height: 300 },
      startTime: 1,
      endTime: 5,
      textSize: 24,
    });
    // Both factors are a third here (360/1080 and 640/1920), so left 300 becomes 100 while
    // `textSize` stays 24.
    const [shown] = layersOnDisplay([stored], { width: 360, height: 640 }, { width: 1080, height: 1920 });
    expect(shown).toEqual({
      ...stored,
      left: 100,
      top: 100,
      width: 200,
      height: 100,
      imageSize: { width: 200, height: 100 },
    });
    const [bare] = layersOnDisplay(
      [layer({ imageSize: null })],
      { width: 1, height: 1 },
      { width: 2, height: 2 },
    );
    expect(bare.imageSize).toEqual({ width: 0, height: 0 });
  });

  // Only the scheme is checked, so an http address on the loopback host is kept, while file:
  // addresses and bare paths are dropped.
  it("drops the author's local picture addresses and keeps the server's", () => {
    const layers = drawableTemplateLayers([
      layer({
        id: 1,
        imageUrl: 'file:///storage/emulated/0/logo.png',
        stickerUrl: 'https://m.example/star.png',
      }),
      layer({ id: 2, imageUrl: 'http://127.0.0.1:4000/logo.png', stickerUrl: '/data/user/0/cut.png' }),
    ]);
    expect(layers.map(({ imageUrl, stickerUrl }) => [imageUrl, stickerUrl])).toEqual([
      [undefined, 'https://m.example/star.png'],
      ['http://127.0.0.1:4000/logo.png', undefined],
    ]);
  });
});
