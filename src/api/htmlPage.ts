// Pages whose `data` is HTML, read straight from the HTTP client: no network check, no `code` test, no time
// limit and no toast of the request functions.
import type { EndpointUrl } from './types';
import { sendRequest } from './httpClient';
import { fitsContract } from './replyShapes';

type PageKey = 'PRIVACY' | 'TERM_SERVICE';

/**
 * GETs a page endpoint and resolves with the reply's `data` as HTML: the empty text when the body is not JSON
 * or its `data` is not a text. Rejects on a transport failure or an HTTP error status.
 */
export async function fetchHtmlPage(url: EndpointUrl<PageKey>): Promise<string> {
  const reply = await sendRequest({ method: 'GET', url });
  const body = reply.data as { data?: unknown } | undefined;
  return (await fitsContract(url, body)) && typeof body?.data === 'string' ? body.data : '';
}
