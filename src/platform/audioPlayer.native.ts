import { useEvent } from 'expo';
import { useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import type { AudioPlayerFacility, AudioPlayerProps } from './types/audioPlayer';

const playable = (uri: string) => (uri.startsWith('/') ? `file://${uri}` : uri);

/** expo-video's player without a view: it plays the sound track alone; `loop` is read when the source loads. */
function AudioPlayer({ uri, loop = false, paused = false, onLoad }: AudioPlayerProps) {
  const player = useVideoPlayer(playable(uri), (created) => {
    created.loop = loop;
    if (!paused) created.play();
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  const loaded = useEvent(player, 'sourceLoad');
  useEffect(() => {
    if (loaded && Number.isFinite(loaded.duration)) onLoad?.(loaded.duration);
    // Reported once per loaded source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);
  return null;
}

// Android: ExoPlayer through expo-video, released with the component.
export const audioPlayer: AudioPlayerFacility = { AudioPlayer };
