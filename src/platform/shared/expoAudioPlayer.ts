import type { AudioPlayer } from 'expo-audio';
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { AudioPlayerProps } from '../types/audio';

/**
 * The player over expo-audio, the same on the phone and in the browser; released when no longer drawn. The
 * library loads with the first player, in a chunk of its own on the web that every screen with sound shares.
 */
export function ExpoAudioPlayer({ uri, loop = false, paused = false, onLoad, ref }: AudioPlayerProps): null {
  const player = useRef<AudioPlayer | null>(null);
  const pausedNow = useRef(paused);
  const loaded = useRef(onLoad);
  // A seek asked for before the player exists is made once it does.
  const pendingSeek = useRef<number | null>(null);
  useEffect(() => {
    pausedNow.current = paused;
    loaded.current = onLoad;
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        const at = Math.max(0, seconds);
        if (player.current) void player.current.seekTo(at);
        else pendingSeek.current = at;
      },
    }),
    [],
  );

  useEffect(() => {
    let live = true;
    let release = () => undefined as void;
    void import('expo-audio').then(({ createAudioPlayer }) => {
      if (!live) return;
      const created = createAudioPlayer(uri);
      created.loop = loop;
      player.current = created;
      let reported = false;
      const status = created.addListener('playbackStatusUpdate', ({ isLoaded, duration }) => {
        if (reported || !isLoaded || !(duration > 0)) return;
        reported = true;
        loaded.current?.(duration);
      });
      if (pendingSeek.current !== null) {
        void created.seekTo(pendingSeek.current);
        pendingSeek.current = null;
      }
      if (!pausedNow.current) created.play();
      release = () => {
        status.remove();
        created.remove();
      };
    });
    return () => {
      live = false;
      player.current = null;
      release();
    };
  }, [uri, loop]);

  useEffect(() => {
    if (paused) player.current?.pause();
    else player.current?.play();
  }, [paused]);
  return null;
}
