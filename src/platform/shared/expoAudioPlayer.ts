import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useEffect, useRef } from 'react';

import type { AudioPlayerProps } from '../types/audio';

/** The player over expo-audio, the same on the phone and in the browser; released when no longer drawn. */
export function ExpoAudioPlayer({ uri, loop = false, paused = false }: AudioPlayerProps): null {
  const player = useRef<AudioPlayer | null>(null);
  const pausedNow = useRef(paused);
  useEffect(() => {
    pausedNow.current = paused;
  }, [paused]);

  useEffect(() => {
    const created = createAudioPlayer(uri);
    created.loop = loop;
    player.current = created;
    if (!pausedNow.current) created.play();
    return () => {
      player.current = null;
      created.remove();
    };
  }, [uri, loop]);

  useEffect(() => {
    if (paused) player.current?.pause();
    else player.current?.play();
  }, [paused]);
  return null;
}
