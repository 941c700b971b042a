import type { ComponentType } from 'react';

export interface YoutubePlayerProps {
  /** The YouTube video id. */
  videoId: string;
  height: number;
  testID?: string;
}

/** An embedded YouTube player that waits for the user to start it. */
export interface YoutubeFacility {
  YoutubePlayer: ComponentType<YoutubePlayerProps>;
}
