// Development routes under /__dev/: identity, push channel, switches, request log, reset.
import type http from 'node:http';

import type { DevContext } from './context';
import { jsonBody, queryValue, sendJson, type DevRequest } from './http';
import type { PushMessage } from './push';
import { mediaUrl, type DevAccount } from './state';
import { parseSwitch } from './switches';

type Body = Record<string, unknown>;

function objectBody(request: DevRequest): Body {
  const json = jsonBody(request);
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Body) : {};
}

function publicAccount(ctx: DevContext, account: DevAccount) {
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    photo: mediaUrl(ctx.mainRoot, account.photo),
  };
}

function issueToken(ctx: DevContext, body: Body, res: http.ServerResponse): void {
  const expiresIn = typeof body.expiresIn === 'number' ? body.expiresIn : undefined;
  const aud = typeof body.aud === 'string' ? body.aud : undefined;
  const claims = body.claims && typeof body.claims === 'object' ? (body.claims as Body) : undefined;

  if (typeof body.phoneNumber === 'string' && body.phoneNumber !== '') {
    const idToken = ctx.identity.issue({
      sub: `phone:${body.phoneNumber}`,
      phoneNumber: body.phoneNumber,
      expiresIn,
      aud,
      claims,
    });
    sendJson(res, 200, { idToken, phoneNumber: body.phoneNumber });
    return;
  }
  const account = ctx.state.findAccount({
    id: typeof body.accountId === 'string' ? body.accountId : undefined,
    email: typeof body.email === 'string' ? body.email : undefined,
  });
  if (!account) {
    sendJson(res, 404, { error: 'Unknown dev account' });
    return;
  }
  const idToken = ctx.identity.issue({
    sub: account.id,
    email: account.email,
    name: account.name,
    expiresIn,
    aud,
    claims,
  });
  sendJson(res, 200, { idToken, account: publicAccount(ctx, account) });
}

function push(ctx: DevContext, body: Body, res: http.ServerResponse): void {
  const message =
    body.message && typeof body.message === 'object' ? (body.message as PushMessage) : undefined;
  if (!message) {
    sendJson(res, 400, { error: '"message" is required' });
    return;
  }
  let token = typeof body.token === 'string' ? body.token : undefined;
  if (token === undefined && typeof body.userId === 'number') {
    token = ctx.state.deviceTokens.get(body.userId);
    if (token === undefined) {
      sendJson(res, 200, { delivered: 0 });
      return;
    }
  }
  const data =
    body.data && typeof body.data === 'object' ? (body.data as Record<string, unknown>) : message.data;
  sendJson(res, 200, { delivered: ctx.push.deliver({ ...message, ...(data ? { data } : {}) }, token) });
}

/** Answers a request under /__dev/; `route` is the path after it. */
export function handleDevApi(
  ctx: DevContext,
  request: DevRequest,
  route: string,
  res: http.ServerResponse,
): void {
  const key = `${request.method} ${route.replace(/\/+$/, '')}`;
  const body = objectBody(request);
  switch (key) {
    case 'GET health':
      sendJson(res, 200, { ok: true });
      return;
    case 'GET accounts':
      sendJson(
        res,
        200,
        ctx.state.accounts.map((account) => publicAccount(ctx, account)),
      );
      return;
    case 'POST token':
      issueToken(ctx, body, res);
      return;
    case 'POST push/token':
      sendJson(res, 200, { token: ctx.push.newToken() });
      return;
    case 'GET push/stream': {
      const token = queryValue(request, 'token');
      if (!token) {
        sendJson(res, 400, { error: '"token" is required' });
        return;
      }
      ctx.push.open(token, res);
      return;
    }
    case 'POST push':
      push(ctx, body, res);
      return;
    case 'POST push/refresh':
      if (typeof body.token !== 'string') {
        sendJson(res, 400, { error: '"token" is required' });
        return;
      }
      sendJson(res, 200, ctx.push.refresh(body.token));
      return;
    case 'GET switch':
      sendJson(res, 200, ctx.switches.list());
      return;
    case 'POST switch': {
      const parsed = parseSwitch(jsonBody(request));
      if (typeof parsed === 'string') {
        sendJson(res, 400, { error: parsed });
        return;
      }
      ctx.switches.set(parsed);
      sendJson(res, 200, { ok: true, switch: parsed });
      return;
    }
    case 'DELETE switch':
      ctx.switches.clear();
      sendJson(res, 200, { ok: true });
      return;
    case 'POST sms/send': {
      const sent = ctx.sms.send(typeof body.phoneNumber === 'string' ? body.phoneNumber : '');
      if (typeof sent === 'string') {
        sendJson(res, 400, { error: sent });
        return;
      }
      sendJson(res, 200, { verificationId: sent.verificationId });
      return;
    }
    case 'GET sms/outbox':
      sendJson(res, 200, ctx.sms.list(queryValue(request, 'phoneNumber')));
      return;
    case 'POST sms/verify': {
      const number = ctx.sms.confirm(
        typeof body.verificationId === 'string' ? body.verificationId : '',
        typeof body.code === 'string' ? body.code : '',
      );
      if (!number) {
        sendJson(res, 400, { error: 'invalid-verification-code' });
        return;
      }
      const idToken = ctx.identity.issue({ sub: `phone:${number}`, phoneNumber: number });
      sendJson(res, 200, { idToken, phoneNumber: number });
      return;
    }
    case 'GET surveys':
      sendJson(res, 200, { attempts: ctx.state.surveys.attempts, surveys: ctx.state.surveys.surveys });
      return;
    case 'POST reset':
      ctx.sms.clear();
      ctx.switches.clear();
      ctx.log.clear();
      ctx.state.reset();
      sendJson(res, 200, { ok: true });
      return;
    case 'GET requests':
      sendJson(
        res,
        200,
        ctx.log.list({ endpoint: queryValue(request, 'endpoint'), server: queryValue(request, 'server') }),
      );
      return;
    case 'DELETE requests':
      ctx.log.clear();
      sendJson(res, 200, { ok: true });
      return;
    default:
      sendJson(res, 404, { error: `No dev route ${key}` });
  }
}
