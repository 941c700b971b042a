import { reelsEndpoints, type UserReelItem } from '../../api/contract';
import type { PickedMedia } from '@/platform/types/mediaPicker';
import { defineFeature } from '../../navigation/feature';
import { lazyScreen } from '../../navigation/lazyScreen';
import { CreateReel } from './CreateReel';
import { loadReels } from './load';

export { RotatingCircularNav } from './RotatingCircularNav';

declare module '../../navigation/types' {
  interface RouteParams {
    Reels: undefined;
    /** `uriData`: the recorded or picked file. */
    'Reels Post': { uriData: PickedMedia };
    /** `uriData`: the reel to play. */
    reelsListScreen: { uriData: UserReelItem };
  }
}

const headerless = { headerShown: false, title: '' } as const;

/** The reels feed and composer, reached through the tab bar's centre button. */
export const reelsFeature = defineFeature({
  name: 'reels',
  routes: {
    Reels: { component: lazyScreen(loadReels, 'Reels'), options: headerless },
    'Reels Post': { component: lazyScreen(loadReels, 'ReelsPost'), options: headerless },
    reelsListScreen: { component: lazyScreen(loadReels, 'ReelsFullScreenVideo'), options: headerless },
  },
  tabs: { 'Create Reel': CreateReel },
  load: loadReels,
  endpoints: [reelsEndpoints],
});
