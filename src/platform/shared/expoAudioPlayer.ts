import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useEffect, useRef } from 'react';

import type { AudioPlayerProps } from '../types/audio';

/** The player over expo-audio, the same on the phone and in the browser; released when no longer drawn. */
export function ExpoAudioPlayer({ uri, loop = false, paused = false, onLoad }: AudioPlayerProps): null {
  const player = useRef<AudioPlayer | null>(null);
  const pausedNow = useRef(paused);
  const loaded = useRef(onLoad);
  useEffect(() => {
    pausedNow.current = paused;
    loaded.current = onLoad;
  });

  useEffect(() => {
    const created = createAudioPlayer(uri);
    created.loop = loop;
    player.current = created;
    let reported = false;
    const status = created.addListener('playbackStatusUpdate', ({ isLoaded, duration }) => {
      if (reported || !isLoaded || !(duration > 0)) return;
      reported = true;
      loaded.current?.(duration);
    });
    if (!pausedNow.current) created.play();
    return () => {
      status.remove();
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
