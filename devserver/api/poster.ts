// Frames and effects, stickers and the personal gallery of the poster editor.
import type { MainEndpointKey } from '../../src/api/contract';
import { ok, parseId, queryFields, refuse, type MainHandler, type MainHandlers } from './handler';

const BACKGROUNDS: Record<string, { id: number; item_url: string }[]> = {
  '1': [{ id: 91, item_url: 'feed/spiral.gif' }],
  '2': [
    { id: 81, item_url: 'parties/saffron.png' },
    { id: 82, item_url: 'parties/green.png' },
  ],
};

const poster: MainHandlers<'FRAMES' | 'STICKERS' | 'GETUSER_GALARY' | 'DELETEUSER_GALARY' | 'ADDUSER_GALARY'> = {
  FRAMES: {
    method: 'GET',
    handle: (_ctx, request) => {
      const filter = request.query.find(([name]) => name === 'filter')?.[1] ?? '';
      return ok<'FRAMES'>('Backgrounds', { backgrounds: BACKGROUNDS[filter] ?? [] });
    },
  },
  STICKERS: {
    method: 'GET',
    handle: () =>
      ok<'STICKERS'>('Stickers', {
        stickercategory: [{ id: 1, name: 'Flags', stickers: [{ id: 5, item_url: 'parties/blue.png' }] }],
      }),
  },
  GETUSER_GALARY: {
    method: 'POST',
    handle: () => ok<'GETUSER_GALARY'>('Gallery', { user_gallery: [{ id: 1, image: 'members/member1.jpg' }] }),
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
