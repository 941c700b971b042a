import type { ReactElement, Ref } from 'react';

/** What a caller holding a ref on the player can do. */
export interface AudioPlayerHandle {
  /** Moves playback to a position in seconds; a paused player stays paused. */
  seek(seconds: number): void;
}

export interface AudioPlayerProps {
  ref?: Ref<AudioPlayerHandle>;
  /** A web address or a local file ("file://" followed by its path). */
  uri: string;
  /** Starts again from the beginning at the end, without end. */
  loop?: boolean;
  /** The player stays paused while true. */
  paused?: boolean;
  /** Called once each source has loaded, with its length in seconds. */
  onLoad?: (durationSeconds: number) => void;
}

/**
 * An audio player without a picture: it plays `uri` while drawn and not paused and stops when it is no
 * longer drawn.
 */
export interface AudioFacility {
  AudioPlayer: (props: AudioPlayerProps) => ReactElement | null;
}
