import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoPlayerFacility, VideoPlayerProps } from '../../src/platform/types/videoPlayer';

// Draws a plain view with the player's settings and reports a load of the size a test chose.
let naturalSize: { width: number; height: number } | null = { width: 1280, height: 720 };
let loadError: Error | null = null;
const shown: VideoPlayerProps[] = [];

function VideoPlayer(props: VideoPlayerProps) {
  const { uri, onLoad, onError, testID, style } = props;
  useEffect(() => {
    shown.push(props);
    if (loadError) onError?.(loadError);
    else if (naturalSize) onLoad?.(naturalSize);
    // Once per source, as the real players do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return <View testID={testID ?? 'video-player'} accessibilityLabel={uri} style={style} />;
}

export const videoPlayer: VideoPlayerFacility = { VideoPlayer };

export const videoPlayerControl = {
  /** The natural size the next loads report; null: the video never loads. */
  setNaturalSize(size: { width: number; height: number } | null) {
    naturalSize = size;
  },
  /** The next sources cannot be played: players report this error instead of a load (null: they load). */
  failLoads(error: Error | null) {
    loadError = error;
  },
  /** The players drawn so far, with their settings. */
  shown: () => shown,
  reset() {
    naturalSize = { width: 1280, height: 720 };
    loadError = null;
    shown.length = 0;
  },
};
