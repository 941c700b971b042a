// Static files from a folder, kept inside it; single byte ranges for media players.
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { send } from './http';

/**
 * Answers GET and HEAD requests for files under a root folder, with the content type taken from
 * the extension. A URL path is first resolved to a location within the root, then tried as a file,
 * as a folder holding index.html and, if the caller opted in, as an app route that gets the root's
 * index.html. What then names an existing file is sent whole or as one byte range.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
};

export function contentTypeFor(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file inside `root` that a URL path names, or undefined when the path is malformed or
 * leaves the folder.
 */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Decoding comes before the containment check, so %2e%2e%2f is judged as ../ there; a broken
    // escape such as %zz throws and gives undefined.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  // The leading ./ keeps /a.png relative to the base, since path.resolve would otherwise start
  // again at an absolute path.
  const target = path.resolve(base, `.${path.posix.sep}${decoded.replace(/\\/g, '/')}`);
  const relative = path.relative(base, target);
  // With base /srv/www, the path ../x stays ../x here and is refused, while a file named ..x
  // passes because a separator must follow the dots.
  if (relative === '..' || relative.startsWith(`..${path.sep}`) || path.isAbsolute(relative))
    return undefined;
  return target;
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

export interface StaticOptions {
  /** Paths whose last segment has no extension get index.html when no such file exists. */
  spaFallback?: boolean;
}

/** Serves `urlPath` from `root`; answers 403, 404 or 405 itself. */
export function serveStatic(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  root: string,
  urlPath: string,
  options: StaticOptions = {},
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed');
    return;
  }
  let file = resolveInside(root, urlPath);
  if (!file) {
    send(res, 403, 'text/plain; charset=utf-8', 'Forbidden');
    return;
  }
  if (!isFile(file) && isFile(path.join(file, 'index.html'))) file = path.join(file, 'index.html');
  // With the fallback on, a missing /users/12 gets the root page, while a missing /app.js still
  // ends in 404.
  if (!isFile(file) && options.spaFallback && path.extname(urlPath.split('/').pop() ?? '') === '') {
    file = path.join(root, 'index.html');
  }
  if (!isFile(file)) {
    send(res, 404, 'text/plain; charset=utf-8', 'Not found');
    return;
  }
  sendFile(req, res, file);
}

function sendFile(req: http.IncomingMessage, res: http.ServerResponse, file: string): void {
  const size = fs.statSync(file).size;
  res.setHeader('Content-Type', contentTypeFor(file));
  res.setHeader('Accept-Ranges', 'bytes');
  res.setHeader('Cache-Control', file.endsWith('.html') ? 'no-cache' : 'public, max-age=0');

  let start = 0;
  let end = size - 1;
  let status = 200;
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range && (range[1] !== '' || range[2] !== '')) {
    if (range[1] === '') {
      // A suffix range counts from the end: bytes=-500 of 2000 bytes gives 1500 to 1999, and a
      // suffix longer than the file starts at 0.
      start = Math.max(0, size - Number(range[2]));
    } else {
      start = Number(range[1]);
      end = range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
    }
    if (start > end || start >= size) {
      res.setHeader('Content-Range', `bytes */${size}`);
      send(res, 416, undefined, '');
      return;
    }
    status = 206;
    res.setHeader('Content-Range', `bytes ${start}-${end}/${size}`);
  }
  res.setHeader('Content-Length', String(size === 0 ? 0 : end - start + 1));
  res.writeHead(status);
  // An empty file has end -1, which is no valid stream range, so it finishes without a stream;
  // HEAD stops here with the headers GET would get.
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  fs.createReadStream(file, { start, end }).pipe(res);
}
