// Helpers of the bench sections: medians and a static file server on a loopback port of its own.
import { execFileSync } from 'node:child_process';
import { createReadStream, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

/** The median of a list of numbers. */
export function median(values) {
  if (values.length === 0) throw new Error('no values to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * A list's median with its spread: the range from the fastest to the slowest value, and that range as a
 * share of the median.
 */
export function medianWithSpread(values) {
  const mid = median(values);
  const best = Math.min(...values);
  const worst = Math.max(...values);
  return { median: mid, best, worst, spread: (worst - best) / mid };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.sep}${decoded}`);
  if (file !== root && !file.startsWith(`${root}${path.sep}`)) return null;
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * Serves a folder on 127.0.0.1 at a port the system picks; a path without a file extension gets
 * index.html, anything else missing a 404. `mounts` serves other folders under URL prefixes
 * ({ '/ffmpeg/': dir }). Resolves to its origin and a close function.
 */
export function serveFolder(folder, mounts = {}) {
  const root = path.resolve(folder);
  const mounted = Object.entries(mounts).map(([prefix, dir]) => [prefix, path.resolve(dir)]);
  const server = http.createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const mount = mounted.find(([prefix]) => urlPath.startsWith(prefix));
    let file = null;
    if (req.method === 'GET') {
      file = mount ? fileFor(mount[1], urlPath.slice(mount[0].length - 1)) : fileFor(root, urlPath);
    }
    if (!file && !mount && req.method === 'GET' && path.extname(urlPath) === '')
      file = fileFor(root, '/index.html');
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': statSync(file).size,
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** A job's input files made by the native ffmpeg from its arguments by file name, as base64 by name. */
export function makeInputs(prefix, made) {
  const dir = mkdtempSync(path.join(os.tmpdir(), `velmora-${prefix}-bench-`));
  try {
    return Object.fromEntries(
      Object.entries(made).map(([name, args]) => {
        execFileSync('ffmpeg', ['-v', 'error', '-y', ...args, path.join(dir, name)]);
        return [name, readFileSync(path.join(dir, name)).toString('base64')];
      }),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
