// The reels screens that load on demand, with the records they keep.
export { OwnReels } from './OwnReels';
export { Reels } from './Reels';
export { ReelsFullScreenVideo } from './ReelsFullScreenVideo';
export { ReelsPost } from './ReelsPost';
export { reelsRecords as records } from './records';
