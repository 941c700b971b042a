// The reply check of the request functions: a reply body must fit the shape of its endpoint's reply. The shapes
// load with the first reply they check, so that they stay out of the start chunks.
import { SHARED_ADDRESS_METHODS, type EndpointKey } from './contract';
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

type ReplyShapeTable = typeof import('./contract/replies').REPLY_SHAPES;
let loading: Promise<ReplyShapeTable> | null = null;

/** The reply shapes, loaded once; a failed load is tried again with the next reply (until then, replies fail). */
function loadShapes(): Promise<ReplyShapeTable> {
  loading ??= import('./contract/replies').then(
    (module) => module.REPLY_SHAPES,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Whether `body`, the reply to a request of `method` (GET by default), fits the reply shape of the endpoint that
 * `address` belongs to (where two share the address, the one of that method; else of one of them). An address
 * that is no endpoint's, or that an endpoint without a reply shape shares, takes any body.
 */
export async function fitsContract(address: string, body: unknown, method = 'GET'): Promise<boolean> {
  const keys = endpointsOf(address);
  if (keys.length === 0) return true;
  const replyShapes = await loadShapes();
  const ofMethod = keys.filter((key) => (SHARED_ADDRESS_METHODS[key] ?? method) === method);
  const shapes = (ofMethod.length > 0 ? ofMethod : keys).map((key) => replyShapes[key]);
  if (shapes.length === 0 || shapes.some((shape) => shape === undefined)) return true;
  return shapes.some((shape) => shape!.fits(body));
}
