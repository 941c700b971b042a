/*
 * Checks the layer list operations as plain functions: records are built with a fixed creation
 * time, passed through create, change, replace and delete, and the returned lists are compared
 * with the ones that went in. Two rules run through the cases: order numbers follow list position
 * from 1, and an operation on one layer leaves the content of the others alone. The later cases
 * check what is derived from a record, namely the log action for the store and the style handed to
 * a layer box.
 */
import {
  ALLCSS_KEYS,
  changeBox,
  createBox,
  deleteLayer,
  layerBoxStyle,
  layerLogAction,
  newLayerRecord,
  replacePicture,
  replaceSticker,
  replaceText,
  type LayerRecord,
} from './layerRecord';

/**
 * Fixed, so that ids derived from the creation time can be written out in the expectations.
 */
const T0 = 1_700_000_000_000;

/** A list built the way an editor builds it: one new layer after another. */
function listOf(count: number): LayerRecord[] {
  let layers: LayerRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    // Adding the index gives the layers distinct ids T0, T0 + 1, T0 + 2, which is why the cases
    // below can address the second layer as T0 + 1.
    layers = createBox(layers, 'sticker', { stickerUrl: `http://media/s${i}.png` }, T0 + i).layers;
  }
  return layers;
}

describe('a new layer', () => {
  it('lists the defaults in their order, with every allcss key null', () => {
    const record = newLayerRecord('text', { text: 'Hello' }, T0, 0);
    // Comparing the key array makes the order count, which an object comparison would ignore. The
    // caller's text comes last because its fields are spread after the defaults.
    expect(Object.keys(record)).toEqual([
      'id',
      'typeOfBoxContent',
      'width',
      'height',
      'top',
      'left',
      'transform',
      'order',
      'textSize',
      'imageSize',
      'allcss',
      'text',
    ]);
    expect(record).toMatchObject({
      id: T0,
      typeOfBoxContent: 'text',
      width: 200,
      height: 100,
      top: 100,
      left: 100,
      transform: '0deg',
      order: 1,
      textSize: 15,
      imageSize: { width: 200, height: 100 },
      text: 'Hello',
    });
    // Key order matters here as well, so reordering the result of emptyAllCss would fail even with
    // the same keys.
    expect(Object.keys(record.allcss)).toEqual([...ALLCSS_KEYS]);
    expect(ALLCSS_KEYS).toHaveLength(30);
    expect(Object.values(record.allcss).every((value) => value === null)).toBe(true);
  });

  it('takes every field the caller gives, the id included', () => {
    // A count of 3 existing layers gives order 4. The empty text must survive as given, so the
    // fields are laid over without a test for truthiness.
    const record = newLayerRecord('text', { id: 42, width: 260, text: '' }, T0, 3);
    expect(record).toMatchObject({ id: 42, width: 260, text: '', order: 4 });
  });

  it('carries the template editors’ time window and empty type label only when asked', () => {
    expect(newLayerRecord('image', {}, T0, 0, { timed: true })).toMatchObject({
      startTime: 1,
      endTime: 5,
      designation: '',
    });
    expect(newLayerRecord('image', {}, T0, 0)).not.toHaveProperty('startTime');
    // The caller's fields are spread after the timed defaults, so 2000 replaces the 1.
    expect(newLayerRecord('image', { startTime: 2000 }, T0, 0, { timed: true }).startTime).toBe(2000);
  });

  it('is appended with order n + 1, whatever was deleted before', () => {
    const three = listOf(3);
    // Deleting the first of three renumbers the other two to 1 and 2, so the new layer gets 2 + 1
    // = 3. Without the renumbering they would keep 2 and 3, and the new layer would be a second 3.
    const two = deleteLayer(three, three[0].id);
    const { layers, record } = createBox(two, 'image', { imageUrl: 'file:///pic.png' }, T0 + 9);
    expect(record.order).toBe(3);
    expect(layers.map((layer) => layer.order)).toEqual([1, 2, 3]);
    expect(layers[2]).toBe(record);
    // The list passed in must keep its length, since createBox builds a new array instead of
    // pushing.
    expect(two).toHaveLength(2);
  });
});

describe('the list operations', () => {
  it('delete removes the layer and renumbers the rest in list order', () => {
    const [first, second, third] = listOf(3);
    const after = deleteLayer([first, second, third], second.id);
    expect(after.map(({ id, order }) => ({ id, order }))).toEqual([
      { id: first.id, order: 1 },
      { id: third.id, order: 2 },
    ]);
  });

  it('delete of an id not in the list only renumbers', () => {
    // Both orders start at 7, so the expected 1 and 2 can only come from the renumbering. Id 1
    // matches neither layer, as their ids are T0 and T0 + 1.
    const layers = listOf(2).map((layer) => ({ ...layer, order: 7 }));
    expect(deleteLayer(layers, 1).map((layer) => layer.order)).toEqual([1, 2]);
  });

  it('change box merges the patch into that layer alone: a move leaves size, rotation and content', () => {
    const layers = changeBox(listOf(2), T0, { transform: 'rotate(-12.5deg)' });
    const moved = changeBox(layers, T0, { left: 5, top: 6 });
    expect(moved[0]).toEqual({ ...layers[0], left: 5, top: 6 });
    // Identity, not just equality: changeBox passes a layer that does not match through as the
    // same object.
    expect(moved[1]).toBe(layers[1]);
  });

  // The argument order differs between the three: replaceText takes the id before the value, the
  // other two take it last. The small wrappers give them one shape.
  it.each([
    ['replace text', (l: LayerRecord[]) => replaceText(l, T0 + 1, 'new'), { text: 'new' }],
    [
      'replace sticker',
      (l: LayerRecord[]) => replaceSticker(l, 'http://media/x.png', T0 + 1),
      { stickerUrl: 'http://media/x.png' },
    ],
    [
      'replace picture',
      (l: LayerRecord[]) => replacePicture(l, 'file:///p.jpg', T0 + 1),
      { imageUrl: 'file:///p.jpg' },
    ],
  ])('%s sets one field of that layer and keeps the order', (_, operation, patch) => {
    const layers = listOf(3);
    const after = operation(layers);
    expect(after[1]).toEqual({ ...layers[1], ...patch });
    expect([after[0], after[2]]).toEqual([layers[0], layers[2]]);
  });
});

describe('the log entry of a new layer', () => {
  it.each([
    [
      'a text keeps the picker’s id; the entry the creation time',
      'text',
      { id: 5, text: 'Hi' },
      {},
      { type: 'videoEditor/setText', payload: { id: T0, label: 'Hi' } },
    ],
    [
      'a text without text logs an empty label, as text for the reel composer',
      'text',
      { id: 5 },
      { textIdAsText: true },
      { type: 'videoEditor/setText', payload: { id: String(T0), label: '' } },
    ],
    [
      'a sticker',
      'sticker',
      { stickerUrl: 'http://m/s.png' },
      {},
      { type: 'videoEditor/setSticker', payload: { id: String(T0), image: 'http://m/s.png' } },
    ],
    [
      'a picture, shape 0',
      'image',
      { imageUrl: 'file:///p.png' },
      {},
      { type: 'videoEditor/setImage', payload: { id: String(T0), image: 'file:///p.png', shape: 0 } },
    ],
  ] as const)('%s', (_, kind, fields, options, action) => {
    const record = newLayerRecord(kind, fields, T0, 0);
    // A row that supplies an id keeps it on the record (5), while the log action is keyed by the
    // creation time passed in separately.
    expect(record.id).toBe('id' in fields ? fields.id : T0);
    expect(layerLogAction(record, T0, options)).toEqual(action);
  });
});

it('a box style carries the geometry and look of the record, an absent zIndex as 0', () => {
  const record = {
    ...newLayerRecord('sticker', { stickerUrl: 'http://m/s.png', opacity: 0.5 }, T0, 1),
    transform: 'rotate(5deg)',
  };
  // toEqual treats a key holding undefined like a missing one, so color and fontSize pass either
  // way; zIndex must really be 0. Order 2 comes from the count of 1.
  expect(layerBoxStyle(record)).toEqual({
    id: T0,
    order: 2,
    typeOfBoxContent: 'sticker',
    left: 100,
    top: 100,
    width: 200,
    height: 100,
    transform: 'rotate(5deg)',
    textSize: 15,
    imageSize: { width: 200, height: 100 },
    color: undefined,
    fontSize: undefined,
    opacity: 0.5,
    zIndex: 0,
  });
});
