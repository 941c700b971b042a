import { useEffect } from 'react';

import type { AudioPlayerFacility, AudioPlayerProps } from '../../src/platform/types/audioPlayer';

// Keeps the players that are drawn now, with their settings.
const playing = new Map<symbol, AudioPlayerProps>();
// The length each load reports, by source; null: the source never loads.
const durations = new Map<string, number | null>();
const DEFAULT_DURATION = 2;

function AudioPlayer(props: AudioPlayerProps) {
  useEffect(() => {
    const duration = durations.has(props.uri) ? durations.get(props.uri) : DEFAULT_DURATION;
    if (duration != null) props.onLoad?.(duration);
    // Once per source, as the real players do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.uri]);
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
  /** The length in seconds that loads of `uri` report; null: it never loads. */
  setDuration(uri: string, seconds: number | null) {
    durations.set(uri, seconds);
  },
  reset() {
    playing.clear();
    durations.clear();
  },
};
