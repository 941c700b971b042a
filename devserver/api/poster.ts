// Frames and effects, stickers and the personal gallery of the poster editor.
import type { MainEndpointKey, StickerCategory } from '../../src/api/contract';
import { ok, parseId, queryFields, refuse, type MainHandler, type MainHandlers } from './handler';

const BACKGROUNDS: Record<string, { id: number; item_url: string }[]> = {
  '1': [{ id: 91, item_url: 'feed/spiral.gif' }],
  '2': [
    { id: 81, item_url: 'parties/saffron.png' },
    { id: 82, item_url: 'parties/green.png' },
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
    stickers: [
      { id: 31, item_url: 'stickers/ring.png' },
      { id: 32, item_url: 'stickers/star.png' },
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

const poster: MainHandlers<
  'FRAMES' | 'STICKERS' | 'GETUSER_GALARY' | 'DELETEUSER_GALARY' | 'ADDUSER_GALARY'
> = {
  FRAMES: {
    method: 'GET',
    handle: (_ctx, request) => {
      const filter = request.query.find(([name]) => name === 'filter')?.[1] ?? '';
      return ok<'FRAMES'>('Backgrounds', { backgrounds: BACKGROUNDS[filter] ?? [] });
    },
  },
  STICKERS: {
    method: 'GET',
    handle: (_ctx, request) =>
      ok<'STICKERS'>('Stickers', {
        stickercategory: searchStickers(queryFields<'STICKERS'>(request).search ?? ''),
      }),
  },
  GETUSER_GALARY: {
    method: 'POST',
    handle: () =>
      ok<'GETUSER_GALARY'>('Gallery', { user_gallery: [{ id: 1, image: 'members/member1.jpg' }] }),
  },
  DELETEUSER_GALARY: {
    method: 'GET',
    handle: (_ctx, request) =>
      parseId(queryFields<'DELETEUSER_GALARY'>(request).id) === undefined
        ? refuse(422, 'id is required')
        : ok<'DELETEUSER_GALARY'>('Deleted', {}),
  },
  ADDUSER_GALARY: { method: 'POST', handle: () => ok<'ADDUSER_GALARY'>('Added', {}) },
};

export const posterHandlers: Partial<{ [K in MainEndpointKey]: MainHandler<K> }> = { ...poster };
