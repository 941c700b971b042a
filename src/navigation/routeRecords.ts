// Records that route parameters carry, kept here until the subsystems that own them are built;
// each then moves to its owner and this module re-exports or drops it. Only the fields that the
// screens reading them rely on so far are declared.

export type { PostItem } from '../api/contract';

/** One overlay layer of an editor: its box position and, in timed editors, its time window. */
export interface LayerRecord {
  left: number;
  top: number;
  startTime?: number;
  endTime?: number;
}

/** A branding template as the template list holds it, its `layer` already parsed. */
export interface BrandingItem {
  id: number;
  /** 1 = video template, 2 = picture template. */
  type: number;
  video: string;
  thumbnail_image: string;
  layer: LayerRecord[] | null;
}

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

/** A voter of the voter-data server, as the voter list hands it on. */
export interface VoterRecord {
  id: number;
  voter_name: string;
}
