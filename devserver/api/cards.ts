// Profile cards, categories, party members and the users' posts on the main server.
import type { ProfileType, UserBusinessRecord } from '../../src/api/contract';
import type { DevContext } from '../context';
import { formFields, queryValue, type DevRequest } from '../http';
import type { StoredCard } from './cardsData';
import { bodyFields, ok, parseId, queryFields, refuse, type MainHandlers } from './handler';

/** Posts per page of "userposts". */
export const POSTS_PER_PAGE = 4;

const TEXT_FIELDS = [
  'name',
  'company',
  'designation',
  'number',
  'email',
  'website',
  'address',
  'about',
  'whatsapp',
  'facebook',
  'twitter',
  'youtube',
  'instagram',
] as const;

const isType = (value: string | undefined): value is ProfileType =>
  value === 'business' || value === 'political';

function withCategory(ctx: DevContext, card: StoredCard): UserBusinessRecord {
  const { user_id: _user, ...record } = card;
  const category = ctx.state.cards.categories[card.type].find((entry) => entry.id === card.category_id);
  return { ...record, category: { name: category?.name ?? '' } };
}

function userBusiness(ctx: DevContext, request: DevRequest) {
  const query = queryFields<'USER_BUSINESS'>(request);
  const userId = parseId(query.user_id);
  if (userId === undefined || !isType(query.type)) return refuse(422, 'user_id and type are required');
  const businesses = ctx.state.cards.cards
    .filter((card) => card.user_id === userId && card.type === query.type)
    .map((card) => withCategory(ctx, card));
  return ok<'USER_BUSINESS'>('Businesses fetched', { businesses });
}

function addUserBusiness(ctx: DevContext, request: DevRequest) {
  const data = ctx.state.cards;
  const body = bodyFields<'ADD_USER_BUSINESS'>(request);
  const userId = parseId(body.user_id);
  const categoryId = parseId(body.category_id);
  if (userId === undefined || !ctx.state.findUser(userId)) return refuse(404, 'User not found');
  if (!isType(body.type)) return refuse(422, 'type must be business or political');
  if (!categoryId || !data.categories[body.type].some((entry) => entry.id === categoryId)) {
    return refuse(422, 'Unknown category');
  }
  const picture = formFields(request).files.find((part) => part.name === 'image');
  const image = picture && picture.data.length > 0 ? data.store(picture, 'card') : undefined;
  const texts = Object.fromEntries(TEXT_FIELDS.map((name) => [name, body[name] ?? '']));

  if (body.id !== undefined) {
    const id = parseId(body.id);
    const card = data.cards.find((entry) => entry.id === id && entry.user_id === userId);
    if (!card) return refuse(404, 'Profile not found');
    Object.assign(card, texts, { category_id: categoryId, type: body.type }, image ? { image } : {});
    return ok<'ADD_USER_BUSINESS'>('Profile updated', {});
  }
  data.cards.push({
    id: data.nextId(data.cards),
    user_id: userId,
    type: body.type,
    category_id: categoryId,
    ...(texts as Pick<StoredCard, (typeof TEXT_FIELDS)[number]>),
    image: image ?? '',
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
  });
  return ok<'ADD_USER_BUSINESS'>('Profile added', {});
}

function deleteBusiness(ctx: DevContext, request: DevRequest) {
  const id = parseId(bodyFields<'DELETE_USER_BUSINESS'>(request).id);
  const data = ctx.state.cards;
  const index = data.cards.findIndex((card) => card.id === id);
  if (index < 0) return refuse(404, 'Profile not found');
  data.cards.splice(index, 1);
  return ok<'DELETE_USER_BUSINESS'>('Profile deleted', {});
}

function categories(ctx: DevContext, request: DevRequest) {
  const type = queryFields<'GET_BUSINESS_POLITICAL_CATEGORY'>(request).type;
  if (!isType(type)) return refuse(422, 'type must be business or political');
  return ok<'GET_BUSINESS_POLITICAL_CATEGORY'>('Categories fetched', {
    business_political_category: ctx.state.cards.categories[type],
  });
}

function partyMembers(ctx: DevContext, request: DevRequest) {
  const partyId = parseId(queryFields<'GET_PARTY_MEMBERS'>(request).party_id);
  if (partyId === undefined) return refuse(422, 'party_id is required');
  const partymembers = ctx.state.cards.members
    .filter((member) => member.party_id === partyId)
    .map(({ id, photo }) => ({ id, photo }));
  return ok<'GET_PARTY_MEMBERS'>('Members fetched', { partymembers });
}

function userPosts(ctx: DevContext, request: DevRequest) {
  const query = queryFields<'USER_POST'>(request);
  const userId = parseId(query.user_id);
  if (userId === undefined) return refuse(422, 'user_id is required');
  const page = Math.max(parseId(query.page) ?? 1, 1);
  const mine = ctx.state.cards.posts.filter((entry) => entry.user_id === userId);
  const userposts = mine
    .slice((page - 1) * POSTS_PER_PAGE, page * POSTS_PER_PAGE)
    .map(({ user_id: _user, ...entry }) => entry);
  return ok<'USER_POST'>('Posts fetched', {
    currentpage: page,
    totalpages: Math.max(Math.ceil(mine.length / POSTS_PER_PAGE), 1),
    userposts,
  });
}

function uploadPost(ctx: DevContext, request: DevRequest) {
  const data = ctx.state.cards;
  const userId = parseId(bodyFields<'UPLOADPOST'>(request).user_id);
  if (userId === undefined || !ctx.state.findUser(userId)) return refuse(404, 'User not found');
  const file = formFields(request).files.find((part) => part.name === 'image');
  if (!file || file.data.length === 0) return refuse(422, 'image is required');
  // Newest first, as the list shows them.
  data.posts.unshift({
    id: data.nextId(data.posts),
    user_id: userId,
    post_url: data.store(file, 'post'),
    created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
  });
  return ok<'UPLOADPOST'>('Post uploaded', {});
}

function deletePost(ctx: DevContext, request: DevRequest) {
  const id = parseId(queryValue(request, 'postid'));
  const posts = ctx.state.cards.posts;
  const index = posts.findIndex((entry) => entry.id === id);
  if (index < 0) return refuse(404, 'Post not found');
  posts.splice(index, 1);
  return ok<'DELETE_USER_POST'>('Post deleted', {});
}

export const cardsHandlers: MainHandlers<
  | 'USER_BUSINESS'
  | 'ADD_USER_BUSINESS'
  | 'DELETE_USER_BUSINESS'
  | 'GET_BUSINESS_POLITICAL_CATEGORY'
  | 'GET_PARTY_MEMBERS'
  | 'USER_POST'
  | 'UPLOADPOST'
  | 'DELETE_USER_POST'
> = {
  USER_BUSINESS: { method: 'GET', handle: userBusiness },
  ADD_USER_BUSINESS: { method: 'POST', handle: addUserBusiness },
  DELETE_USER_BUSINESS: { method: 'POST', handle: deleteBusiness },
  GET_BUSINESS_POLITICAL_CATEGORY: { method: 'GET', handle: categories },
  GET_PARTY_MEMBERS: { method: 'GET', handle: partyMembers },
  USER_POST: { method: 'GET', handle: userPosts },
  UPLOADPOST: { method: 'POST', handle: uploadPost },
  DELETE_USER_POST: { method: 'GET', handle: deletePost },
};
