// Poster editor: frames, stickers and the personal gallery.
import type { DevContext } from '../context';
import { formFields, queryValue, type DevRequest } from '../http';
import { bodyFields, ok, parseId, queryFields, refuse, type MainHandlers } from './handler';

/** The overlay pictures of "backgrounds" by filter: "2" photo frames, "1" video effects. */
const BACKGROUNDS: Record<string, { id: number; item_url: string }[]> = {
  '2': [
    { id: 21, item_url: 'frames/gold.png' },
    { id: 22, item_url: 'frames/green.png' },
    { id: 23, item_url: 'frames/red.png' },
  ],
  '1': [],
};

const STICKER_CATEGORIES = [
  {
    id: 1,
    name: 'Festive',
    stickers: [
      { id: 101, item_url: 'stickers/star.png' },
      { id: 102, item_url: 'stickers/heart.png' },
    ],
  },
  { id: 2, name: 'Rally', stickers: [{ id: 201, item_url: 'stickers/flag.png' }] },
];

function backgrounds(_ctx: DevContext, request: DevRequest) {
  const list = BACKGROUNDS[queryValue(request, 'filter') ?? ''];
  if (!list) return refuse(422, 'filter must be 1 or 2');
  return ok<'FRAMES'>('Backgrounds fetched', { backgrounds: list });
}

function stickerCategories(_ctx: DevContext, request: DevRequest) {
  const search = (queryFields<'STICKERS'>(request).search ?? '').toLowerCase();
  const stickercategory = search
    ? STICKER_CATEGORIES.filter((category) => category.name.toLowerCase().includes(search))
    : STICKER_CATEGORIES;
  return ok<'STICKERS'>('Stickers fetched', { stickercategory });
}

function userGallery(ctx: DevContext, request: DevRequest) {
  const body = bodyFields<'GETUSER_GALARY'>(request);
  const userId = parseId(body.user_id);
  if (userId === undefined || body.post_type !== 'personal') return refuse(422, 'user_id and post_type are required');
  const user_gallery = ctx.state.gallery
    .filter((entry) => entry.user_id === userId)
    .map(({ id, image }) => ({ id, image }));
  return ok<'GETUSER_GALARY'>('Gallery fetched', { user_gallery });
}

function deleteUserGallery(ctx: DevContext, request: DevRequest) {
  const id = parseId(queryValue(request, 'id'));
  const index = ctx.state.gallery.findIndex((entry) => entry.id === id);
  if (index < 0) return refuse(404, 'Image not found');
  ctx.state.gallery.splice(index, 1);
  return ok<'DELETEUSER_GALARY'>('Image deleted', {});
}

function addUserGallery(ctx: DevContext, request: DevRequest) {
  const body = bodyFields<'ADDUSER_GALARY'>(request);
  const userId = parseId(body.user_id);
  if (userId === undefined || !ctx.state.findUser(userId)) return refuse(404, 'User not found');
  if (body.type !== 'personal') return refuse(422, 'type must be personal');
  const file = formFields(request).files.find((part) => part.name === 'image');
  if (!file || file.data.length === 0) return refuse(422, 'image is required');
  const gallery = ctx.state.gallery;
  gallery.push({
    id: gallery.reduce((max, entry) => Math.max(max, entry.id), 0) + 1,
    user_id: userId,
    image: ctx.state.cards.store(file, 'gallery'),
  });
  return ok<'ADDUSER_GALARY'>('Image added', {});
}

export const posterHandlers: MainHandlers<
  'FRAMES' | 'STICKERS' | 'GETUSER_GALARY' | 'DELETEUSER_GALARY' | 'ADDUSER_GALARY'
> = {
  FRAMES: { method: 'GET', handle: backgrounds },
  STICKERS: { method: 'GET', handle: stickerCategories },
  GETUSER_GALARY: { method: 'POST', handle: userGallery },
  DELETEUSER_GALARY: { method: 'GET', handle: deleteUserGallery },
  ADDUSER_GALARY: { method: 'POST', handle: addUserGallery },
};
