// Writes the small fixture pictures: `npx tsx devserver/make-media.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR, MEDIA_DIR } from './config';
import { encodeJpeg, encodePng, paint, type RgbaImage } from './pictures';

type Rgb = [number, number, number];

const inHead = (x: number, y: number, width: number, height: number) =>
  (x - width / 2) ** 2 + (y - height * 0.4) ** 2 <= (Math.min(width, height) * 0.2) ** 2;
const inShoulders = (x: number, y: number, width: number, height: number) =>
  y > height * 0.65 && ((x - width / 2) / (width * 0.38)) ** 2 + ((y - height) / (height * 0.35)) ** 2 <= 1;

/** A head-and-shoulders figure on a vertical gradient. */
function avatar(size: number, top: Rgb, bottom: Rgb, figure: Rgb): Buffer {
  return encodePng(
    paint(size, size, (x, y) => {
      if (inHead(x, y, size, size) || inShoulders(x, y, size, size)) return [...figure, 255];
      const t = y / (size - 1);
      return [0, 1, 2].map((i) => Math.round(top[i] + (bottom[i] - top[i]) * t)).concat(255) as [
        number,
        number,
        number,
        number,
      ];
    }),
  );
}

/** A photo for the background remover: a head-and-shoulders figure on a plain background. */
function portrait(width: number, height: number, background: Rgb, figure: Rgb): RgbaImage {
  return paint(width, height, (x, y) =>
    inHead(x, y, width, height) || inShoulders(x, y, width, height) ? [...figure, 255] : [...background, 255],
  );
}

/** A frame to lay over the photo: a coloured ring on a transparent square. */
function ring(size: number, colour: Rgb): Buffer {
  const r = size / 2;
  return encodePng(
    paint(size, size, (x, y) => {
      const d = Math.hypot(x - r + 0.5, y - r + 0.5);
      return d <= r && d >= r * 0.8 ? [...colour, 255] : [0, 0, 0, 0];
    }),
  );
}

/** A shape on a transparent ground, for the stickers. */
function sticker(size: number, colour: Rgb, inside: (u: number, v: number) => boolean): Buffer {
  return encodePng(
    paint(size, size, (x, y) => {
      const [u, v] = [(2 * x) / (size - 1) - 1, (2 * y) / (size - 1) - 1];
      return inside(u, v) ? [...colour, 255] : [0, 0, 0, 0];
    }),
  );
}

const media: Record<string, Buffer> = {
  'stickers/star.png': sticker(
    64,
    [253, 198, 10],
    (u, v) => Math.abs(u) + Math.abs(v) < 0.9 || Math.abs(u * v) < 0.05,
  ),
  'stickers/heart.png': sticker(
    64,
    [205, 0, 0],
    (u, v) => (u * u + v * v - 0.5) ** 3 - u * u * (-v) ** 3 < 0,
  ),
  'stickers/flag.png': sticker(64, [44, 183, 66], (u, v) => u > -0.8 && u < 0.8 && v > -0.6 && v < 0.2),
  'stickers/ring.png': sticker(64, [43, 109, 255], (u, v) => Math.abs(u * u + v * v - 0.6) < 0.15),
  'frames/gold.png': ring(120, [255, 193, 7]),
  'frames/green.png': ring(120, [46, 125, 50]),
  'frames/red.png': ring(120, [198, 40, 40]),
  'avatars/asha.png': avatar(96, [255, 183, 77], [230, 81, 0], [255, 243, 224]),
  'avatars/ravi.png': avatar(96, [129, 212, 250], [2, 119, 189], [225, 245, 254]),
  'avatars/meera.png': avatar(96, [206, 147, 216], [106, 27, 154], [243, 229, 245]),
  'avatars/kiran.png': avatar(96, [165, 214, 167], [46, 125, 50], [232, 245, 233]),
  'samples/poster.png': encodePng(
    paint(120, 160, (x, y) =>
      (Math.floor(x / 20) + Math.floor(y / 20)) % 2 ? [21, 101, 192, 255] : [255, 255, 255, 255],
    ),
  ),
};

// Photos to pick in the browser tests (not served).
const photos: Record<string, Buffer> = {
  'photos/portrait-blue.jpg': encodeJpeg(portrait(600, 600, [236, 240, 243], [24, 72, 160])),
  'photos/portrait-red.jpg': encodeJpeg(portrait(600, 600, [236, 240, 243], [178, 34, 34])),
};

function write(dir: string, files: Record<string, Buffer>) {
  for (const [name, data] of Object.entries(files)) {
    const target = path.join(dir, name);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, data);
    console.log(`wrote ${path.relative(process.cwd(), target)} (${data.length} bytes)`);
  }
}

write(MEDIA_DIR, media);
write(FIXTURES_DIR, photos);
