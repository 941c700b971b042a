import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** A local file as "file://" followed by its path, or a web address. */
  uri: string;
  /** Starts again from the beginning at the end. */
  loop?: boolean;
  /** Shows the player's own controls. */
  controls?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called once the video has loaded, with its natural size in pixels. */
  onLoad?: (size: { width: number; height: number }) => void;
  /** Called once when the source cannot be played (no reply, or bytes that are not a video it reads). */
  onError?: (error: Error) => void;
  testID?: string;
}

/** A video player that starts playing as soon as it is drawn, filling its box. */
export interface VideoPlayerFacility {
  VideoPlayer: ComponentType<VideoPlayerProps>;
}
