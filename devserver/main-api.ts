// The main server's API, at /<access key>/<endpoint>.
import type { ApiReply, DevContext } from './context';
import { formFields, jsonBody, queryValue, type DevRequest } from './http';
import type { StoredUser } from './state';

type Fields = Record<string, string | undefined>;

interface Endpoint {
  method: string;
  handle(ctx: DevContext, request: DevRequest): ApiReply;
}

/** The body's fields as texts, whether it came as JSON, multipart or URL-encoded. */
function bodyFields(request: DevRequest): Fields {
  const json = jsonBody(request);
  if (json && typeof json === 'object' && !Array.isArray(json)) {
    return Object.fromEntries(
      Object.entries(json as Record<string, unknown>).map(([key, value]) => [
        key,
        value === null || value === undefined ? undefined : String(value),
      ]),
    );
  }
  return Object.fromEntries(formFields(request).fields);
}

function parseId(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value.trim()) ? Number(value.trim()) : undefined;
}

const ok = (message: string, payload: Record<string, unknown> = {}): ApiReply => ({
  body: { code: 200, message, ...payload },
});
const refuse = (code: number, message: string): ApiReply => ({ body: { code, message } });

const INVALID_TOKEN = refuse(401, 'Invalid ID token');
const MISMATCH = refuse(401, 'ID token does not match the account');

function login(ctx: DevContext, request: DevRequest): ApiReply {
  const body = bodyFields(request);
  if (!body.id_token) return INVALID_TOKEN;
  const checked = ctx.identity.verify(body.id_token);
  if (!checked.ok) return INVALID_TOKEN;
  const claims = checked.payload;

  let user: StoredUser | undefined;
  if (body.social === 'google') {
    const email = body.email?.trim().toLowerCase();
    const claimedEmail = typeof claims.email === 'string' ? claims.email.toLowerCase() : undefined;
    if (!body.social_id || claims.sub !== body.social_id || !email || claimedEmail !== email) return MISMATCH;
    user =
      ctx.state.findUserBySocial('google', body.social_id) ??
      ctx.state.createUser({
        social: 'google',
        social_id: body.social_id,
        name: body.name ?? '',
        email: body.email ?? '',
        profile_pic: body.profile_pic ?? '',
      });
  } else if (body.social === 'phone') {
    if (!body.number || claims.phone_number !== body.number) return MISMATCH;
    user =
      ctx.state.findUserBySocial('phone', body.number) ??
      ctx.state.createUser({ social: 'phone', social_id: body.number, number: body.number });
  } else {
    return refuse(422, 'Unknown sign-in method');
  }
  return ok('Login successful', { user: ctx.state.userRecord(user, ctx.mainRoot) });
}

function profile(ctx: DevContext, request: DevRequest): ApiReply {
  const id = parseId(queryValue(request, 'user_id'));
  const user = id === undefined ? undefined : ctx.state.findUser(id);
  if (!user) return refuse(404, 'User not found');
  return ok('Profile fetched successfully', { user: ctx.state.userRecord(user, ctx.mainRoot) });
}

function updateDeviceToken(ctx: DevContext, request: DevRequest): ApiReply {
  const body = bodyFields(request);
  const id = parseId(body.user_id);
  if (id === undefined || !body.token) return refuse(422, 'user_id and token are required');
  if (!ctx.state.findUser(id)) return refuse(404, 'User not found');
  ctx.state.deviceTokens.set(id, body.token);
  return ok('Device token updated');
}

export const mainEndpoints: Record<string, Endpoint> = {
  login: { method: 'POST', handle: login },
  profile: { method: 'GET', handle: profile },
  updatedevicetoken: { method: 'POST', handle: updateDeviceToken },
};

/** Answers one API request; unknown endpoints and wrong methods get HTTP 404 and 405. */
export function handleMainApi(ctx: DevContext, request: DevRequest, endpoint: string): ApiReply {
  const entry = Object.hasOwn(mainEndpoints, endpoint) ? mainEndpoints[endpoint] : undefined;
  if (!entry) return { status: 404, body: { code: 404, message: 'Unknown endpoint' } };
  if (request.method !== entry.method && !(entry.method === 'GET' && request.method === 'HEAD')) {
    return { status: 405, body: { code: 405, message: 'Method not allowed' } };
  }
  return entry.handle(ctx, request);
}
