// The endpoint table: every server address of the app, built once from the settings.
import { API_ACCESS_KEY, MAIN_SERVER_ROOT, VOTER_SERVER_ROOT } from '../config/settings';
import { ENDPOINTS, type EndpointKey } from './contract';
import type { EndpointUrl } from './types';

/** Scheme and host of an address, without port, path or trailing slash. */
function schemeAndHost(root: string): string {
  const match = /^([a-z][a-z\d+.-]*:\/\/)(\[[^\]]*\]|[^/:?#]*)/i.exec(root.trim());
  return match ? `${match[1]}${match[2]}` : root.trim().replace(/\/+$/, '');
}

const mainRoot = MAIN_SERVER_ROOT.trim().replace(/\/+$/, '');

/** Base of every main-API address: the root and the access-key segment, ending in "/". */
export const BASE_URL = `${mainRoot}/${API_ACCESS_KEY}/`;
/** The media root: media paths of main-server replies are appended to it. */
export const MEDIA_ROOT = `${mainRoot}/`;
/** Base of every voter-data address (port 8080, "/api/v1/"). */
export const PyBASE_URL = `${schemeAndHost(VOTER_SERVER_ROOT)}:8080/api/v1/`;
/** The background-removal service: the main server's host on port 8000. */
export const BG_REMOVAL_URL = `${schemeAndHost(MAIN_SERVER_ROOT)}:8000/api/remove`;

const bases = { main: BASE_URL, voter: PyBASE_URL } as const;

/**
 * One absolute address per endpoint key, in the endpoint table's order; each address is typed by its key, so
 * the request functions know the endpoint's contract. Values a caller adds to an address go through
 * `withQuery` / `withPath`, never by joining raw text:
 * `withQuery(URLS.DELETE_USER_POST, 'postid', id)`, `withQuery(URLS.FRAMES, 'filter', filter)`,
 * `withQuery(URLS.Agentdetails, 'user_id', userId)`, `withPath(URLS.GetAllVoterList, area)`,
 * `withPath(URLS.PartySupportes, boothId)`.
 */
export const URLS = Object.freeze(
  Object.fromEntries(
    Object.entries(ENDPOINTS).map(([key, { server, path }]) => [key, `${bases[server]}${path}`]),
  ),
) as { readonly [K in EndpointKey]: EndpointUrl<K> };

export type { EndpointKey };

/** `url` with one more query field; the value is URL-encoded. An endpoint's address keeps its endpoint. */
export function withQuery<K extends EndpointKey>(
  url: EndpointUrl<K>,
  field: string,
  value: string | number,
): EndpointUrl<K>;
export function withQuery(url: string, field: string, value: string | number): string;
export function withQuery(url: string, field: string, value: string | number): string {
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}${encodeURIComponent(field)}=${encodeURIComponent(String(value))}`;
}

/**
 * `url` with one more path segment (a "/" is put between unless `url` ends with one); the value is
 * URL-encoded. An endpoint's address keeps its endpoint.
 */
export function withPath<K extends EndpointKey>(url: EndpointUrl<K>, value: string | number): EndpointUrl<K>;
export function withPath(url: string, value: string | number): string;
export function withPath(url: string, value: string | number): string {
  const joiner = url.endsWith('/') ? '' : '/';
  return `${url}${joiner}${encodeURIComponent(String(value))}`;
}

/** An address fit for the debug log: the access-key segment is masked. */
export function redactAddress(url: string): string {
  return url.split(`/${API_ACCESS_KEY}/`).join('/***/');
}
