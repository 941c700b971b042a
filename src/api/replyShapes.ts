// The reply check of the request functions: a reply body must fit the shape of its endpoint's reply.
import { REPLY_SHAPES, SHARED_ADDRESS_METHODS, type EndpointKey } from './contract';
import { URLS } from './endpoints';

const byAddress = new Map<string, EndpointKey[]>();
for (const [key, url] of Object.entries(URLS) as [EndpointKey, string][]) {
  byAddress.set(url, [...(byAddress.get(url) ?? []), key]);
}
// Longest first, so that an address finds the most specific endpoint it extends.
const addresses = [...byAddress.keys()].sort((a, b) => b.length - a.length);

/**
 * The endpoints an address belongs to: those of `URLS` with exactly this address (query fields aside), else
 * the one whose address it extends by path segments. Two endpoints may share an address.
 */
export function endpointsOf(address: string): EndpointKey[] {
  const bare = address.split(/[?#]/)[0];
  const exact = byAddress.get(bare);
  if (exact) return exact;
  const base = addresses.find((url) => bare.startsWith(url.endsWith('/') ? url : `${url}/`));
  return base ? byAddress.get(base)! : [];
}

/**
 * Whether `body`, the reply to a request of `method` (GET by default), fits the reply shape of the endpoint that
 * `address` belongs to (where two share the address, the one of that method; else of one of them). An address
 * that is no endpoint's, or that an endpoint without a reply shape shares, takes any body.
 */
export function fitsContract(address: string, body: unknown, method = 'GET'): boolean {
  const keys = endpointsOf(address);
  const ofMethod = keys.filter((key) => (SHARED_ADDRESS_METHODS[key] ?? method) === method);
  const shapes = (ofMethod.length > 0 ? ofMethod : keys).map((key) => REPLY_SHAPES[key]);
  if (shapes.length === 0 || shapes.some((shape) => shape === undefined)) return true;
  return shapes.some((shape) => shape!.fits(body));
}
