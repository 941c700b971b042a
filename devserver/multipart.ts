// A small multipart/form-data parser, tolerant of CRLF or bare LF line ends.

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The boundary of a multipart Content-Type header, or undefined. */
export function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

function headerParam(header: string, key: string): string | undefined {
  const extended = new RegExp(`(?:^|;)\\s*${key}\\*=([^;]*)`, 'i').exec(header);
  if (extended) {
    const value = extended[1].trim().replace(/^[^']*'[^']*'/, '');
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  const plain = new RegExp(`(?:^|;)\\s*${key}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(header);
  if (!plain) return undefined;
  return plain[1] !== undefined ? plain[1].replace(/\\(.)/g, '$1') : plain[2].trim();
}

function parseHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

/** Index just past the line end at `from` (CRLF or LF), or -1 when none is there. */
function skipLineEnd(body: Buffer, from: number): number {
  if (body[from] === 0x0d && body[from + 1] === 0x0a) return from + 2;
  if (body[from] === 0x0a) return from + 1;
  return -1;
}

/** Splits a multipart body into its parts, in order. Parts without a name are dropped. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];

  let start = body.indexOf(delimiter);
  while (start !== -1) {
    let cursor = start + delimiter.length;
    if (body[cursor] === 0x2d && body[cursor + 1] === 0x2d) break; // closing delimiter
    while (body[cursor] === 0x20 || body[cursor] === 0x09) cursor++; // transport padding
    cursor = skipLineEnd(body, cursor);
    if (cursor === -1) break;

    // The next delimiter must start a line; the line end before it belongs to it.
    let next = cursor;
    let end = -1;
    for (;;) {
      next = body.indexOf(delimiter, next);
      if (next === -1) break;
      if (body[next - 1] === 0x0a) {
        end = body[next - 2] === 0x0d ? next - 2 : next - 1;
        break;
      }
      next += delimiter.length;
    }
    if (next === -1) break;

    const part = body.subarray(cursor, end < cursor ? cursor : end);
    let headerEnd = part.indexOf('\r\n\r\n');
    let bodyStart = headerEnd + 4;
    const lfOnly = part.indexOf('\n\n');
    if (headerEnd === -1 || (lfOnly !== -1 && lfOnly < headerEnd)) {
      headerEnd = lfOnly;
      bodyStart = lfOnly + 2;
    }
    if (headerEnd !== -1) {
      const headers = parseHeaders(part.subarray(0, headerEnd).toString('utf8'));
      const disposition = headers.get('content-disposition') ?? '';
      const name = headerParam(disposition, 'name');
      if (name !== undefined) {
        const filename = headerParam(disposition, 'filename');
        parts.push({
          name,
          ...(filename !== undefined ? { filename } : {}),
          ...(headers.has('content-type') ? { contentType: headers.get('content-type') } : {}),
          data: Buffer.from(part.subarray(bodyStart)),
        });
      }
    }
    start = next;
  }
  return parts;
}
