import { lazyScreen } from '../../navigation/lazyScreen';
import { loadBranding } from './load';

// The grid comes with the branding screens; the tab's skeleton shows meanwhile.
const VideoListGrid = lazyScreen(loadBranding, 'VideoListGrid');

/** The "VideoList" tab: the grid of video templates. */
export function VideoList() {
  return <VideoListGrid />;
}
