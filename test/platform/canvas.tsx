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

function distanceToSegment(
  px: number,
  py: number,
  a: Point,
  b: Point,
  cap: DrawingContext['lineCap'],
  half: number,
) {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length2 = dx * dx + dy * dy;
  if (length2 === 0) return cap === 'round' ? Math.hypot(px - a.x, py - a.y) : Infinity;
  const t = ((px - a.x) * dx + (py - a.y) * dy) / length2;
  const reach = cap === 'butt' ? 0 : half / Math.sqrt(length2);
  if (cap !== 'round' && (t < -reach || t > 1 + reach)) return Infinity;
  const c = Math.max(0, Math.min(1, t));
  return Math.hypot(px - (a.x + c * dx), py - (a.y + c * dy));
}

/** A pixel box [x0, x1) × [y0, y1). */
type Box = { x0: number; y0: number; x1: number; y1: number };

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
    const reach = this.lineCap === 'butt' ? half : half * Math.SQRT2;
    this.composite(
      this.boxOf(segments.flat(), reach),
      (x, y) => segments.some(([a, b]) => distanceToSegment(x, y, a, b, this.lineCap, half) <= half),
      colour(this.strokeStyle),
    );
  }
  fill() {
    const polygons = this.subpaths.filter((s) => s.points.length >= 3).map((s) => s.points);
    this.composite(
      this.boxOf(polygons.flat(), 0),
      (x, y) => polygons.reduce((sum, poly) => sum + winding(x, y, poly), 0) !== 0,
      colour(this.strokeStyle),
    );
  }
  clearRect(x: number, y: number, width: number, height: number) {
    this.clearBox(
      this.clip({
        x0: Math.ceil(x - 0.5),
        y0: Math.ceil(y - 0.5),
        x1: Math.ceil(x + width - 0.5),
        y1: Math.ceil(y + height - 0.5),
      }),
    );
  }
  drawImage(picture: CanvasPicture, x: number, y: number, width: number, height: number) {
    const source = picture as Bitmap;
    const box = this.clip({
      x0: Math.ceil(x - 0.5),
      y0: Math.ceil(y - 0.5),
      x1: Math.ceil(x + width - 0.5),
      y1: Math.ceil(y + height - 0.5),
    });
    this.clearOutside(box);
    const columns = Array.from({ length: box.x1 - box.x0 }, (_, i) =>
      Math.min(source.width - 1, Math.floor(((box.x0 + i + 0.5 - x) / width) * source.width)),
    );
    const pixel: Rgba = [0, 0, 0, 0];
    for (let py = box.y0; py < box.y1; py++) {
      const sy = Math.min(source.height - 1, Math.floor(((py + 0.5 - y) / height) * source.height));
      for (let px = box.x0; px < box.x1; px++) {
        const s = (sy * source.width + columns[px - box.x0]) * 4;
        for (let k = 0; k < 4; k++) pixel[k] = source.data[s + k];
        this.blend((py * this.bitmap.width + px) * 4, pixel);
      }
    }
  }

  private clip(box: Box): Box {
    const { width, height } = this.bitmap;
    return {
      x0: Math.max(0, box.x0),
      y0: Math.max(0, box.y0),
      x1: Math.min(width, Math.max(box.x1, 0)),
      y1: Math.min(height, Math.max(box.y1, 0)),
    };
  }

  private boxOf(points: Point[], reach: number): Box {
    if (points.length === 0) return { x0: 0, y0: 0, x1: 0, y1: 0 };
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    return this.clip({
      x0: Math.floor(Math.min(...xs) - reach),
      y0: Math.floor(Math.min(...ys) - reach),
      x1: Math.ceil(Math.max(...xs) + reach) + 1,
      y1: Math.ceil(Math.max(...ys) + reach) + 1,
    });
  }

  private clearBox(box: Box) {
    const { width, data } = this.bitmap;
    for (let y = box.y0; y < box.y1; y++) data.fill(0, (y * width + box.x0) * 4, (y * width + box.x1) * 4);
  }

  /**
   * Applies the composite operation with `source` at the pixel centres of `box` that `covers`;
   * "destination-in" also clears every pixel it does not cover, inside the box or not.
   */
  private composite(box: Box, covers: (x: number, y: number) => boolean, source: Rgba) {
    const { width, data } = this.bitmap;
    const clearing = this.globalCompositeOperation === 'destination-in';
    this.clearOutside(box);
    for (let y = box.y0; y < box.y1; y++) {
      for (let x = box.x0; x < box.x1; x++) {
        const i = (y * width + x) * 4;
        if (covers(x + 0.5, y + 0.5)) this.blend(i, source);
        else if (clearing) data.fill(0, i, i + 4);
      }
    }
  }

  /** "destination-in" clears every pixel outside what is drawn. */
  private clearOutside(box: Box) {
    if (this.globalCompositeOperation !== 'destination-in') return;
    const { width, height } = this.bitmap;
    this.clearBox({ x0: 0, y0: 0, x1: width, y1: box.y0 });
    this.clearBox({ x0: 0, y0: box.y1, x1: width, y1: height });
    this.clearBox({ x0: 0, y0: box.y0, x1: box.x0, y1: box.y1 });
    this.clearBox({ x0: box.x1, y0: box.y0, x1: width, y1: box.y1 });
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
        d[i] = (r * sa + d[i] * da * (1 - sa)) / out;
        d[i + 1] = (g * sa + d[i + 1] * da * (1 - sa)) / out;
        d[i + 2] = (b * sa + d[i + 2] * da * (1 - sa)) / out;
        d[i + 3] = out * 255;
      }
    }
  }
}

/** The winding number of a closed polygon around a point. */
function winding(x: number, y: number, polygon: Point[]): number {
  let wn = 0;
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i];
    const b = polygon[(i + 1) % polygon.length];
    const side = (b.x - a.x) * (y - a.y) - (x - a.x) * (b.y - a.y);
    if (a.y <= y && b.y > y && side > 0) wn++;
    else if (a.y > y && b.y <= y && side < 0) wn--;
  }
  return wn;
}

function encode(bitmap: Bitmap): string {
  const png = new PNG({ width: bitmap.width, height: bitmap.height });
  png.data = Buffer.from(bitmap.data);
  // No row filters: quick to write, and the pixels read back the same.
  return `data:image/png;base64,${PNG.sync.write(png, { filterType: 0 }).toString('base64')}`;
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
