import type { EndpointContracts, EndpointKey, Fields, FormBody, Untyped } from './contract';

declare const endpointKey: unique symbol;

/** The address of endpoint `K` as `URLS` holds it; a plain string at run time. */
export type EndpointUrl<K extends EndpointKey = EndpointKey> = string & { readonly [endpointKey]: K };

/** The endpoint key of an address taken from `URLS`; never for any other address. */
export type KeyOfUrl<U> = U extends EndpointUrl<infer K> ? K : never;

/** The contract of address `U`: its endpoint's, or `Untyped` for an address not taken from `URLS`. */
export type ContractOfUrl<U> = [KeyOfUrl<U>] extends [never] ? Untyped : EndpointContracts[KeyOfUrl<U>];

/** The reply body that the request functions accept from address `U` (unknown for an untyped one). */
export type ReplyOfUrl<U> = ContractOfUrl<U>['reply'];

/** The fields common to every call. */
interface CallBase<U extends string> {
  url: U;
  /** Authorization value; only calls to the voter-data server give one. */
  token?: string;
  /** Shows the busy overlay for the duration of the call. */
  useCommonLoading?: boolean;
  /** A refusal with an HTTP error status carries its reply body as the failure's `data`. */
  keepRefusalBody?: boolean;
}

/** The fields of a call whose endpoint has no written contract. */
interface LooseFields {
  /** Query fields (for putApiCall, the JSON body). */
  other_params?: Fields;
  /** JSON body of postApiCall, multipart form of postFormApiCall. */
  request_data?: Fields | FormData;
}

/** The one argument record of every request function, in its form for any address. */
export type ApiCallParams<U extends string = string> = CallBase<U> & LooseFields;

/** Field `Name` holding `R`: required unless `R` admits undefined. */
type Carry<Name extends string, R> = undefined extends R ? { [P in Name]?: R } : { [P in Name]: R };

type Typed<U extends string, Sent> = CallBase<U> &
  (ContractOfUrl<U> extends { untyped: true } ? LooseFields : Sent);

type RequestOfUrl<U> = ContractOfUrl<U>['request'];

/** The argument of a GET: the contract's request as the query fields. */
export type GetParams<U extends string> = Typed<U, Carry<'other_params', RequestOfUrl<U>>>;

/** The argument of a JSON POST: the contract's request as the body, its `query` as the query fields. */
export type PostParams<U extends string> = Typed<
  U,
  Carry<'request_data', RequestOfUrl<U>> & Carry<'other_params', ContractOfUrl<U>['query']>
>;

/** The argument of a multipart POST: a form of the contract's request fields. */
export type PostFormParams<U extends string> = Typed<
  U,
  Carry<'request_data', FormBody<RequestOfUrl<U>>> & Carry<'other_params', ContractOfUrl<U>['query']>
>;

/** The argument of a PUT: the contract's request as the JSON body. */
export type PutParams<U extends string> = Typed<U, Carry<'other_params', RequestOfUrl<U>>>;

/**
 * What the main-server request functions hand back on success: the HTTP status and the reply body. The request
 * functions always give the body's type (the endpoint's reply, or unknown); the bare form is for the records'
 * generic request handling.
 */
export interface ApiResponse<B = unknown> {
  status: number;
  data: B;
}
