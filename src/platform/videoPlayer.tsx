import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { log } from '../utils/log';
import { fs } from './fs';
import type { VideoPlayerFacility, VideoPlayerProps } from './types/videoPlayer';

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
 * expo-video reports no track sizes on the web: the natural size comes from the video's own metadata, read
 * by a probe element, which also tells a source the browser cannot play.
 */
function useNaturalSize(
  uri: string | null,
  { onLoad, onError }: Pick<VideoPlayerProps, 'onLoad' | 'onError'>,
) {
  useEffect(() => {
    if (!uri || !(onLoad || onError)) return;
    const probe = document.createElement('video');
    probe.preload = 'metadata';
    probe.muted = true;
    const loaded = () => {
      if (probe.videoWidth > 0 && probe.videoHeight > 0) {
        onLoad?.({ width: probe.videoWidth, height: probe.videoHeight });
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

function Player({ uri, loop, controls, style, testID }: Omit<VideoPlayerProps, 'onLoad' | 'onError'>) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop ?? false;
    // Muted autoplay is what browsers allow without a gesture.
    created.muted = true;
    created.play();
  });
  const playing = useEvent(player, 'playingChange', { isPlaying: player.playing });
  // The web player plays only on views mounted at the call: start once the view below is in.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={playing.isPlaying ? 'Video playing' : 'Video paused'}
    >
      <VideoView player={player} nativeControls={controls} contentFit="cover" style={{ flex: 1 }} />
    </View>
  );
}

function VideoPlayer({ uri, onLoad, onError, ...rest }: VideoPlayerProps) {
  const playable = usePlayableUri(uri);
  useNaturalSize(playable, { onLoad, onError });
  return playable ? (
    <Player key={playable} uri={playable} {...rest} />
  ) : (
    <View style={rest.style} testID={rest.testID} />
  );
}

// Browser: expo-video's web player over an HTML video element; local files play from blob: addresses.
export const videoPlayer: VideoPlayerFacility = { VideoPlayer };
