import { Text, View } from 'react-native';

import type { YoutubeFacility, YoutubePlayerProps } from '../../src/platform/types/youtube';

// A plain view that shows which video it was given.
function YoutubePlayer({ videoId, height, testID = 'youtube-player' }: YoutubePlayerProps) {
  return (
    <View style={{ height }} testID={testID}>
      <Text testID={`${testID}-video`}>{videoId}</Text>
    </View>
  );
}

export const youtube: YoutubeFacility = { YoutubePlayer };
