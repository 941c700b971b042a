/*
 * Checks the manual remover's arithmetic against small hand-worked numbers: fitting a picture into
 * a 400 by 800 window, the eraser's stroke and jump limit, the lasso point and the cursor ring.
 * The functions depend on their arguments alone, so the tests need no setup.
 */
import { cursorRing, eraserStroke, fitCanvas, isEraserJump, lassoPoint } from './removerGeometry';

const WINDOW = { width: 400, height: 800 };

describe('canvas fitting', () => {
  // At full width the 100 × 400 picture would be 1600 high, over the window's 800, so the width
  // becomes 800 × 100 / 400 = 200 instead.
  it.each([
    ['a wide picture takes the window width', { width: 500, height: 250 }, { width: 400, height: 200 }],
    ['a square one too', { width: 500, height: 500 }, { width: 400, height: 400 }],
    [
      'a picture taller than the window takes its height',
      { width: 100, height: 400 },
      { width: 200, height: 800 },
    ],
  ])('%s', (_, natural, fitted) => {
    expect(fitCanvas(natural, WINDOW)).toEqual(fitted);
  });
});

describe('brush arithmetic', () => {
  it('lifts the eraser stroke by 100 × Offset and widens it by 50 × Size', () => {
    expect(eraserStroke({ x: 10, y: 300 }, { x: 40, y: 320 }, { lineWidth: 0.5, offset: 0.3 })).toEqual({
      width: 25,
      from: { x: 10, y: 270 },
      to: { x: 40, y: 290 },
    });
  });

  // The limit itself still draws: (30, 40) and (50, 0) are both exactly 50 away, while (36, 36) is
  // about 50.9.
  it.each([
    [{ x: 30, y: 40 }, false],
    [{ x: 50, y: 0 }, false],
    [{ x: 36, y: 36 }, true],
  ])('a move from (0, 0) to %j is a jump: %s', (next, jump) => {
    expect(isEraserJump({ x: 0, y: 0 }, next)).toBe(jump);
  });

  it('takes a lasso point from the page position, less the view position, Size and Offset, divided by the zoom', () => {
    const point = lassoPoint({ x: 260, y: 500 }, { x: 60, y: 100 }, 2, { lineWidth: 1, offset: 0.5 });
    expect(point).toEqual({ x: 100, y: (500 - 100 - 50 - 50) / 2 });
  });
});

describe('cursor ring', () => {
  it('rises with the Offset while its dot stays at y − 55 × Size', () => {
    for (const offset of [0, 0.4]) {
      const ring = cursorRing({ x: 200, y: 300 }, 1, { lineWidth: 1, offset });
      expect(ring).toMatchObject({ diameter: 50, left: 175, top: 300 - 80 - 100 * offset });
      // With Offset 0.4 this is 180 + 25 + 40 = 245, and without it 220 + 25 + 0 = 245.
      expect(ring.top + ring.diameter / 2 + ring.dotShift).toBeCloseTo(300 - 55);
    }
  });

  it('stands at the touch itself in the reset tool', () => {
    expect(cursorRing({ x: 200, y: 300 }, 3, { lineWidth: 0.5, offset: 0.9 })).toEqual({
      diameter: 25,
      left: 200,
      top: 300,
      dotShift: 0,
    });
  });
});
