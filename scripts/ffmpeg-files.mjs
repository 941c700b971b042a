// The static files ffmpeg.wasm loads in the browser: the single-thread ESM core and the library's ESM
// worker with the two modules it imports. The local server serves them under /ffmpeg/ (VELMORA_FFMPEG_DIR).
import { copyFileSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Where the local server looks for them: VELMORA_FFMPEG_DIR, else dist/ffmpeg. */
export const FFMPEG_DIR = path.resolve(ROOT, process.env.VELMORA_FFMPEG_DIR?.trim() || 'dist/ffmpeg');

const FILES = [
  ['@ffmpeg/core/dist/esm/ffmpeg-core.js', 'ffmpeg-core.js'],
  ['@ffmpeg/core/dist/esm/ffmpeg-core.wasm', 'ffmpeg-core.wasm'],
  ['@ffmpeg/ffmpeg/dist/esm/worker.js', 'worker.js'],
  ['@ffmpeg/ffmpeg/dist/esm/const.js', 'const.js'],
  ['@ffmpeg/ffmpeg/dist/esm/errors.js', 'errors.js'],
];

function upToDate(from, to) {
  try {
    const [a, b] = [statSync(from), statSync(to)];
    return a.size === b.size && a.mtimeMs <= b.mtimeMs;
  } catch {
    return false;
  }
}

/** Copies the files into `dir` where they are missing or older; returns the folder. */
export function copyFfmpegFiles(dir = FFMPEG_DIR) {
  mkdirSync(dir, { recursive: true });
  for (const [from, name] of FILES) {
    const source = path.join(ROOT, 'node_modules', from);
    const target = path.join(dir, name);
    if (!upToDate(source, target)) copyFileSync(source, target);
  }
  return dir;
}
