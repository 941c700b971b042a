// Background-removal service: a deterministic cut-out of the posted picture.
import type http from 'node:http';

import { formFields, send, sendJson, type DevRequest } from './http';
import { decodePng, encodePng, insideEllipse, paint, pictureSize, type RgbaImage } from './png';

const MAX_SIDE = 4096;
const FALLBACK_SIDE = 64;
const SILHOUETTE: [number, number, number, number] = [120, 132, 150, 255];
const CLEAR: [number, number, number, number] = [0, 0, 0, 0];

function silhouette(width: number, height: number): RgbaImage {
  return paint(width, height, (x, y) => (insideEllipse(x, y, width, height) ? SILHOUETTE : CLEAR));
}

/**
 * Keeps what lies inside the ellipse inscribed in the picture and clears the rest.
 * A picture that cannot be decoded gets a silhouette of its size (or a small fixed one).
 */
export function cutOut(file: Buffer): Buffer {
  const size = pictureSize(file);
  const fits = size && size.width > 0 && size.height > 0 && size.width <= MAX_SIDE && size.height <= MAX_SIDE;
  const decoded = fits ? decodePng(file) : undefined;
  if (decoded) {
    const { width, height, data } = decoded;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (!insideEllipse(x, y, width, height)) data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 4);
      }
    }
    return encodePng(decoded);
  }
  return encodePng(fits ? silhouette(size.width, size.height) : silhouette(FALLBACK_SIDE, FALLBACK_SIDE));
}

/** POST /api/remove with the multipart field "file". */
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
  send(res, 200, 'image/png', cutOut(file.data));
}
