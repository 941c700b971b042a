// The HTTP client over fetch: addresses, bodies, time limit and the client's own failure texts.
import { withinTime } from '../utils/withinTime';
import type { ApiResponse } from './types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS';

export type QueryFields = Record<string, unknown>;

export interface HttpRequest {
  method: HttpMethod;
  /** Absolute address. */
  url: string;
  /** Query fields, sent in insertion order; undefined and null values are left out. */
  query?: QueryFields;
  /** End the address with "?" and add every field as "&name=value". */
  questionMark?: boolean;
  /** A FormData goes as multipart, anything else (when defined) as JSON. */
  body?: unknown;
  /** The whole Authorization value. */
  token?: string;
  /** Further headers, sent as given. */
  headers?: Record<string, string>;
  /** Abandon the request after this many milliseconds; none when absent. */
  timeoutMs?: number;
  /** A reply with an HTTP error status has its body read into the failure's `data`; else it is left unread. */
  readRefusal?: boolean;
}

/** A failed request: the message is the text shown to the user. */
export type RequestError = Error & { status?: number; data?: unknown };

/** Builds a failure with its message and, where known, the reply it came from. */
export function requestError(message: string, reply?: { status: number; data?: unknown }): RequestError {
  const error: RequestError = new Error(message);
  if (reply) {
    error.status = reply.status;
    if (reply.data !== undefined) error.data = reply.data;
  }
  return error;
}

export const NETWORK_ERROR = 'Network Error';

function queryText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The address with its query fields, each name and value URL-encoded. */
export function buildAddress(url: string, query?: QueryFields, questionMark = false): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query ?? {})) {
    const text = queryText(value);
    if (text !== undefined) pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  if (questionMark) return `${url}?${pairs.map((pair) => `&${pair}`).join('')}`;
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

export function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/** A reply body: parsed JSON, or undefined when the body is empty or not JSON. */
function parseBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Sends the request; resolves with a 2xx response whose body is not read yet. */
async function send(request: HttpRequest, signal?: AbortSignal): Promise<Response> {
  const headers: Record<string, string> = { ...request.headers };
  if (request.token) headers.Authorization = request.token;
  let body: FormData | string | undefined;
  if (isFormData(request.body)) {
    // The runtime writes the multipart Content-Type with its boundary.
    body = request.body;
  } else if (request.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(request.body);
  }

  let response: Response;
  try {
    response = await fetch(buildAddress(request.url, request.query, request.questionMark), {
      method: request.method,
      headers,
      body,
      signal,
    });
  } catch {
    throw requestError(NETWORK_ERROR);
  }
  if (response.status < 200 || response.status > 299) {
    const data = request.readRefusal ? parseBody(await response.text().catch(() => '')) : undefined;
    throw requestError(`Request failed with status code ${response.status}`, {
      status: response.status,
      data,
    });
  }
  return response;
}

/**
 * A reply body as base64: through FileReader where there is one (React Native reads blobs only so, the
 * browser too), else from its bytes (Node).
 */
async function base64Of(response: Response): Promise<string> {
  if (typeof FileReader === 'undefined') {
    const bytes = new Uint8Array(await response.arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(binary);
  }
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The reply could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Sends one request and reads the reply body as bytes, handed back as a data URL ("data:", the reply's
 * content type, ";base64," and the bytes). No time limit unless `timeoutMs` is given. Fails as
 * `sendRequest` does.
 */
export function sendForDataUrl(request: HttpRequest): Promise<string> {
  return withinTime(request.timeoutMs, async (signal) => {
    const response = await send(request, signal);
    let base64: string;
    try {
      base64 = await base64Of(response);
    } catch {
      throw requestError(NETWORK_ERROR);
    }
    const type = response.headers.get('content-type') ?? 'application/octet-stream';
    return `data:${type};base64,${base64}`;
  });
}

/**
 * GETs an address and reads its whole body as base64, whatever the reply's status. Rejects with
 * "Network Error" when no reply comes, or with the time-out text past `timeoutMs`.
 */
export function fetchBody(url: string, timeoutMs?: number): Promise<{ status: number; base64: string }> {
  return withinTime(timeoutMs, async (signal) => {
    try {
      const response = await fetch(url, { signal });
      return { status: response.status, base64: await base64Of(response) };
    } catch {
      throw requestError(NETWORK_ERROR);
    }
  });
}

async function exchange(request: HttpRequest, signal?: AbortSignal): Promise<ApiResponse<unknown>> {
  const response = await send(request, signal);
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw requestError(NETWORK_ERROR);
  }
  return { status: response.status, data: parseBody(text) };
}

/**
 * Sends one request. Resolves with `{ status, data }` for a 2xx reply; rejects with
 * "Request failed with status code N" (body not read), "Network Error" or, past `timeoutMs`,
 * "timeout of Nms exceeded".
 */
export function sendRequest(request: HttpRequest): Promise<ApiResponse<unknown>> {
  return withinTime(request.timeoutMs, (signal) => exchange(request, signal));
}
