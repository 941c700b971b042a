// What the API handler fragments share: handler types keyed by endpoint, and reading a request by its contract.
import type {
  MainEndpointKey,
  MainReply,
  QueryOf,
  ReplyOf,
  RequestOf,
  VoterEndpointKey,
} from '../../src/api/contract';
import type { ApiReply, DevContext } from '../context';
import { formFields, jsonBody, type DevRequest } from '../http';
import type { VoterAgent } from '../state';

/** A main-server reply that refuses: `code` other than 200 and a `message`. */
export type Refusal = MainReply;

/** The handler of one main-server endpoint: its method and its answer, a reply of its contract or a refusal. */
export interface MainHandler<K extends MainEndpointKey> {
  method: string;
  handle(ctx: DevContext, request: DevRequest): ApiReply<ReplyOf<K> | Refusal>;
}

/** One handler per key of `K`. */
export type MainHandlers<K extends MainEndpointKey> = { [P in K]: MainHandler<P> };

/** A voter-data reply that refuses. */
export interface VoterRefusal {
  status: 'error';
  message: string;
}

/** The handler of one voter-data endpoint. */
export interface VoterHandler<K extends VoterEndpointKey = VoterEndpointKey> {
  key: K;
  method: string;
  /** Path segments after the endpoint's own path; "*" matches any one segment. */
  more?: string[];
  /** Whether the call needs the Bearer token of an approved agent. */
  agent: boolean;
  handle(
    ctx: DevContext,
    request: DevRequest,
    segments: string[],
    agent?: VoterAgent,
  ): ApiReply<ReplyOf<K> | VoterRefusal>;
}

/** The handler of a voter-data path that the app writes out itself (no key of the endpoint table). */
export interface VoterPathHandler<Reply = unknown> {
  /** The path below /api/v1/. */
  path: string;
  method: string;
  agent: boolean;
  handle(
    ctx: DevContext,
    request: DevRequest,
    segments: string[],
    agent?: VoterAgent,
  ): ApiReply<Reply | VoterRefusal>;
}

/** Checks a voter-data handler against its endpoint's contract. */
export const voterHandler = <K extends VoterEndpointKey>(handler: VoterHandler<K>): VoterHandler =>
  handler as unknown as VoterHandler;

type AllKeys<R> = R extends object ? keyof R : never;

/** The fields of endpoint `K`'s request (and of a POST's query) as the wire carries them: text, or absent. */
export type WireFields<K extends MainEndpointKey> = {
  [F in AllKeys<RequestOf<K>> | AllKeys<QueryOf<K>>]?: string;
};

/** The body's fields as texts, whether it came as JSON, multipart or URL-encoded. */
export function bodyFields<K extends MainEndpointKey>(request: DevRequest): WireFields<K> {
  const json = jsonBody(request);
  if (json && typeof json === 'object' && !Array.isArray(json)) {
    return Object.fromEntries(
      Object.entries(json as Record<string, unknown>).map(([key, value]) => [
        key,
        value === null || value === undefined ? undefined : String(value),
      ]),
    ) as WireFields<K>;
  }
  return Object.fromEntries(formFields(request).fields) as WireFields<K>;
}

/** The query fields, the first value of each name. */
export function queryFields<K extends MainEndpointKey>(request: DevRequest): WireFields<K> {
  const fields: Record<string, string> = {};
  for (const [name, value] of request.query) if (!(name in fields)) fields[name] = value;
  return fields as WireFields<K>;
}

/** A whole number given as text, else undefined. */
export function parseId(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value.trim()) ? Number(value.trim()) : undefined;
}

/** A success of endpoint `K`: `code` 200, the message, and the payload its contract gives. */
export function ok<K extends MainEndpointKey>(
  message: string,
  payload: Omit<ReplyOf<K>, 'code' | 'message'>,
): ApiReply<ReplyOf<K>> {
  return { body: { code: 200, message, ...payload } as ReplyOf<K> };
}

export const refuse = (code: number, message: string): ApiReply<Refusal> => ({ body: { code, message } });
