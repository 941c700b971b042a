import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { lazyPart } from './shared/lazyPart';
import { seekTarget } from './shared/videoTime';
import type { VideoPlayerFacility, VideoPlayerProps } from './types/videoPlayer';

// expo-video comes with the first player drawn, in a chunk of its own that every screen with a video shares.
const WebVideoPlayer = lazyPart(
  () => import('./shared/webVideoPlayer').then((m) => m.WebVideoPlayer),
  'The video player',
);

type Seek = (seconds: number) => void;

function VideoPlayer({ ref, style, testID, android: _android, onError, ...rest }: VideoPlayerProps) {
  // A seek asked for before the player is drawn (its code or its file still loading) waits for it.
  const seeks = useRef<{ seek: Seek | null; pending: number | null }>({ seek: null, pending: null });
  const takeSeeks = useCallback((seek: Seek | null) => {
    const channel = seeks.current;
    channel.seek = seek;
    if (seek && channel.pending !== null) seek(channel.pending);
    channel.pending = null;
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        const to = seekTarget(seconds);
        if (to === null) return;
        const channel = seeks.current;
        if (channel.seek) channel.seek(to);
        else channel.pending = to;
      },
    }),
    [],
  );
  const [playing, setPlaying] = useState(false);
  return (
    <View
      style={style}
      testID={testID}
      role="group"
      accessibilityLabel={playing ? 'Video playing' : 'Video paused'}
    >
      <WebVideoPlayer
        {...rest}
        onError={onError}
        takeSeeks={takeSeeks}
        onPlayingChange={setPlaying}
        onLoadFailed={(error) =>
          onError?.(error instanceof Error ? error : new Error('The video player could not be loaded'))
        }
      />
    </View>
  );
}

// Browser: expo-video's web player over an HTML video element; local files play from blob: addresses.
export const videoPlayer: VideoPlayerFacility = { VideoPlayer };
