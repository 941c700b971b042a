export interface AudioPlayerProps {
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
  AudioPlayer: (props: AudioPlayerProps) => null;
}
