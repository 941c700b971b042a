import { createElement, useEffect, useState } from 'react';

import { fs } from './fs';
import { ExpoAudioPlayer } from './shared/expoAudioPlayer';
import type { AudioFacility, AudioPlayerProps } from './types/audio';

const isLocal = (uri: string) => uri.startsWith('file://') || uri.startsWith('/');

/**
 * Browser: expo-audio's web player (an HTML audio element). A local file plays from the address the file
 * system gives it; nothing plays until that address is known.
 */
function AudioPlayer(props: AudioPlayerProps) {
  const { uri } = props;
  const [resolved, setResolved] = useState<{ from: string; to: string } | null>(null);
  useEffect(() => {
    if (!isLocal(uri)) return;
    let live = true;
    void fs.viewUri(uri).then(
      (to) => {
        if (live) setResolved({ from: uri, to });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const playable = !isLocal(uri) ? uri : resolved?.from === uri ? resolved.to : null;
  return playable ? createElement(ExpoAudioPlayer, { ...props, uri: playable }) : null;
}

export const audio: AudioFacility = { AudioPlayer };
