import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the picture meets its box: fill and crop, fit inside, or stretch. */
export type VideoContentFit = 'cover' | 'contain' | 'fill';

/** What a load reports: the natural size in pixels and the length in seconds. */
export interface VideoLoad {
  width: number;
  height: number;
  duration: number;
}

/** Where playback stands, in seconds. */
export interface VideoProgress {
  currentTime: number;
  /** How far the media is buffered. */
  playableDuration: number;
  /** The length that can be sought within. */
  seekableDuration: number;
}

/** Android player settings; the browser has none of them and ignores them. */
export interface AndroidVideoSettings {
  /** How far ahead of the playing position to buffer; the player keeps its minimum and maximum buffer at this. */
  bufferAheadMs?: number;
  /** Buffered before playback starts and again after a stall (one value for both). */
  bufferForPlaybackMs?: number;
  /** 'textureView' draws on a texture view (views over it, transforms); 'surfaceView' by default. */
  surfaceType?: 'surfaceView' | 'textureView';
  /** Keeps the screen on while playing; true by default. */
  keepScreenOn?: boolean;
  /** Covers the view in black until the first picture; false by default. */
  shutter?: boolean;
}

/** What a caller holding a ref on the player can do. */
export interface VideoPlayerHandle {
  /** Moves playback to a position in seconds (a negative one is the start); a paused player stays paused. */
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  /** A local file as "file://" followed by its path, or a web address. */
  uri: string;
  ref?: Ref<VideoPlayerHandle>;
  /** Starts again from the beginning at the end. */
  loop?: boolean;
  /** Holds playback; unpaused, it resumes where it stopped. False (playing) by default. */
  paused?: boolean;
  /** By default the browser plays muted, as browsers allow autoplay only so, and Android with its sound. */
  muted?: boolean;
  /** Shows the player's own controls. */
  controls?: boolean;
  /** 'cover' by default. */
  contentFit?: VideoContentFit;
  style?: StyleProp<ViewStyle>;
  /** Called once the video has loaded, with its natural size in pixels and its length in seconds. */
  onLoad?: (load: VideoLoad) => void;
  /** Called once when the source cannot be played (no reply, or bytes that are not a video it reads). */
  onError?: (error: Error) => void;
  /** Called once per source, when its first picture is drawn. */
  onFirstFrame?: () => void;
  /** Called when a video that does not loop has played to its end. */
  onEnd?: () => void;
  /** Called every quarter of a second while the position or the buffer moves: while playing, after a seek. */
  onProgress?: (progress: VideoProgress) => void;
  android?: AndroidVideoSettings;
  testID?: string;
}

/** A video player that plays as soon as it is drawn unless paused, filling its box. */
export interface VideoPlayerFacility {
  VideoPlayer: ComponentType<VideoPlayerProps>;
}
