// The music catalogue of the editors and the reel composer.
import type { MainEndpointKey, MusicCategory } from '../../src/api/contract';
import { ok, type MainHandler, type MainHandlers } from './handler';

const CATALOGUE: MusicCategory[] = [
  {
    id: 1,
    name: 'Devotional',
    musics: [
      { id: 11, title: 'Morning Tune', thumbnail: 'feed/banner.png', item_url: 'feed/tune.m4a' },
      { id: 12, title: 'Temple Chime', thumbnail: 'feed/banner.png', item_url: 'feed/chime.m4a' },
      { id: 13, title: 'Reel Beat', thumbnail: 'feed/banner.png', item_url: 'feed/beat.mp3' },
      // An untitled track, and one whose file the media root does not hold.
      { id: 14, title: '', thumbnail: 'feed/banner.png', item_url: 'feed/tune.m4a' },
      { id: 15, title: 'Lost Song', thumbnail: 'feed/banner.png', item_url: 'feed/lost.mp3' },
    ],
  },
  {
    id: 2,
    name: 'Rally',
    musics: [{ id: 21, title: 'March', thumbnail: 'feed/banner.png', item_url: 'feed/chime.m4a' }],
  },
];

const music: MainHandlers<'MUSIC'> = {
  MUSIC: { method: 'GET', handle: () => ok<'MUSIC'>('Music categories', { musiccategories: CATALOGUE }) },
};

export const editorHandlers: Partial<{ [K in MainEndpointKey]: MainHandler<K> }> = { ...music };
