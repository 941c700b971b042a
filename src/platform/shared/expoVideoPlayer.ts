import { useEventListener } from 'expo';
import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { VideoPlayerProps, VideoProgress } from '../types/videoPlayer';
import { progressToReport } from './videoTime';

/**
 * Keeps an expo-video player's repeat and sound on the props, and hands its progress and end to the caller:
 * progress only when it moved, the end only of a video that does not loop (the players report each repeat
 * as an end too).
 */
export function useExpoVideoPlayer(
  player: VideoPlayer,
  { loop, muted, onEnd, onProgress }: Pick<VideoPlayerProps, 'loop' | 'muted' | 'onEnd' | 'onProgress'>,
): void {
  useEffect(() => {
    setPlayer(player, { loop });
  }, [player, loop]);
  useEffect(() => {
    setPlayer(player, { muted });
  }, [player, muted]);
  const last = useRef<VideoProgress | null>(null);
  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) => {
    const progress = progressToReport(
      { currentTime, bufferedPosition, duration: player.duration },
      last.current,
    );
    if (!progress) return;
    last.current = progress;
    onProgress?.(progress);
  });
  useEventListener(player, 'playToEnd', () => {
    if (!loop) onEnd?.();
  });
}

type Settable = Partial<
  Pick<
    VideoPlayer,
    | 'loop'
    | 'muted'
    | 'currentTime'
    | 'timeUpdateEventInterval'
    | 'bufferOptions'
    | 'keepScreenOnWhilePlaying'
  >
>;

/** Sets the player's properties: a player is a native object that lives outside React's state. */
export function setPlayer(player: VideoPlayer, values: Settable): void {
  Object.assign(player, values);
}
