import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { youtubeEmbedUrl } from './shared/youtubeEmbed';
import type { YoutubeFacility, YoutubePlayerProps } from './types/youtube';

// Browser: YouTube's embed page in an iframe. The player refuses to start (error 153) when the request
// carries no referrer, so the frame sends the app's origin.
function YoutubePlayer({ videoId, height, testID }: YoutubePlayerProps) {
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      {createElement('iframe', {
        src: youtubeEmbedUrl(videoId),
        referrerPolicy: 'strict-origin-when-cross-origin',
        allow: 'accelerometer; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share',
        allowFullScreen: true,
        title: 'YouTube video player',
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}

export const youtube: YoutubeFacility = { YoutubePlayer };

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });
