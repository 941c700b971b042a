// Background-removal service: a deterministic cut-out of the posted picture.
import type http from 'node:http';

import { formFields, send, sendJson, type DevRequest } from './http';
import { decodePicture, encodePng, MAX_SIDE, type RgbaImage } from './pictures';

/** How far (RGB distance) a colour may lie from the background's and still count as background. */
export const BACKGROUND_TOLERANCE = 60;

const at = (image: RgbaImage, x: number, y: number) => (y * image.width + x) * 4;

/** The background colour: the per-channel median of the border pixels. */
function borderColour(image: RgbaImage): [number, number, number] {
  const { width, height } = image;
  const samples: number[][] = [[], [], []];
  const take = (x: number, y: number) => {
    const i = at(image, x, y);
    for (let c = 0; c < 3; c++) samples[c].push(image.data[i + c]);
  };
  for (let x = 0; x < width; x++) {
    take(x, 0);
    take(x, height - 1);
  }
  for (let y = 1; y < height - 1; y++) {
    take(0, y);
    take(width - 1, y);
  }
  return samples.map((s) => s.sort((a, b) => a - b)[s.length >> 1]) as [number, number, number];
}

/**
 * Clears the background: every pixel reached from the border through pixels whose colour lies within
 * BACKGROUND_TOLERANCE of the border's median colour (or that are already transparent) becomes fully
 * transparent; everything else keeps its pixels. Works in place and returns the image.
 */
export function cutOut(image: RgbaImage): RgbaImage {
  const { width, height, data } = image;
  const [br, bg, bb] = borderColour(image);
  const limit = BACKGROUND_TOLERANCE * BACKGROUND_TOLERANCE;
  const isBackground = (p: number) => {
    const i = p * 4;
    if (data[i + 3] === 0) return true;
    const dr = data[i] - br;
    const dg = data[i + 1] - bg;
    const db = data[i + 2] - bb;
    return dr * dr + dg * dg + db * db <= limit;
  };
  const seen = new Uint8Array(width * height);
  const queue = new Int32Array(width * height);
  let head = 0;
  let tail = 0;
  const visit = (p: number) => {
    if (seen[p] || !isBackground(p)) return;
    seen[p] = 1;
    queue[tail++] = p;
  };
  for (let x = 0; x < width; x++) {
    visit(x);
    visit((height - 1) * width + x);
  }
  for (let y = 0; y < height; y++) {
    visit(y * width);
    visit(y * width + width - 1);
  }
  while (head < tail) {
    const p = queue[head++];
    const x = p % width;
    if (x > 0) visit(p - 1);
    if (x < width - 1) visit(p + 1);
    if (p >= width) visit(p - width);
    if (p < width * (height - 1)) visit(p + width);
  }
  for (let p = 0; p < width * height; p++) if (seen[p]) data.fill(0, p * 4, p * 4 + 4);
  return image;
}

/** POST /api/remove with the multipart field "file": a PNG or JPEG in, its cut-out as a PNG out. */
export function handleRemoval(request: DevRequest, res: http.ServerResponse, endpoint: string): void {
  if (endpoint !== 'api/remove') {
    sendJson(res, 404, { error: 'Not found' });
    return;
  }
  if (request.method !== 'POST') {
    sendJson(res, 405, { error: 'Method not allowed' });
    return;
  }
  const file = formFields(request).files.find((part) => part.name === 'file');
  if (!file || file.data.length === 0) {
    sendJson(res, 400, { error: 'The multipart field "file" is required' });
    return;
  }
  const picture = decodePicture(file.data);
  if (!picture || picture.width > MAX_SIDE || picture.height > MAX_SIDE) {
    sendJson(res, 422, {
      error: `The "file" part is not a PNG or JPEG picture of at most ${MAX_SIDE} px a side`,
    });
    return;
  }
  send(res, 200, 'image/png', encodePng(cutOut(picture)));
}
