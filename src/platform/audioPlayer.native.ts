import { useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import type { AudioPlayerFacility, AudioPlayerProps } from './types/audioPlayer';

const playable = (uri: string) => (uri.startsWith('/') ? `file://${uri}` : uri);

/** expo-video's player without a view: it plays the sound track alone; `loop` is read when the source loads. */
function AudioPlayer({ uri, loop = false, paused = false }: AudioPlayerProps) {
  const player = useVideoPlayer(playable(uri), (created) => {
    created.loop = loop;
    if (!paused) created.play();
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  return null;
}

// Android: ExoPlayer through expo-video, released with the component.
export const audioPlayer: AudioPlayerFacility = { AudioPlayer };
