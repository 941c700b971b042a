import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { useImperativeHandle, useMemo } from 'react';
import { View } from 'react-native';

import { localPath } from '../../src/platform/shared/localPath';
import type {
  CanvasFacility,
  CanvasPicture,
  CompositeOperation,
  DrawingContext,
  DrawingSurfaceHandle,
  DrawingSurfaceProps,
} from '../../src/platform/types/canvas';
import { fsControl } from './fs';

// A software canvas: RGBA pixels with the HTML canvas's stroke, fill and compositing rules, sampled at pixel
// centres without anti-aliasing. Pictures are decoded from PNG or JPEG bytes, whatever their data URL says.

type Rgba = [number, number, number, number];

class Bitmap implements CanvasPicture {
  readonly data: Uint8ClampedArray;
  constructor(
    readonly width: number,
    readonly height: number,
    data?: ArrayLike<number>,
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
    if (data) this.data.set(data);
  }
  pixel(x: number, y: number): Rgba {
    const i = (y * this.width + x) * 4;
    return [this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]];
  }
}

const failures: { load: Error | null; export: Error | null } = { load: null, export: null };

function bytesOf(uri: string): Buffer {
  if (uri.startsWith('data:')) {
    const comma = uri.indexOf(',');
    if (comma === -1 || !uri.slice(0, comma).endsWith(';base64')) throw new Error('Not a base64 data URL');
    return Buffer.from(uri.slice(comma + 1), 'base64');
  }
  const bytes = fsControl.bytes(localPath(uri) ?? uri);
  if (!bytes) throw new Error(`No such file: ${uri}`);
  return bytes;
}

function decode(uri: string): Bitmap {
  const bytes = bytesOf(uri);
  if (bytes[0] === 0x89 && bytes[1] === 0x50) {
    const png = PNG.sync.read(bytes);
    return new Bitmap(png.width, png.height, png.data);
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    const jpg = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
    return new Bitmap(jpg.width, jpg.height, jpg.data);
  }
  throw new Error('The picture could not be decoded');
}

function colour(css: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(css.trim())?.[1];
  if (!hex) return [0, 0, 0, 255];
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)).concat(255) as Rgba;
}

type Point = { x: number; y: number };
interface Subpath {
  points: Point[];
  closed: boolean;
}

function distanceToSegment(p: Point, a: Point, b: Point, cap: DrawingContext['lineCap'], half: number) {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length2 = dx * dx + dy * dy;
  if (length2 === 0) return cap === 'round' ? Math.hypot(p.x - a.x, p.y - a.y) : Infinity;
  const t = ((p.x - a.x) * dx + (p.y - a.y) * dy) / length2;
  const reach = cap === 'butt' ? 0 : half / Math.sqrt(length2);
  if (cap !== 'round' && (t < -reach || t > 1 + reach)) return Infinity;
  const c = Math.max(0, Math.min(1, t));
  return Math.hypot(p.x - (a.x + c * dx), p.y - (a.y + c * dy));
}

class SoftContext implements DrawingContext {
  lineCap: DrawingContext['lineCap'] = 'butt';
  lineWidth = 1;
  strokeStyle = '#000000';
  globalCompositeOperation: CompositeOperation = 'source-over';
  private subpaths: Subpath[] = [];

  constructor(readonly bitmap: Bitmap) {}

  beginPath() {
    this.subpaths = [];
  }
  moveTo(x: number, y: number) {
    this.subpaths.push({ points: [{ x, y }], closed: false });
  }
  lineTo(x: number, y: number) {
    const last = this.subpaths[this.subpaths.length - 1];
    if (!last || last.closed) this.moveTo(x, y);
    else last.points.push({ x, y });
  }
  closePath() {
    const last = this.subpaths[this.subpaths.length - 1];
    if (last) last.closed = true;
  }
  stroke() {
    const half = this.lineWidth / 2;
    const segments: [Point, Point][] = [];
    for (const { points, closed } of this.subpaths) {
      if (points.length < 2) continue;
      for (let i = 1; i < points.length; i++) segments.push([points[i - 1], points[i]]);
      if (closed) segments.push([points[points.length - 1], points[0]]);
    }
    this.composite(
      (p) => segments.some(([a, b]) => distanceToSegment(p, a, b, this.lineCap, half) <= half),
      colour(this.strokeStyle),
    );
  }
  fill() {
    const polygons = this.subpaths.filter((s) => s.points.length >= 3).map((s) => s.points);
    this.composite((p) => polygons.reduce((sum, poly) => sum + winding(p, poly), 0) !== 0, colour(this.strokeStyle));
  }
  clearRect(x: number, y: number, width: number, height: number) {
    this.each((p, i) => {
      if (p.x >= x && p.x < x + width && p.y >= y && p.y < y + height) this.bitmap.data.fill(0, i, i + 4);
    });
  }
  drawImage(picture: CanvasPicture, x: number, y: number, width: number, height: number) {
    const source = picture as Bitmap;
    this.each((p, i) => {
      if (p.x < x || p.x >= x + width || p.y < y || p.y >= y + height) {
        if (this.globalCompositeOperation === 'destination-in') this.bitmap.data.fill(0, i, i + 4);
        return;
      }
      const sx = Math.min(source.width - 1, Math.floor(((p.x - x) / width) * source.width));
      const sy = Math.min(source.height - 1, Math.floor(((p.y - y) / height) * source.height));
      this.blend(i, source.pixel(sx, sy));
    });
  }

  private each(visit: (centre: Point, index: number) => void) {
    const { width, height } = this.bitmap;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) visit({ x: x + 0.5, y: y + 0.5 }, (y * width + x) * 4);
    }
  }

  /** Applies the composite operation with `source` where `covers`; "destination-in" clears the rest. */
  private composite(covers: (p: Point) => boolean, source: Rgba) {
    this.each((p, i) => {
      if (covers(p)) this.blend(i, source);
      else if (this.globalCompositeOperation === 'destination-in') this.bitmap.data.fill(0, i, i + 4);
    });
  }

  private blend(i: number, [r, g, b, a]: Rgba) {
    const d = this.bitmap.data;
    const sa = a / 255;
    const da = d[i + 3] / 255;
    switch (this.globalCompositeOperation) {
      case 'destination-out': {
        const out = da * (1 - sa);
        if (out === 0) d.fill(0, i, i + 4);
        else d[i + 3] = out * 255;
        return;
      }
      case 'destination-in': {
        const out = da * sa;
        if (out === 0) d.fill(0, i, i + 4);
        else d[i + 3] = out * 255;
        return;
      }
      default: {
        const out = sa + da * (1 - sa);
        if (out === 0) return;
        for (const [k, s] of [r, g, b].entries()) d[i + k] = (s * sa + d[i + k] * da * (1 - sa)) / out;
        d[i + 3] = out * 255;
      }
    }
  }
}

/** The winding number of a closed polygon around a point. */
function winding(p: Point, polygon: Point[]): number {
  let wn = 0;
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i];
    const b = polygon[(i + 1) % polygon.length];
    const side = (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
    if (a.y <= p.y && b.y > p.y && side > 0) wn++;
    else if (a.y > p.y && b.y <= p.y && side < 0) wn--;
  }
  return wn;
}

function encode(bitmap: Bitmap): string {
  const png = new PNG({ width: bitmap.width, height: bitmap.height });
  png.data = Buffer.from(bitmap.data);
  return `data:image/png;base64,${PNG.sync.write(png).toString('base64')}`;
}

function DrawingSurface({ width, height, ref, testID }: DrawingSurfaceProps) {
  const w = Math.round(width);
  const h = Math.round(height);
  // A new size is a new, empty surface, as an HTML canvas is emptied when it is sized.
  const context = useMemo(() => new SoftContext(new Bitmap(w, h)), [w, h]);
  useImperativeHandle(
    ref,
    (): DrawingSurfaceHandle => ({
      getContext: () => context,
      async loadPicture(uri) {
        if (failures.load) throw failures.load;
        return decode(uri);
      },
      async toDataURL() {
        if (failures.export) throw failures.export;
        return encode(context.bitmap);
      },
    }),
    [context],
  );
  return <View testID={testID} style={{ width, height }} />;
}

export const canvas: CanvasFacility = {
  DrawingSurface,
  async pictureSize(uri) {
    if (failures.load) throw failures.load;
    const { width, height } = decode(uri);
    return { width, height };
  },
};

export const canvasControl = {
  /** Makes picture loads (and size queries) fail until called with null. */
  failLoads(error: Error | null) {
    failures.load = error;
  },
  /** Makes PNG exports fail until called with null. */
  failExports(error: Error | null) {
    failures.export = error;
  },
  reset() {
    failures.load = null;
    failures.export = null;
  },
};
