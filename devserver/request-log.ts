// Record of the requests the servers received, for tests to inspect.
import { contentType, jsonBody, type DevRequest } from './http';
import { parseMultipart } from './multipart';
import { endpointMatches, type ServerName } from './switches';

/**
 * The log keeps the newest 5000 requests: adding one more pushes out the oldest.
 */
const MAX_ENTRIES = 5000;
/**
 * Counted in characters of the decoded text, not in bytes; a longer body is cut here and gets a
 * trailing "…", so a cut text is one character longer than this.
 */
const MAX_BODY_TEXT = 64 * 1024;

/**
 * A part with a filename is recorded by its size in bytes, any other part by its text.
 */
export type FormEntry =
  { name: string; value: string } | { name: string; filename: string; contentType?: string; size: number };

export interface LoggedRequest {
  server: ServerName;
  endpoint: string;
  method: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string | string[] | undefined>;
  bodyText: string;
  json?: unknown;
  /** Parts of a multipart body, in order; file contents are left out. */
  form?: FormEntry[];
  time: number;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(server: ServerName, endpoint: string, request: DevRequest): void {
    const text = request.body.toString('utf8');
    const entry: LoggedRequest = {
      server,
      endpoint,
      method: request.method,
      path: request.pathname,
      query: request.query,
      headers: { ...request.headers },
      bodyText: text.length > MAX_BODY_TEXT ? `${text.slice(0, MAX_BODY_TEXT)}…` : text,
      time: Date.now(),
    };
    const json = jsonBody(request);
    // The key stays absent without a JSON value, while a body of JSON null is kept as null if the
    // parser returns it.
    if (json !== undefined) entry.json = json;
    if (contentType(request).startsWith('multipart/form-data')) {
      // Only an undefined filename makes a text field; an empty one still counts as a file.
      entry.form = parseMultipart(request.body, String(request.headers['content-type'])).map((part) =>
        part.filename === undefined
          ? { name: part.name, value: part.data.toString('utf8') }
          : {
              name: part.name,
              filename: part.filename,
              ...(part.contentType ? { contentType: part.contentType } : {}),
              size: part.data.length,
            },
      );
    }
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  /** Requests to an endpoint (a name or a pattern with "*" segments), oldest first. */
  list(filter: { endpoint?: string; server?: string } = {}): LoggedRequest[] {
    // Both filters must match, and an omitted one matches everything. The array is new, but its
    // entries are the log's own objects.
    return this.entries.filter(
      (entry) =>
        (filter.endpoint === undefined || endpointMatches(filter.endpoint, entry.endpoint)) &&
        (filter.server === undefined || entry.server === filter.server),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
