// Picture files of the local servers: PNG through pngjs, JPEG through jpeg-js.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

export interface RgbaImage {
  width: number;
  height: number;
  /** width × height × 4 bytes, row by row. */
  data: Buffer;
}

/** The largest side the servers decode; anything bigger is refused rather than held in memory. */
export const MAX_SIDE = 4096;

const isPng = (file: Buffer) => file.length > 8 && file.readUInt32BE(0) === 0x89504e47;
const isJpeg = (file: Buffer) => file.length > 3 && file[0] === 0xff && file[1] === 0xd8;

/** Decodes a PNG or JPEG file into RGBA pixels; undefined for anything else or anything broken. */
export function decodePicture(file: Buffer): RgbaImage | undefined {
  try {
    if (isPng(file)) {
      if (file.length < 24 || file.readUInt32BE(16) > MAX_SIDE || file.readUInt32BE(20) > MAX_SIDE)
        return undefined;
      const png = PNG.sync.read(file);
      return { width: png.width, height: png.height, data: png.data };
    }
    if (isJpeg(file)) {
      const picture = jpeg.decode(file, {
        formatAsRGBA: true,
        useTArray: false,
        maxResolutionInMP: (MAX_SIDE * MAX_SIDE) / 1e6,
      });
      return { width: picture.width, height: picture.height, data: Buffer.from(picture.data) };
    }
  } catch {
    return undefined;
  }
  return undefined;
}

/** Encodes RGBA pixels as a PNG file (with its alpha channel). */
export function encodePng(image: RgbaImage): Buffer {
  const png = new PNG({ width: image.width, height: image.height });
  image.data.copy(png.data);
  return PNG.sync.write(png);
}

/** Encodes RGBA pixels as a JPEG file at a quality from 1 to 100; alpha is dropped. */
export function encodeJpeg(image: RgbaImage, quality = 92): Buffer {
  return jpeg.encode({ width: image.width, height: image.height, data: image.data }, quality).data;
}

/** An image filled by a function of the pixel position. */
export function paint(
  width: number,
  height: number,
  colour: (x: number, y: number) => [number, number, number, number],
): RgbaImage {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set(colour(x, y), (y * width + x) * 4);
  }
  return { width, height, data };
}
