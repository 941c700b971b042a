import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoPlayerFacility, VideoPlayerProps } from './types/videoPlayer';

function VideoPlayer({
  uri,
  loop = false,
  controls = false,
  style,
  onLoad,
  onError,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
    created.play();
  });
  const loaded = useEvent(player, 'sourceLoad');
  const { status, error } = useEvent(player, 'statusChange', { status: player.status });
  useEffect(() => {
    if (status === 'error') onError?.(new Error(error?.message ?? `Cannot play ${uri}`));
    // Reported once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);
  useEffect(() => {
    const size = loaded?.availableVideoTracks[0]?.size;
    if (size && size.width > 0 && size.height > 0) onLoad?.({ width: size.width, height: size.height });
    // Reported once per loaded source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);
  return (
    <VideoView player={player} nativeControls={controls} contentFit="cover" style={style} testID={testID} />
  );
}

// Android: expo-video's ExoPlayer view.
export const videoPlayer: VideoPlayerFacility = { VideoPlayer };
