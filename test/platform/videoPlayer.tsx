import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type {
  VideoLoad,
  VideoPlayerFacility,
  VideoPlayerProps,
  VideoProgress,
} from '../../src/platform/types/videoPlayer';

/**
 * One player as drawn, for one source: its current settings, what it was told and what a test makes it
 * report. Reports go to the settings of the moment, as the real players' do.
 */
export interface StandInPlayer {
  /** The settings of its last drawing. */
  readonly props: VideoPlayerProps;
  /** False once the player is gone (no longer drawn, or its source replaced). */
  readonly drawn: boolean;
  /** Every seek asked for through the handle, in seconds, in order; `progress()` then reports where it landed. */
  readonly seeks: number[];
  /** The position: where the last seek or progress report put it. */
  readonly currentTime: number;
  /** Not paused, loaded and not at the end of a video that does not loop. */
  readonly playing: boolean;
  /** Reports a load; by default of the size and length the control was set to. */
  load(load?: Partial<VideoLoad>): void;
  fail(error: Error): void;
  firstFrame(): void;
  /** Reports a progress; what is left out is the current position and the loaded length. */
  progress(progress?: Partial<VideoProgress>): void;
  /** Plays to the end: the position moves to the length; only a video that does not loop reports it. */
  end(): void;
}

const DEFAULT_SIZE = { width: 1280, height: 720 };
const DEFAULT_DURATION = 10;
let naturalSize: { width: number; height: number } | null = DEFAULT_SIZE;
let duration = DEFAULT_DURATION;
let loadError: Error | null = null;
let holdFirstFrame = false;
const shown: VideoPlayerProps[] = [];
const players: Player[] = [];

class Player implements StandInPlayer {
  props: VideoPlayerProps;
  drawn = true;
  seeks: number[] = [];
  currentTime = 0;
  private loaded: VideoLoad | null = null;
  private ended = false;

  constructor(props: VideoPlayerProps) {
    this.props = props;
  }

  get playing() {
    return !this.props.paused && this.loaded !== null && !this.ended;
  }

  load(load: Partial<VideoLoad> = {}) {
    this.loaded = { ...(naturalSize ?? DEFAULT_SIZE), duration, ...load };
    this.props.onLoad?.(this.loaded);
  }

  fail(error: Error) {
    this.props.onError?.(error);
  }

  firstFrame() {
    this.props.onFirstFrame?.();
  }

  progress(progress: Partial<VideoProgress> = {}) {
    const length = this.loaded?.duration ?? 0;
    const reported = {
      currentTime: this.currentTime,
      playableDuration: length,
      seekableDuration: length,
      ...progress,
    };
    this.currentTime = reported.currentTime;
    this.props.onProgress?.(reported);
  }

  end() {
    this.currentTime = this.loaded?.duration ?? this.currentTime;
    if (this.props.loop) {
      this.currentTime = 0;
      return;
    }
    this.ended = true;
    this.props.onEnd?.();
  }

  draw(props: VideoPlayerProps) {
    this.props = props;
  }

  remove() {
    this.drawn = false;
  }

  seek(seconds: number) {
    this.seeks.push(seconds);
    if (!Number.isFinite(seconds)) return;
    this.currentTime = Math.max(seconds, 0);
    this.ended = false;
  }
}

// A plain view with the player's settings; a player loads by itself with the size and length the test chose.
function VideoPlayer(props: VideoPlayerProps) {
  const { uri, ref, testID, style } = props;
  const [player] = useSourcePlayer(props);
  useImperativeHandle(ref, () => ({ seek: (seconds) => player.seek(seconds) }), [player]);
  useEffect(() => {
    shown.push(player.props);
    if (loadError) player.fail(loadError);
    else if (naturalSize) {
      player.load();
      if (!holdFirstFrame) player.firstFrame();
    }
  }, [player]);
  return <View testID={testID ?? 'video-player'} accessibilityLabel={uri} style={style} />;
}

/** A player per source, kept up to date with the props of each drawing. */
function useSourcePlayer(props: VideoPlayerProps): [Player] {
  const [state, setState] = useState(() => ({ uri: props.uri, player: new Player(props) }));
  let current = state;
  if (state.uri !== props.uri) {
    current = { uri: props.uri, player: new Player(props) };
    setState(current);
  }
  const { player } = current;
  useEffect(() => player.draw(props));
  useEffect(() => {
    players.push(player);
    return () => player.remove();
  }, [player]);
  return [player];
}

export const videoPlayer: VideoPlayerFacility = { VideoPlayer };

export const videoPlayerControl = {
  /** The natural size the next loads report; null: the video never loads by itself (a test calls `load`). */
  setNaturalSize(size: { width: number; height: number } | null) {
    naturalSize = size;
  },
  /** The length in seconds the next loads report. */
  setDuration(seconds: number) {
    duration = seconds;
  },
  /** The next sources cannot be played: players report this error instead of a load (null: they load). */
  failLoads(error: Error | null) {
    loadError = error;
  },
  /** While held, players that load by themselves draw no first picture until a test calls `firstFrame`. */
  holdFirstFrames(hold: boolean) {
    holdFirstFrame = hold;
  },
  /** The settings of each player as it first loaded, in order. */
  shown: () => shown,
  /** Every player drawn so far, in order, the ones gone included. */
  players: (): readonly StandInPlayer[] => players,
  /** The last player drawn that is still there, optionally the one with a test id. */
  current(testID?: string): StandInPlayer {
    const found = players.filter((p) => p.drawn && (testID === undefined || p.props.testID === testID));
    if (found.length === 0) throw new Error(`No video player${testID ? ` "${testID}"` : ''} is drawn`);
    return found[found.length - 1];
  },
  reset() {
    naturalSize = DEFAULT_SIZE;
    duration = DEFAULT_DURATION;
    loadError = null;
    holdFirstFrame = false;
    shown.length = 0;
    players.length = 0;
  },
};
