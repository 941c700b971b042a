import { loadedSelectorHook } from '../../../store/hooks';
import { musicSlice } from '../../../store/records/musicSlice';
import type { RecordsOf } from '../../../store/recordTypes';
import { ActiveDeleteCommentSlice } from './ActiveDeleteCommentSlice';
import { ActiveReplyPayloadSlice } from './ActiveReplyPayloadSlice';
import { DeleteUserReelSlice } from './DeleteUserReelSlice';
import { ReelsPostSlice } from './reelpostSlice';
import { reelsComment } from './reelsCommentSlice';
import { reelsSaveSlice } from './reelsSaveSlice';
import { userPostReelsSlice } from './userPostReelsSlice';

/** The records of the reels screens (the music catalogue shared with the video editor), injected when those screens load. */
export const reelsRecords = [
  ReelsPostSlice,
  reelsSaveSlice,
  userPostReelsSlice,
  reelsComment,
  ActiveReplyPayloadSlice,
  ActiveDeleteCommentSlice,
  DeleteUserReelSlice,
  musicSlice,
] as const;

declare module '../../../store/recordTypes' {
  interface LazyRecords extends RecordsOf<typeof reelsRecords> {}
}

/** The selector hook of the reels screens, which draw only once these records are in. */
export const useReelsSelector = loadedSelectorHook<typeof reelsRecords>();
