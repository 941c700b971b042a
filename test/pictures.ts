// Small PNG pictures for component tests, and reading them back.
import { PNG } from 'pngjs';

export type Rgba = [number, number, number, number];

/** A PNG file painted by a function of the pixel position. */
export function pngOf(width: number, height: number, colour: (x: number, y: number) => Rgba): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) png.data.set(colour(x, y), (y * width + x) * 4);
  }
  return PNG.sync.write(png, { filterType: 0 });
}

export const dataUrlOf = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

/** The pixels of a PNG file or PNG data URL. */
export function pixelsOf(png: Buffer | string) {
  const bytes = typeof png === 'string' ? Buffer.from(png.slice(png.indexOf(',') + 1), 'base64') : png;
  const { width, height, data } = PNG.sync.read(bytes);
  return {
    width,
    height,
    at(x: number, y: number): Rgba {
      const i = (Math.floor(y) * width + Math.floor(x)) * 4;
      return [data[i], data[i + 1], data[i + 2], data[i + 3]];
    },
  };
}
