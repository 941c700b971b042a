import type { ComponentType } from 'react';

export interface AudioPlayerProps {
  /** A local file (path or "file://" URI) or a web address. */
  uri: string;
  /** Starts again from the beginning at the end. */
  loop?: boolean;
  /** Holds the sound while true; it plays from where it stopped when cleared. */
  paused?: boolean;
  /** Called each time a source has loaded, with its length in seconds. */
  onLoad?: (durationSeconds: number) => void;
}

/** A sound that plays while its component is drawn and stops when it goes; it draws nothing. */
export interface AudioPlayerFacility {
  AudioPlayer: ComponentType<AudioPlayerProps>;
}
