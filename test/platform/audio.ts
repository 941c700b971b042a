import { useEffect, useImperativeHandle } from 'react';

import type { AudioFacility, AudioPlayerProps } from '../../src/platform/types/audio';

// Records the players drawn and what each is doing: its source, loop, paused state and starts from 0.
interface PlayerRecord extends AudioPlayerProps {
  mounted: boolean;
  /** The positions sought, in seconds, in order. */
  seeks: number[];
}
const players: PlayerRecord[] = [];
// The length each load reports, by source; null: the source never loads.
const durations = new Map<string, number | null>();
const DEFAULT_DURATION = 2;

function AudioPlayer({ ref, ...props }: AudioPlayerProps): null {
  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      const record = players.filter((p) => p.uri === props.uri && p.mounted).pop();
      record?.seeks.push(seconds);
    },
  }));
  useEffect(() => {
    const record: PlayerRecord = { ...props, mounted: true, seeks: [] };
    players.push(record);
    const duration = durations.has(props.uri) ? durations.get(props.uri) : DEFAULT_DURATION;
    if (duration != null) props.onLoad?.(duration);
    return () => {
      record.mounted = false;
    };
    // One player per mount, as the real one keeps its source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.uri]);
  useEffect(() => {
    const record = players.filter((p) => p.uri === props.uri && p.mounted).pop();
    if (record) Object.assign(record, props, { seeks: record.seeks });
  }, [props]);
  return null;
}

export const audio: AudioFacility = { AudioPlayer };

export const audioControl = {
  /** Every player drawn so far. */
  players: () => players,
  /** The players still drawn. */
  playing: () => players.filter((p) => p.mounted && !p.paused),
  /** The length in seconds that loads of `uri` report; null: it never loads. */
  setDuration(uri: string, seconds: number | null) {
    durations.set(uri, seconds);
  },
  reset() {
    players.length = 0;
    durations.clear();
  },
};
