import { useEffect } from 'react';

import type { AudioFacility, AudioPlayerProps } from '../../src/platform/types/audio';

// Records the players drawn and what each is doing: its source, loop, paused state and starts from 0.
interface PlayerRecord extends AudioPlayerProps {
  mounted: boolean;
}
const players: PlayerRecord[] = [];

function AudioPlayer(props: AudioPlayerProps): null {
  useEffect(() => {
    const record: PlayerRecord = { ...props, mounted: true };
    players.push(record);
    return () => {
      record.mounted = false;
    };
    // One player per mount, as the real one keeps its source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.uri]);
  useEffect(() => {
    const record = players.filter((p) => p.uri === props.uri && p.mounted).pop();
    if (record) Object.assign(record, props);
  }, [props]);
  return null;
}

export const audio: AudioFacility = { AudioPlayer };

export const audioControl = {
  /** Every player drawn so far. */
  players: () => players,
  /** The players still drawn. */
  playing: () => players.filter((p) => p.mounted && !p.paused),
  reset() {
    players.length = 0;
  },
};
