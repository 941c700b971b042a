import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { setPlayer, useExpoVideoPlayer } from './shared/expoVideoPlayer';
import { PROGRESS_INTERVAL, seekTarget } from './shared/videoTime';
import type { VideoPlayerFacility, VideoPlayerProps } from './types/videoPlayer';

function VideoPlayer({
  uri,
  ref,
  loop = false,
  paused = false,
  muted = false,
  controls = false,
  contentFit = 'cover',
  style,
  onLoad,
  onError,
  onFirstFrame,
  onEnd,
  onProgress,
  android = {},
  testID,
}: VideoPlayerProps) {
  const { bufferAheadMs, bufferForPlaybackMs, surfaceType, keepScreenOn = true, shutter = false } = android;
  // Set up by the effects below, in order, before it plays.
  const player = useVideoPlayer(uri);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        const to = seekTarget(seconds);
        if (to !== null) setPlayer(player, { currentTime: to });
      },
    }),
    [player],
  );

  useEffect(() => {
    if (bufferAheadMs === undefined && bufferForPlaybackMs === undefined) return;
    // The player takes its buffer options only as a whole; what is left out keeps its default.
    setPlayer(player, {
      bufferOptions: {
        ...(bufferAheadMs !== undefined && { preferredForwardBufferDuration: bufferAheadMs / 1000 }),
        ...(bufferForPlaybackMs !== undefined && { minBufferForPlayback: bufferForPlaybackMs / 1000 }),
      },
    });
  }, [player, bufferAheadMs, bufferForPlaybackMs]);
  useEffect(() => {
    setPlayer(player, { keepScreenOnWhilePlaying: keepScreenOn });
  }, [player, keepScreenOn]);
  useExpoVideoPlayer(player, { loop, muted, onEnd, onProgress });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // The player is released when no longer drawn: the interval is only ever set, never reset in a clean-up.
  const wantsProgress = onProgress !== undefined;
  useEffect(() => {
    setPlayer(player, { timeUpdateEventInterval: wantsProgress ? PROGRESS_INTERVAL : 0 });
  }, [player, wantsProgress]);

  useEventListener(player, 'sourceLoad', ({ availableVideoTracks, duration }) => {
    const size = availableVideoTracks[0]?.size;
    if (size && size.width > 0 && size.height > 0) {
      onLoad?.({ width: size.width, height: size.height, duration });
    }
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError?.(new Error(error?.message ?? `Cannot play ${uri}`));
  });

  // Also called when the video track changes during playback: reported once per player.
  const framed = useRef<ExpoVideoPlayer | null>(null);
  const firstFrame = () => {
    if (framed.current === player) return;
    framed.current = player;
    onFirstFrame?.();
  };

  return (
    <VideoView
      player={player}
      nativeControls={controls}
      contentFit={contentFit}
      surfaceType={surfaceType}
      useExoShutter={shutter}
      onFirstFrameRender={firstFrame}
      style={style}
      testID={testID}
    />
  );
}

// Android: expo-video's ExoPlayer view.
export const videoPlayer: VideoPlayerFacility = { VideoPlayer };
