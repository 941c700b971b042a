import { reelsEndpoints } from '../../api/contract';
import { defineFeature } from '../../navigation/feature';
import { CreateReel } from './CreateReel';
import type { PickedMedia, UserReelItem } from './reelTypes';

export { RotatingCircularNav } from './RotatingCircularNav';

declare module '../../navigation/types' {
  interface RouteParams {
    Reels: undefined;
    'Reels Post': { uriData: PickedMedia };
    reelsListScreen: { uriData: UserReelItem };
  }
}

declare module '../../store/recordTypes' {
  interface RecordsToCome {
    reelpost: true;
    reelsSave: true;
    userPostReels: true;
    reelsComment: true;
    ActiveReplyPayload: true;
    ActiveDeleteComment: true;
    DeleteUserReel: true;
  }
}

/** The reels feed and composer, reached through the tab bar's centre button. */
export const reelsFeature = defineFeature({
  name: 'reels',
  routes: {},
  tabs: { 'Create Reel': CreateReel },
  endpoints: [reelsEndpoints],
});
