/*
 * Checks the arithmetic that turns the steps of a drag, a resize or a turn into a new box style.
 * Each function takes a style and gives back the next one, so a gesture is a chain of calls, each
 * fed with the last result.
 */
import {
  MIN_BOX_SIZE,
  movedStyle,
  plainDecimal,
  resizedStyle,
  rotatedStyle,
  rotationDegrees,
  type LayerBoxStyle,
} from './layerGestures';

/**
 * Shared by the tests, so the functions under test must not change it in place.
 */
const BOX: LayerBoxStyle = { id: 7, order: 2, left: 100, top: 100, width: 200, height: 100, textSize: 15 };

describe('move', () => {
  it('adds the step to left and top and carries every other field', () => {
    expect(movedStyle(BOX, -30, 12.5)).toEqual({ ...BOX, left: 70, top: 112.5 });
  });
});

describe('resize', () => {
  it('grows right and down, rescales the text by the area and sets the picture size', () => {
    // Both sides grow by 1.5, so the text becomes 15 * 1.5 * 1.5 = 33.75.
    expect(resizedStyle(BOX, 100, 50)).toEqual({
      ...BOX,
      width: 300,
      height: 150,
      textSize: 33.75,
      imageSize: { width: 300, height: 150 },
    });
  });

  it('multiplies up over the steps of one gesture to final ÷ start on each axis', () => {
    let style = BOX;
    // Width runs 200, 220, 270, 300 and height 100, 110, 105, 150. The in-between sizes cancel out
    // in the product of ratios, leaving only rounding error.
    for (const [dx, dy] of [
      [20, 10],
      [50, -5],
      [30, 45],
    ])
      style = resizedStyle(style, dx, dy);
    expect(style.width).toBe(300);
    expect(style.height).toBe(150);
    expect(style.textSize).toBeCloseTo(33.75, 10);
  });

  it.each([
    ['past zero', -400, -400],
    ['exactly to zero', -200, -100],
    ['below the minimum on one axis', 0, -95],
  ])('stops at the minimum size when shrunk %s, keeping the text size a number', (_, dx, dy) => {
    const style = resizedStyle(BOX, dx, dy);
    expect(style.width).toBeGreaterThanOrEqual(MIN_BOX_SIZE);
    expect(style.height).toBeGreaterThanOrEqual(MIN_BOX_SIZE);
    expect(Number.isFinite(style.textSize)).toBe(true);
    expect(style.textSize).toBeGreaterThan(0);
    // Growing again divides by the stopped size; a side of zero would make the text size infinite
    // or not a number.
    const back = resizedStyle(style, 50, 50);
    expect(Number.isFinite(back.textSize)).toBe(true);
  });

  it('counts a missing text size as 0', () => {
    const { textSize: _dropped, ...noText } = BOX;
    expect(resizedStyle(noText, 10, 10).textSize).toBe(0);
  });
});

describe('rotate', () => {
  const centre = { x: 0, y: 0 };
  // The last case runs from about -174.29 to 174.29 degrees, and the difference of 348.58 is not
  // wrapped into the range from -180 to 180.
  it.each([
    ['a quarter turn clockwise (screen y down)', { x: 10, y: 0 }, { x: 0, y: 10 }, 90],
    ['a quarter turn against the clock', { x: 10, y: 0 }, { x: 0, y: -10 }, -90],
    ['none', { x: 3, y: 4 }, { x: 6, y: 8 }, 0],
    [
      'past the point straight left: beyond 180, the same look as -11.42',
      { x: -10, y: -1 },
      { x: -10, y: 1 },
      348.5788,
    ],
  ])('%s', (_, start, pointer, degrees) => {
    expect(rotationDegrees(centre, start, pointer)).toBeCloseTo(degrees, 3);
  });

  it('writes the angle unrounded, a negative one with its fraction, and replaces the old one', () => {
    const once = rotatedStyle(BOX, 30);
    expect(rotatedStyle(once, -12.345678901).transform).toBe('rotate(-12.345678901deg)');
    expect(rotatedStyle(once, 10)).toEqual({ ...BOX, transform: 'rotate(10deg)' });
  });

  // JavaScript prints numbers this small with an exponent, such as "1e-7", so the first two cases
  // need the conversion.
  it.each([
    [1e-7, '0.0000001'],
    [-2.5e-9, '-0.0000000025'],
    [45.5, '45.5'],
    [0, '0'],
  ])('writes %p as plain decimals', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
