// The browser's player over expo-video's web player (an HTML video element); loaded with the first player drawn.
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { log } from '../../utils/log';
import { fs } from '../fs';
import type { VideoPlayerProps } from '../types/videoPlayer';
import { setPlayer, useExpoVideoPlayer } from './expoVideoPlayer';
import { PROGRESS_INTERVAL } from './videoTime';

export interface WebVideoPlayerProps extends Omit<VideoPlayerProps, 'ref' | 'style' | 'testID' | 'android'> {
  /** Hands the facility's handle the player's seek while the player is drawn (null once it is gone). */
  takeSeeks: (seek: ((seconds: number) => void) | null) => void;
  onPlayingChange: (playing: boolean) => void;
}

const isLocal = (uri: string) => uri.startsWith('file://') || uri.startsWith('/');

/** A blob: address for a local file of the app folders (null until known); other addresses as they are. */
function usePlayableUri(uri: string): string | null {
  const [resolved, setResolved] = useState<{ from: string; to: string } | null>(null);
  const local = isLocal(uri);
  useEffect(() => {
    if (!local) return;
    let live = true;
    fs.viewUri(uri).then(
      (to) => {
        if (live) setResolved({ from: uri, to });
      },
      (error: unknown) => log('Video file could not be read:', error),
    );
    return () => {
      live = false;
    };
  }, [uri, local]);
  if (!local) return uri;
  return resolved?.from === uri ? resolved.to : null;
}

/**
 * expo-video reports no track sizes on the web: the natural size and length come from the video's own
 * metadata, read by a probe element, which also tells a source the browser cannot play.
 */
function useMetadata(uri: string | null, { onLoad, onError }: Pick<VideoPlayerProps, 'onLoad' | 'onError'>) {
  useEffect(() => {
    if (!uri || !(onLoad || onError)) return;
    const probe = document.createElement('video');
    probe.preload = 'metadata';
    probe.muted = true;
    const loaded = () => {
      if (probe.videoWidth > 0 && probe.videoHeight > 0) {
        const duration = Number.isFinite(probe.duration) ? probe.duration : 0;
        onLoad?.({ width: probe.videoWidth, height: probe.videoHeight, duration });
      }
    };
    const failed = () => onError?.(new Error(probe.error?.message || `Cannot play ${uri}`));
    probe.addEventListener('loadedmetadata', loaded, { once: true });
    probe.addEventListener('error', failed, { once: true });
    probe.src = uri;
    return () => {
      probe.removeEventListener('loadedmetadata', loaded);
      probe.removeEventListener('error', failed);
      probe.removeAttribute('src');
      probe.load();
    };
    // Reported once per source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
}

/**
 * Plays the element. Where the browser refuses sound without a user gesture, it plays muted and takes the
 * sound back at the next gesture on the page, unless the caller has muted it meanwhile. Returns the clean-up.
 */
function playOrMute(element: HTMLVideoElement, player: VideoPlayer, wantsSound: () => boolean): () => void {
  let stopWaiting = () => undefined as void;
  let live = true;
  element.play().catch((error: unknown) => {
    // An AbortError only says that a pause or a new source came first.
    if (!live || element.muted || (error as Error | null)?.name !== 'NotAllowedError') return;
    setPlayer(player, { muted: true });
    element.play().catch((again: unknown) => log('Video could not start:', again));
    const gesture = () => {
      stopWaiting();
      if (wantsSound()) setPlayer(player, { muted: false });
    };
    document.addEventListener('pointerdown', gesture, true);
    document.addEventListener('keydown', gesture, true);
    stopWaiting = () => {
      document.removeEventListener('pointerdown', gesture, true);
      document.removeEventListener('keydown', gesture, true);
    };
  });
  return () => {
    live = false;
    stopWaiting();
  };
}

function Player({
  uri,
  loop = false,
  paused = false,
  // Muted autoplay is what browsers allow without a gesture.
  muted = true,
  controls = false,
  contentFit = 'cover',
  onFirstFrame,
  onEnd,
  onProgress,
  takeSeeks,
  onPlayingChange,
}: Omit<WebVideoPlayerProps, 'onLoad' | 'onError'>) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    created.muted = muted;
  });
  const box = useRef<View>(null);
  const element = () => (box.current as unknown as HTMLElement | null)?.querySelector('video') ?? null;
  const latest = useRef({ muted, onFirstFrame, onPlayingChange });
  useEffect(() => {
    latest.current = { muted, onFirstFrame, onPlayingChange };
  });

  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  useEffect(() => latest.current.onPlayingChange(isPlaying), [isPlaying]);

  useEffect(() => {
    takeSeeks((seconds) => setPlayer(player, { currentTime: seconds }));
    return () => takeSeeks(null);
  }, [player, takeSeeks]);

  useExpoVideoPlayer(player, { loop, muted, onEnd, onProgress });
  // The web player plays only on views mounted at the call: these effects run once the view below is in.
  useEffect(() => {
    const video = element();
    if (paused) player.pause();
    else if (!video) player.play();
    else return playOrMute(video, player, () => !latest.current.muted);
  }, [player, paused]);

  useEffect(() => {
    const video = element();
    if (!video) return;
    const drawn = () => latest.current.onFirstFrame?.();
    // HAVE_CURRENT_DATA: the picture of the current position is there.
    if (video.readyState >= 2) drawn();
    else video.addEventListener('loadeddata', drawn, { once: true });
    return () => video.removeEventListener('loadeddata', drawn);
  }, [player]);

  // The web player keeps its timer until told otherwise, also once no view shows it.
  const wantsProgress = onProgress !== undefined;
  useEffect(() => {
    if (!wantsProgress) return;
    setPlayer(player, { timeUpdateEventInterval: PROGRESS_INTERVAL });
    return () => setPlayer(player, { timeUpdateEventInterval: 0 });
  }, [player, wantsProgress]);

  return (
    <View ref={box} style={{ flex: 1 }}>
      <VideoView player={player} nativeControls={controls} contentFit={contentFit} style={{ flex: 1 }} />
    </View>
  );
}

export function WebVideoPlayer({ uri, onLoad, onError, ...rest }: WebVideoPlayerProps) {
  const playable = usePlayableUri(uri);
  useMetadata(playable, { onLoad, onError });
  return playable ? <Player key={playable} uri={playable} {...rest} /> : null;
}
