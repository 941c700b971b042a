// Writes the small fixture pictures: `npx tsx devserver/make-media.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { MEDIA_DIR } from './config';
import { encodePng, paint } from './png';

type Rgb = [number, number, number];

/** A head-and-shoulders figure on a vertical gradient. */
function avatar(size: number, top: Rgb, bottom: Rgb, figure: Rgb): Buffer {
  return encodePng(
    paint(size, size, (x, y) => {
      const head = (x - size / 2) ** 2 + (y - size * 0.4) ** 2 <= (size * 0.2) ** 2;
      const shoulders =
        y > size * 0.65 && ((x - size / 2) / (size * 0.38)) ** 2 + ((y - size) / (size * 0.35)) ** 2 <= 1;
      if (head || shoulders) return [...figure, 255];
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

const files: Record<string, Buffer> = {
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

for (const [name, data] of Object.entries(files)) {
  const target = path.join(MEDIA_DIR, name);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, data);
  console.log(`wrote ${path.relative(process.cwd(), target)} (${data.length} bytes)`);
}
