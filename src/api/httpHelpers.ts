// The request functions: every request of the app to its two servers goes through one of these.
import { toast } from '@/platform/toast';

import { OFFLINE_TEXT } from '../utils/constants';
import { REQUEST_TIMEOUT_MS } from '../utils/withinTime';
import { isOnline } from './checkNetwork';
import { BASE_URL, withPath } from './endpoints';
import { errorToaster, FALLBACK_FAILURE_TEXT } from './errorToaster';
import { isFormData, requestError, sendRequest, type HttpMethod, type QueryFields } from './httpClient';
import { fitsContract } from './replyShapes';
import type {
  ApiCallParams,
  ApiResponse,
  GetParams,
  PostFormParams,
  PostParams,
  PutParams,
  ReplyOfUrl,
} from './types';

export { checkNetwork } from './checkNetwork';
export { errorToaster } from './errorToaster';

export { OFFLINE_TEXT };
export const VOTER_FALLBACK_TEXT = 'API call was not successful';

/** The main client's time limit per request. */
export const MAIN_TIMEOUT_MS = REQUEST_TIMEOUT_MS;
let mainTimeoutMs = MAIN_TIMEOUT_MS;

/** Test hook: changes the main client's time limit; no argument restores the real one. */
export function setMainTimeoutForTests(ms: number = MAIN_TIMEOUT_MS): void {
  mainTimeoutMs = ms;
}

/**
 * A main-server request function over the argument form `P`: resolves with the `ApiResponse` whose body is
 * the reply of the address's endpoint, or with undefined when the device is offline. An address taken from
 * `URLS` is checked against its endpoint's contract; any other address takes any fields and gives `unknown`.
 */
export type MainRequest<P extends 'get' | 'post' | 'postForm' | 'put'> = <U extends string>(
  params: ParamsOf<P, U>,
) => Promise<ApiResponse<ReplyOfUrl<U>> | undefined>;

type ParamsOf<P, U extends string> = P extends 'get'
  ? GetParams<U>
  : P extends 'post'
    ? PostParams<U>
    : P extends 'postForm'
      ? PostFormParams<U>
      : PutParams<U>;

/** The reply's `data` when the reply is a voter-data success, else unknown. */
type DataOf<R> = R extends { data: infer D } ? D : unknown;

type Reply = ApiResponse<unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply's `message` when it is a non-empty text. */
function replyMessage(body: unknown): string | undefined {
  return isRecord(body) && typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
}

const codeIs200 = (reply: Reply) => isRecord(reply.data) && reply.data.code === 200;
const statusIs200 = (reply: Reply) => reply.status === 200;

/** The main client completes a relative address with `BASE_URL`. */
function mainAddress(url: string): string {
  return /^[a-z][a-z\d+.-]*:/i.test(url) ? url : `${BASE_URL}${url.replace(/^\/+/, '')}`;
}

interface MainCall {
  method: HttpMethod;
  /** The address; computed after the network check. */
  address?: (params: ApiCallParams) => string;
  questionMark?: boolean;
  query?: QueryFields;
  body?: unknown;
  accept: (reply: Reply) => boolean;
}

/** One request on the main client: network check, send, success test. */
async function mainCall(params: ApiCallParams, call: MainCall): Promise<Reply | undefined> {
  if (!(await isOnline())) {
    toast.show(OFFLINE_TEXT, 'short');
    return undefined;
  }
  const url = mainAddress(call.address ? call.address(params) : params.url);
  const reply = await sendRequest({
    method: call.method,
    url,
    query: call.query,
    questionMark: call.questionMark,
    body: call.body,
    token: params.token,
    timeoutMs: mainTimeoutMs,
    readRefusal: params.keepRefusalBody,
  });
  if (!call.accept(reply)) throw requestError(replyMessage(reply.data) ?? FALLBACK_FAILURE_TEXT, reply);
  // An accepted reply whose fields hold the wrong kinds is refused as one without a message.
  if (!(await fitsContract(url, reply.data, call.method))) throw requestError(FALLBACK_FAILURE_TEXT, reply);
  return reply;
}

/** Types an accepted reply by its endpoint's contract, whose reply shape `mainCall` has checked it against. */
function byContract<P extends 'get' | 'post' | 'postForm' | 'put'>(
  request: (params: ApiCallParams) => Promise<Reply | undefined>,
): MainRequest<P> {
  return request as MainRequest<P>;
}

/** GET `url` with `other_params` as query fields; succeeds when the body's `code` is the number 200. */
export const getApiCall = byContract<'get'>(
  errorToaster((params: ApiCallParams) =>
    mainCall(params, { method: 'GET', query: params.other_params, accept: codeIs200 }),
  ),
);

const post = (params: ApiCallParams) =>
  mainCall(params, {
    method: 'POST',
    questionMark: true,
    query: params.other_params,
    body: params.request_data,
    accept: codeIs200,
  });

/** POST `url` + "?" + "&name=value" fields, `request_data` as JSON (no body when absent); `code` 200. */
export const postApiCall = byContract<'post'>(errorToaster(post));

/** POST `url` + "?" (+ fields) with `request_data` as a multipart form; `code` 200. */
export const postFormApiCall = byContract<'postForm'>(errorToaster(post));

/** PUT `url` with `other_params` as the JSON body; succeeds on HTTP status 200 exactly. */
export const putApiCall = byContract<'put'>(
  errorToaster((params: ApiCallParams) =>
    mainCall(params, { method: 'PUT', body: params.other_params, accept: statusIs200 }),
  ),
);

const withToken = errorToaster(async (params: ApiCallParams): Promise<unknown> => {
  if (!(await isOnline())) return undefined;
  const reply = await sendRequest({
    method: 'GET',
    url: params.url,
    query: params.other_params,
    token: params.token,
  });
  if (reply.status !== 200) throw requestError(replyMessage(reply.data) ?? VOTER_FALLBACK_TEXT, reply);
  if (!(await fitsContract(params.url, reply.data))) throw requestError(VOTER_FALLBACK_TEXT, reply);
  return reply.data;
});

/** GET `url` on the plain client with `other_params` as query fields; hands back the body on status 200. */
export const getApiCallWithToken = withToken as <U extends string>(
  params: GetParams<U>,
) => Promise<ReplyOfUrl<U> | undefined>;

/**
 * GET `url` on the plain client without headers; hands back the body's `data` when its `status`
 * is "success". Shows nothing, ever: failures only reject.
 */
export const getApiCallWithOutToken = (async (params: ApiCallParams): Promise<unknown> => {
  if (!(await isOnline())) return undefined;
  const reply = await sendRequest({ method: 'GET', url: params.url });
  if (!isRecord(reply.data) || reply.data.status !== 'success') {
    throw requestError(replyMessage(reply.data) ?? VOTER_FALLBACK_TEXT, reply);
  }
  if (!(await fitsContract(params.url, reply.data))) throw requestError(VOTER_FALLBACK_TEXT, reply);
  return reply.data.data;
}) as <U extends string>(params: GetParams<U>) => Promise<DataOf<ReplyOfUrl<U>> | undefined>;

/** The `Id` field of `request_data` (record or form), else of `other_params`. */
function idOf(params: ApiCallParams): string | number {
  const data = params.request_data;
  // getAll: React Native's FormData has no get().
  const fromData = isFormData(data) ? data.getAll('Id')[0] : data?.Id;
  const id = fromData ?? params.other_params?.Id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number') return id;
  throw requestError('Missing Id');
}

/**
 * A request to `url` + "/" + Id with the rules of `getApiCall`: `other_params` as query fields,
 * `request_data` (record as JSON, form as multipart) as the body where the method has one.
 */
function byIdCall(
  method: HttpMethod,
  withBody: boolean,
): (params: ApiCallParams) => Promise<Reply | undefined> {
  return errorToaster((params: ApiCallParams) =>
    mainCall(params, {
      method,
      address: (p) => withPath(p.url, idOf(p)),
      query: params.other_params,
      body: withBody ? params.request_data : undefined,
      accept: codeIs200,
    }),
  );
}

export const getByIdApiCall = byIdCall('GET', false);
export const postApiCallById = byIdCall('POST', true);
export const putApiCallById = byIdCall('PUT', true);
export const postFormApiCallById = byIdCall('POST', true);
export const putFormApiCallById = byIdCall('PUT', true);
export const patchApiCall = byIdCall('PATCH', true);
export const deleteApiCall = byIdCall('DELETE', true);
export const optionApiCall = byIdCall('OPTIONS', false);
