import { useEffect } from 'react';

import type { AudioPlayerFacility, AudioPlayerProps } from '../../src/platform/types/audioPlayer';

// Keeps the players that are drawn now, with their settings.
const playing = new Map<symbol, AudioPlayerProps>();

function AudioPlayer(props: AudioPlayerProps) {
  useEffect(() => {
    const key = Symbol(props.uri);
    playing.set(key, props);
    return () => {
      playing.delete(key);
    };
  }, [props]);
  return null;
}

export const audioPlayer: AudioPlayerFacility = { AudioPlayer };

export const audioPlayerControl = {
  /** The players drawn now and not paused. */
  sounding: () => [...playing.values()].filter((props) => !props.paused),
  reset() {
    playing.clear();
  },
};
