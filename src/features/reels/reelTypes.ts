/** One of the signed-in user's own reels. */
export interface UserReelItem {
  id: number;
  reels: string;
  video_thumbnail: string;
}

/** The media picker's result for a recorded or picked file. */
export interface PickedMedia {
  path: string;
}
