// Sign-in, account and profiles on the main server.
import type { ApiReply, DevContext } from '../context';
import type { DevRequest } from '../http';
import type { StoredUser } from '../state';
import { bodyFields, ok, parseId, queryFields, refuse, type MainHandlers, type Refusal } from './handler';
import type { LoginRecord, ProfileReply } from '../../src/api/contract';

const INVALID_TOKEN = refuse(401, 'Invalid ID token');
const MISMATCH = refuse(401, 'ID token does not match the account');

function login(ctx: DevContext, request: DevRequest): ApiReply<LoginRecord | Refusal> {
  const body = bodyFields<'LOGIN'>(request);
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
  return ok<'LOGIN'>('Login successful', { user: ctx.state.userRecord(user, ctx.mainRoot) });
}

function profile(ctx: DevContext, request: DevRequest): ApiReply<ProfileReply | Refusal> {
  const id = parseId(queryFields<'USER_PROFILE'>(request).user_id);
  const user = id === undefined ? undefined : ctx.state.findUser(id);
  if (!user) return refuse(404, 'User not found');
  return ok<'USER_PROFILE'>('Profile fetched successfully', {
    user: ctx.state.userRecord(user, ctx.mainRoot),
  });
}

export const accountHandlers: MainHandlers<'LOGIN' | 'USER_PROFILE'> = {
  LOGIN: { method: 'POST', handle: login },
  USER_PROFILE: { method: 'GET', handle: profile },
};
