// Draws the colour picker's wheel from the picker's own colour rule: `npx tsx scripts/make-colour-wheel.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { encodePng, paint } from '../devserver/pictures';
import { colourAt, hsvToHex } from '../src/editing/colour/colourMath';

const SIZE = 320;
const r = SIZE / 2;
const picture = paint(SIZE, SIZE, (x, y) => {
  const [cx, cy] = [x + 0.5, y + 0.5];
  const distance = Math.hypot(cx - r, cy - r);
  if (distance > r) return [0, 0, 0, 0];
  const hex = hsvToHex(colourAt(cx, cy, r).hsv);
  const alpha = Math.round(Math.min(1, r - distance) * 255);
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).concat(alpha) as [
    number,
    number,
    number,
    number,
  ];
});
const target = path.resolve('src/assets/images/colour-wheel.png');
fs.writeFileSync(target, encodePng(picture));
console.log(`wrote ${path.relative(process.cwd(), target)}`);
