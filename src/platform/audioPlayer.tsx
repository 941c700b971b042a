import { useEffect, useRef } from 'react';

import { log } from '../utils/log';
import { fs } from './fs';
import type { AudioPlayerFacility, AudioPlayerProps } from './types/audioPlayer';

/** One HTML audio element per drawn player; local files play from their blob: address. */
function AudioPlayer({ uri, loop = false, paused = false, onLoad }: AudioPlayerProps) {
  const element = useRef<HTMLAudioElement | null>(null);
  const held = useRef(paused);
  const loaded = useRef(onLoad);
  useEffect(() => {
    held.current = paused;
    loaded.current = onLoad;
  });

  useEffect(() => {
    const audio = new Audio();
    audio.loop = loop;
    element.current = audio;
    let live = true;
    audio.addEventListener('loadedmetadata', () => {
      if (live && Number.isFinite(audio.duration)) loaded.current?.(audio.duration);
    });
    fs.viewUri(uri).then(
      (playable) => {
        if (!live) return;
        audio.src = playable;
        if (!held.current) audio.play().catch((error: unknown) => log('Sound not played:', error));
      },
      (error: unknown) => log('Sound file could not be read:', error),
    );
    return () => {
      live = false;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      element.current = null;
    };
    // A new element per source; `loop` is set on the element below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useEffect(() => {
    if (element.current) element.current.loop = loop;
  }, [loop]);

  useEffect(() => {
    const audio = element.current;
    if (!audio || !audio.src) return;
    if (paused) audio.pause();
    else audio.play().catch((error: unknown) => log('Sound not played:', error));
  }, [paused]);

  return null;
}

// Browser: an HTML audio element.
export const audioPlayer: AudioPlayerFacility = { AudioPlayer };
