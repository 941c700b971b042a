// Minimal PNG encode/decode (8-bit, non-interlaced) and picture-size sniffing.
import zlib from 'node:zlib';

export interface RgbaImage {
  width: number;
  height: number;
  /** width × height × 4 bytes, row by row. */
  data: Buffer;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes an RGBA image as a PNG file. */
export function encodePng(image: RgbaImage): Buffer {
  const { width, height, data } = image;
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) data.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes an 8-bit, non-interlaced PNG; undefined for anything else. */
export function decodePng(file: Buffer): RgbaImage | undefined {
  if (file.length < 33 || !file.subarray(0, 8).equals(SIGNATURE)) return undefined;
  let width = 0;
  let height = 0;
  let colorType = -1;
  let palette: Buffer | undefined;
  let transparency: Buffer | undefined;
  const idat: Buffer[] = [];
  let offset = 8;
  while (offset + 8 <= file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const data = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      colorType = data[9];
      if (data[8] !== 8 || data[12] !== 0 || !(colorType in CHANNELS)) return undefined;
    } else if (type === 'PLTE') palette = data;
    else if (type === 'tRNS') transparency = data;
    else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    offset += 12 + length;
  }
  if (width === 0 || height === 0 || (colorType === 3 && !palette)) return undefined;

  let raw: Buffer;
  try {
    raw = zlib.inflateSync(Buffer.concat(idat));
  } catch {
    return undefined;
  }
  const bpp = CHANNELS[colorType];
  const stride = width * bpp;
  if (raw.length < (stride + 1) * height) return undefined;

  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x++) {
      const left = x >= bpp ? pixels[out + x - bpp] : 0;
      const up = y > 0 ? pixels[out - stride + x] : 0;
      const upLeft = y > 0 && x >= bpp ? pixels[out - stride + x - bpp] : 0;
      const predictor =
        filter === 1
          ? left
          : filter === 2
            ? up
            : filter === 3
              ? (left + up) >> 1
              : filter === 4
                ? paeth(left, up, upLeft)
                : 0;
      pixels[out + x] = (line[x] + predictor) & 0xff;
    }
  }

  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const p = i * bpp;
    let rgba: [number, number, number, number];
    switch (colorType) {
      case 0:
        rgba = [pixels[p], pixels[p], pixels[p], 255];
        break;
      case 2:
        rgba = [pixels[p], pixels[p + 1], pixels[p + 2], 255];
        break;
      case 3: {
        const index = pixels[p];
        const alpha = transparency && index < transparency.length ? transparency[index] : 255;
        rgba = [palette![index * 3], palette![index * 3 + 1], palette![index * 3 + 2], alpha];
        break;
      }
      case 4:
        rgba = [pixels[p], pixels[p], pixels[p], pixels[p + 1]];
        break;
      default:
        rgba = [pixels[p], pixels[p + 1], pixels[p + 2], pixels[p + 3]];
    }
    data.set(rgba, i * 4);
  }
  return { width, height, data };
}

/** Width and height of a PNG, JPEG or GIF file, or undefined. */
export function pictureSize(file: Buffer): { width: number; height: number } | undefined {
  if (file.length >= 24 && file.subarray(0, 8).equals(SIGNATURE)) {
    return { width: file.readUInt32BE(16), height: file.readUInt32BE(20) };
  }
  if (file.length >= 10 && file.toString('ascii', 0, 3) === 'GIF') {
    return { width: file.readUInt16LE(6), height: file.readUInt16LE(8) };
  }
  if (file.length >= 4 && file[0] === 0xff && file[1] === 0xd8) {
    let offset = 2;
    while (offset + 9 < file.length) {
      if (file[offset] !== 0xff) return undefined;
      const marker = file[offset + 1];
      if (marker === 0xff) {
        offset++;
        continue;
      }
      const length = file.readUInt16BE(offset + 2);
      const isFrame =
        marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
      if (isFrame) return { width: file.readUInt16BE(offset + 7), height: file.readUInt16BE(offset + 5) };
      offset += 2 + length;
    }
  }
  return undefined;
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

/** True when (x, y) lies inside the ellipse inscribed in a width × height box. */
export function insideEllipse(x: number, y: number, width: number, height: number): boolean {
  const dx = (x + 0.5 - width / 2) / (width / 2);
  const dy = (y + 0.5 - height / 2) / (height / 2);
  return dx * dx + dy * dy <= 1;
}
