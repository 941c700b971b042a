// The HTTP client over fetch: addresses, bodies, time limit and the client's own failure texts.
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
  /** Abandon the request after this many milliseconds; none when absent. */
  timeoutMs?: number;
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
export const timeoutText = (ms: number) => `timeout of ${ms}ms exceeded`;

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

async function exchange(request: HttpRequest, signal?: AbortSignal): Promise<ApiResponse<unknown>> {
  const headers: Record<string, string> = {};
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
    throw requestError(`Request failed with status code ${response.status}`, { status: response.status });
  }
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
  const ms = request.timeoutMs;
  if (ms === undefined) return exchange(request);
  return new Promise((resolve, reject) => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      reject(requestError(timeoutText(ms)));
      controller.abort();
    }, ms);
    exchange(request, controller.signal).then(
      (reply) => {
        clearTimeout(timer);
        resolve(reply);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
