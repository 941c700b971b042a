import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

/** The "VideoList" tab: the grid of video templates. */
export function VideoList() {
  return <PlaceholderScreen testID="video-list-screen" text="Video templates will appear here." />;
}
