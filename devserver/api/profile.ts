// The profile form's endpoints on the main server: states, districts, picture and profile uploads.
import fs from 'node:fs';
import path from 'node:path';

import type { MainReply, PlaceOption } from '../../src/api/contract';
import { FIXTURES_DIR } from '../config';
import type { ApiReply, DevContext } from '../context';
import { formFields, type DevRequest } from '../http';
import { bodyFields, ok, parseId, refuse, type MainHandlers, type Refusal } from './handler';

interface Places {
  states: PlaceOption[];
  districts: Record<string, PlaceOption[]>;
}

const places = JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'places.json'), 'utf8')) as Places;

const USER_NOT_FOUND = refuse(404, 'User not found');

function getStates(
  ctx: DevContext,
  request: DevRequest,
): ApiReply<MainReply<{ data: PlaceOption[] }> | Refusal> {
  const id = parseId(bodyFields<'GET_ALL_STATE'>(request).user_id);
  if (id === undefined || !ctx.state.findUser(id)) return USER_NOT_FOUND;
  return ok<'GET_ALL_STATE'>('States fetched successfully', { data: places.states });
}

function getCities(
  ctx: DevContext,
  request: DevRequest,
): ApiReply<MainReply<{ data: PlaceOption[] }> | Refusal> {
  const body = bodyFields<'GET_DISTRICT'>(request);
  const id = parseId(body.user_id);
  if (id === undefined || !ctx.state.findUser(id)) return USER_NOT_FOUND;
  const stateId = parseId(body.state_id);
  if (stateId === undefined) return refuse(422, 'state_id is required');
  return ok<'GET_DISTRICT'>('Cities fetched successfully', { data: places.districts[String(stateId)] ?? [] });
}

/** The picture is kept as a data address, which the profile replies give as it is. */
function updateProPic(ctx: DevContext, request: DevRequest): ApiReply<MainReply | Refusal> {
  const form = formFields(request);
  const id = parseId(form.fields.find(([name]) => name === 'user_id')?.[1]);
  const user = id === undefined ? undefined : ctx.state.findUser(id);
  if (!user) return USER_NOT_FOUND;
  const image = form.files.find((part) => part.name === 'image');
  if (!image || image.data.length === 0) return refuse(422, 'image is required');
  const type = /^image\/[\w.+-]+$/.test(image.contentType ?? '') ? image.contentType : 'image/png';
  user.profile_pic = `data:${type};base64,${image.data.toString('base64')}`;
  return ok<'UPDATE_PROFILE_PIC'>('Profile picture updated successfully', {});
}

const placeId = (value: string | undefined) =>
  value === undefined || value === '' ? '' : (parseId(value) ?? '');

/** Stores what was sent; the profile is complete once it holds every field the form asks for. */
function updateUserProfile(ctx: DevContext, request: DevRequest): ApiReply<MainReply | Refusal> {
  const body = bodyFields<'UPDATE_USER_PROFILE'>(request);
  const id = parseId(body.user_id);
  const user = id === undefined ? undefined : ctx.state.findUser(id);
  if (!user) return USER_NOT_FOUND;
  user.name = body.name ?? '';
  user.email = body.email ?? '';
  user.number = body.number ?? '';
  user.designation = body.designation ?? '';
  user.state = placeId(body.state);
  user.district = placeId(body.district);
  user.is_completed = [user.name, user.email, user.number, user.designation, user.state, user.district].every(
    (value) => value !== '',
  );
  return ok<'UPDATE_USER_PROFILE'>('Profile updated successfully', {});
}

export const profileHandlers: MainHandlers<
  'GET_ALL_STATE' | 'GET_DISTRICT' | 'UPDATE_PROFILE_PIC' | 'UPDATE_USER_PROFILE'
> = {
  GET_ALL_STATE: { method: 'POST', handle: getStates },
  GET_DISTRICT: { method: 'POST', handle: getCities },
  UPDATE_PROFILE_PIC: { method: 'POST', handle: updateProPic },
  UPDATE_USER_PROFILE: { method: 'POST', handle: updateUserProfile },
};
