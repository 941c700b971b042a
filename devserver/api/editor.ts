// Editor catalogues: stickers, overlay pictures (frames and video effects) and music.
import type { MainEndpointKey, MusicCategory, StickerCategory } from '../../src/api/contract';
import { queryFields, ok, type MainHandler } from './handler';

const STICKERS: StickerCategory[] = [
  {
    id: 1,
    name: 'Party',
    stickers: [
      { id: 11, item_url: 'stickers/flag.png' },
      { id: 12, item_url: 'stickers/star.png' },
    ],
  },
  { id: 2, name: 'Love', stickers: [{ id: 21, item_url: 'stickers/heart.png' }] },
  { id: 3, name: 'Shapes', stickers: [{ id: 31, item_url: 'stickers/ring.png' }, { id: 32, item_url: 'stickers/star.png' }] },
];

/** Overlay pictures by filter: "1" video effects, "2" photo frames. */
const BACKGROUNDS: Record<string, { id: number; item_url: string }[]> = {
  '1': [
    { id: 101, item_url: 'effects/sparkle.png' },
    { id: 102, item_url: 'effects/warm.png' },
  ],
  '2': [{ id: 201, item_url: 'stickers/ring.png' }],
};

const MUSIC: MusicCategory[] = [
  {
    id: 1,
    name: 'Rally',
    musics: [
      { id: 1, title: 'March A', thumbnail: 'stickers/flag.png', item_url: 'music/tune-a.mp4' },
      { id: 2, title: 'March B', thumbnail: 'stickers/star.png', item_url: 'music/tune-b.mp4' },
    ],
  },
  { id: 2, name: 'Calm', musics: [{ id: 3, title: 'Evening', thumbnail: 'stickers/ring.png', item_url: 'music/tune-b.mp4' }] },
];

/** Categories whose name or a sticker's path holds the search text; those matching by path keep only those stickers. */
function searchStickers(search: string): StickerCategory[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return STICKERS;
  return STICKERS.flatMap((category) => {
    if (category.name.toLowerCase().includes(wanted)) return [category];
    const stickers = category.stickers.filter((entry) => entry.item_url.toLowerCase().includes(wanted));
    return stickers.length ? [{ ...category, stickers }] : [];
  });
}

export const editorHandlers: Partial<{ [K in MainEndpointKey]: MainHandler<K> }> = {
  STICKERS: {
    method: 'GET',
    handle: (_ctx, request) =>
      ok<'STICKERS'>('Stickers fetched', { stickercategory: searchStickers(queryFields<'STICKERS'>(request).search ?? '') }),
  },
  FRAMES: {
    method: 'GET',
    handle: (_ctx, request) => {
      const filter = request.query.find(([name]) => name === 'filter')?.[1] ?? '';
      return ok<'FRAMES'>('Backgrounds fetched', { backgrounds: BACKGROUNDS[filter] ?? [] });
    },
  },
  MUSIC: {
    method: 'GET',
    handle: () => ok<'MUSIC'>('Music fetched', { musiccategories: MUSIC }),
  },
};
