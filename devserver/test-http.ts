// A tiny HTTP client over node:http for the dev server's tests (Jest's app preset swaps out fetch).
import http from 'node:http';

/**
 * Gives tests plain functions for calling an HTTP server: whole replies read into memory, JSON and
 * form posts, and a live event stream. The post helpers build a body and its content type, then go
 * through the shared request function, which resolves once the reply has ended, whatever its
 * status. The event stream works apart from that: it resolves as soon as the headers arrive, then
 * hands out events in order until it is closed.
 */
export interface HttpReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text(): string;
  json(): any;
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Aborting destroys the request, which then fails. */
  signal?: AbortSignal | null;
}

/** Sends one request and reads the whole reply. */
export function request(url: string, options: RequestOptions = {}): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: options.method ?? 'GET', headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Chunks are joined before decoding, so a character split across two of them stays whole
        // and binary bodies keep their bytes.
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text: () => body.toString('utf8'),
          json: () => JSON.parse(body.toString('utf8')),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    // Destroying the request raises an error on the request or, once the reply has begun, on the
    // response; both have reject as their handler.
    options.signal?.addEventListener('abort', () => req.destroy());
    req.end(options.body);
  });
}

export const postJson = (url: string, value: unknown): Promise<HttpReply> =>
  request(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(value),
  });

export type FormPart =
  { name: string; value: string } | { name: string; filename: string; type?: string; data: Buffer };

/** A multipart/form-data body as a browser would send it. */
export function multipart(parts: FormPart[]): { body: Buffer; contentType: string } {
  const boundary = '----DevTestBoundary7MA4YWxkTrZu0gW';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    if ('value' in part) {
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`,
        ),
      );
    } else {
      // The file's data goes in as its own buffer, since passing it through a string could change
      // binary bytes. The line break after it belongs to the next boundary.
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
            `Content-Type: ${part.type ?? 'application/octet-stream'}\r\n\r\n`,
        ),
        part.data,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

export const postForm = (url: string, parts: FormPart[]): Promise<HttpReply> => {
  const { body, contentType } = multipart(parts);
  return request(url, { method: 'POST', headers: { 'Content-Type': contentType }, body });
};

export interface EventStream {
  headers: http.IncomingHttpHeaders;
  /** The data of the next "message" event, parsed as JSON. */
  next(): Promise<any>;
  close(): void;
}

/** Opens a server-sent-event stream. */
export function openEventStream(url: string): Promise<EventStream> {
  return new Promise((resolve, reject) => {
    const req = http.get(url, (res) => {
      let buffer = '';
      const waiting: ((frame: string) => void)[] = [];
      const frames: string[] = [];
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        buffer += chunk;
        let end: number;
        // A chunk may hold several events or part of one: a complete first event is handed on, and
        // the start of a second stays in the buffer until its blank line comes.
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Frames that open with something else, such as a comment or an event name, are dropped
          // and do not reach next.
          if (!frame.startsWith('data: ')) continue;
          const take = waiting.shift();
          if (take) take(frame);
          else frames.push(frame);
        }
      });
      resolve({
        headers: res.headers,
        next: () =>
          new Promise((done) => {
            // Stored events are taken before a caller queues, and a new event goes to the oldest
            // waiting caller first, so events and calls pair up in order.
            const frame = frames.shift();
            const parse = (text: string) => done(JSON.parse(text.slice('data: '.length)));
            if (frame) parse(frame);
            else waiting.push(parse);
          }),
        close: () => req.destroy(),
      });
    });
    req.on('error', reject);
  });
}
