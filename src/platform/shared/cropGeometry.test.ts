import { fitPicture, fittedSize, initialFrame, moveFrame, resizeFrame, sourceRect } from './cropGeometry';

const picture = { x: 10, y: 20, width: 300, height: 200 };

describe('the crop frame', () => {
  it('starts as the largest centred frame of its aspect ratio', () => {
    expect(initialFrame(picture, 1)).toEqual({ x: 60, y: 20, width: 200, height: 200 });
  });

  it('fits the picture whole and centred into its area', () => {
    expect(fitPicture({ width: 600, height: 300 }, { x: 0, y: 0, width: 300, height: 300 })).toEqual({
      x: 0,
      y: 75,
      width: 300,
      height: 150,
    });
  });

  it('moves inside the picture only', () => {
    const frame = { x: 60, y: 20, width: 100, height: 100 };
    expect(moveFrame(frame, 30, 40, picture)).toEqual({ ...frame, x: 90, y: 60 });
    expect(moveFrame(frame, -500, 500, picture)).toEqual({ ...frame, x: 10, y: 120 });
  });

  it.each([
    ['bottomRight', 20, -30, { x: 60, y: 20, width: 120, height: 70 }],
    ['topLeft', 20, 10, { x: 80, y: 30, width: 80, height: 90 }],
    ['topLeft', -500, -500, { x: 10, y: 20, width: 150, height: 100 }],
    ['bottomLeft', 200, 0, { x: 120, y: 20, width: 40, height: 100 }],
  ] as const)('freely sized by its %s corner moved by (%d, %d)', (corner, dx, dy, expected) => {
    expect(resizeFrame({ x: 60, y: 20, width: 100, height: 100 }, corner, dx, dy, picture)).toEqual(expected);
  });

  it('keeps its aspect ratio when free-style cropping is off', () => {
    const sized = resizeFrame({ x: 60, y: 20, width: 100, height: 100 }, 'bottomRight', 50, 10, picture, 1);
    expect(sized.width).toBe(sized.height);
  });
});

describe('the cut-out', () => {
  it('maps the frame to the picture pixels under it', () => {
    const frame = { x: 60, y: 20, width: 100, height: 100 };
    expect(sourceRect(frame, picture, { width: 600, height: 400 })).toEqual({
      x: 100,
      y: 0,
      width: 200,
      height: 200,
    });
  });

  it.each([
    [1000, 800, { width: 500, height: 400 }],
    [300, 900, { width: 167, height: 500 }],
    [200, 100, { width: 200, height: 100 }],
  ])('scales %d × %d down to fit 500 × 500, never up', (width, height, expected) => {
    expect(fittedSize(width, height, 500, 500)).toEqual(expected);
  });
});
