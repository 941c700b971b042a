import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { youtubeEmbedUrl } from './shared/youtubeEmbed';
import type { YoutubeFacility, YoutubePlayerProps } from './types/youtube';

// YouTube asks an app's web view to name the app as the referrer; without one its player shows error 153.
const APP_REFERRER = 'https://com.tarvix.velmora';

// Android: react-native-webview on the embed page; the video plays inline once the user starts it.
function YoutubePlayer({ videoId, height, testID }: YoutubePlayerProps) {
  return (
    <WebView
      source={{ uri: youtubeEmbedUrl(videoId), headers: { Referer: APP_REFERRER } }}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      style={[styles.view, { height }]}
      testID={testID}
    />
  );
}

export const youtube: YoutubeFacility = { YoutubePlayer };

const styles = StyleSheet.create({ view: { backgroundColor: '#000' } });
