// Small HTTP helpers shared by every port: CORS, body reading, replies, listening.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { HOST } from './config';
import { parseMultipart, type MultipartPart } from './multipart';

export const MAX_BODY_BYTES = 200 * 1024 * 1024;

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Cache-Control',
  'Range',
  'X-Requested-With',
];

/** Adds the CORS headers that every reply of every port carries. */
export function setCorsHeaders(req: http.IncomingMessage, res: http.ServerResponse): void {
  const requested = req.headers['access-control-request-headers'];
  const allowed = new Set(ALLOWED_HEADERS);
  if (typeof requested === 'string') {
    for (const name of requested.split(',')) if (name.trim()) allowed.add(name.trim());
  }
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', [...allowed].join(', '));
  res.setHeader('Access-Control-Expose-Headers', 'Content-Type, Content-Length, Content-Range');
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
}

export class BodyTooLargeError extends Error {}

/** Reads the whole request body. */
export function readBody(req: http.IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLargeError(`body larger than ${limit} bytes`));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** One received request, read whole. */
export interface DevRequest {
  method: string;
  pathname: string;
  query: [string, string][];
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

export function queryValue(request: DevRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

export function contentType(request: DevRequest): string {
  return String(request.headers['content-type'] ?? '').toLowerCase();
}

/** The body parsed as JSON, or undefined when it is empty or not JSON. */
export function jsonBody(request: DevRequest): unknown {
  const text = request.body.toString('utf8').trim();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export interface FormFields {
  fields: [string, string][];
  files: MultipartPart[];
}

/** Fields of a multipart, URL-encoded or JSON body, in the order sent. */
export function formFields(request: DevRequest): FormFields {
  const type = contentType(request);
  if (type.startsWith('multipart/form-data')) {
    const parts = parseMultipart(request.body, String(request.headers['content-type']));
    return {
      fields: parts
        .filter((part) => part.filename === undefined)
        .map((part) => [part.name, part.data.toString('utf8')]),
      files: parts.filter((part) => part.filename !== undefined),
    };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { fields: [...new URLSearchParams(request.body.toString('utf8'))], files: [] };
  }
  const json = jsonBody(request);
  if (json && typeof json === 'object' && !Array.isArray(json)) {
    const fields = Object.entries(json as Record<string, unknown>).map(([key, value]): [string, string] => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]);
    return { fields, files: [] };
  }
  return { fields: [], files: [] };
}

export function sendJson(res: http.ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

export function send(
  res: http.ServerResponse,
  status: number,
  type: string | undefined,
  body: string | Buffer,
): void {
  if (res.writableEnded || res.destroyed) return;
  const data = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  if (type) res.setHeader('Content-Type', type);
  res.setHeader('Content-Length', String(data.length));
  res.writeHead(status);
  res.end(data);
}

export type Handler = (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => Promise<void> | void;

/** Starts one HTTP server on the loopback host; answers preflights and adds CORS to every reply. */
export function listen(port: number, handler: Handler): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    setCorsHeaders(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    Promise.resolve()
      .then(() => handler(req, res, url))
      .catch((error: unknown) => {
        if (error instanceof BodyTooLargeError) {
          sendJson(res, 413, { code: 413, message: 'Request body too large' });
          return;
        }
        console.error('[devserver] handler failed:', error);
        sendJson(res, 500, { code: 500, message: 'Internal dev server error' });
      });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

export function rootOf(server: http.Server): string {
  return `http://${HOST}:${(server.address() as AddressInfo).port}`;
}

export function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
