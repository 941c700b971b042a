// Frames and effects, stickers and the personal gallery of the poster editor.
import type { StickerCategory } from '../../src/api/contract';
import type { DevContext } from '../context';
import { formFields, queryValue, type DevRequest } from '../http';
import { bodyFields, ok, parseId, queryFields, refuse, type MainHandlers } from './handler';

/** The overlay pictures of "backgrounds" by filter: "2" photo frames, "1" video effects. */
const BACKGROUNDS: Record<string, { id: number; item_url: string }[]> = {
  '1': [{ id: 91, item_url: 'feed/spiral.gif' }],
  '2': [
    { id: 21, item_url: 'frames/gold.png' },
    { id: 22, item_url: 'frames/green.png' },
    { id: 23, item_url: 'frames/red.png' },
  ],
};

const STICKERS: StickerCategory[] = [
  {
    id: 1,
    name: 'Party',
    stickers: [
      { id: 11, item_url: 'stickers/flag.png' },
      { id: 12, item_url: 'stickers/star.png' },
      { id: 13, item_url: 'parties/blue.png' },
    ],
  },
  { id: 2, name: 'Love', stickers: [{ id: 21, item_url: 'stickers/heart.png' }] },
  {
    id: 3,
    name: 'Shapes',
    // Five: a grid row holds four.
    stickers: [
      { id: 31, item_url: 'stickers/ring.png' },
      { id: 32, item_url: 'stickers/star.png' },
      { id: 33, item_url: 'stickers/heart.png' },
      { id: 34, item_url: 'stickers/flag.png' },
      { id: 35, item_url: 'stickers/ring.png' },
    ],
  },
];

/** Categories whose name holds the search text, and those with stickers whose path does (only those stickers). */
function searchStickers(search: string): StickerCategory[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return STICKERS;
  return STICKERS.flatMap((category) => {
    if (category.name.toLowerCase().includes(wanted)) return [category];
    const stickers = category.stickers.filter((entry) => entry.item_url.toLowerCase().includes(wanted));
    return stickers.length ? [{ ...category, stickers }] : [];
  });
}

function backgrounds(_ctx: DevContext, request: DevRequest) {
  const list = BACKGROUNDS[queryValue(request, 'filter') ?? ''];
  if (!list) return refuse(422, 'filter must be 1 or 2');
  return ok<'FRAMES'>('Backgrounds fetched', { backgrounds: list });
}

function stickerCategories(_ctx: DevContext, request: DevRequest) {
  return ok<'STICKERS'>('Stickers fetched', {
    stickercategory: searchStickers(queryFields<'STICKERS'>(request).search ?? ''),
  });
}

function userGallery(ctx: DevContext, request: DevRequest) {
  const body = bodyFields<'GETUSER_GALARY'>(request);
  const userId = parseId(body.user_id);
  if (userId === undefined || body.post_type !== 'personal')
    return refuse(422, 'user_id and post_type are required');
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
