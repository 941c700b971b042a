// App shell endpoints on the main server.
import type { DevContext } from '../context';
import type { DevRequest } from '../http';
import { bodyFields, ok, parseId, refuse, type MainHandlers } from './handler';

function updateDeviceToken(ctx: DevContext, request: DevRequest) {
  const body = bodyFields<'UPDATE_DEVICE_TOKEN'>(request);
  const id = parseId(body.user_id);
  if (id === undefined || !body.token) return refuse(422, 'user_id and token are required');
  if (!ctx.state.findUser(id)) return refuse(404, 'User not found');
  ctx.state.deviceTokens.set(id, body.token);
  return ok<'UPDATE_DEVICE_TOKEN'>('Device token updated', {});
}

export const shellHandlers: MainHandlers<'UPDATE_DEVICE_TOKEN'> = {
  UPDATE_DEVICE_TOKEN: { method: 'POST', handle: updateDeviceToken },
};
