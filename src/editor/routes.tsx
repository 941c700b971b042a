import { lazyScreen } from '../app/lazyScreen';
import type { RouteFragment } from '../app/navigationTypes';

const VideoDownloadShare = lazyScreen(() => import('./VideoDownloadShare'), 'VideoDownloadShare');

/** The stack routes of the layer editing and video editor. */
export const editorRoutes: RouteFragment = {
  VideoDownloadShare: { component: VideoDownloadShare, options: { title: 'Video Share' } },
};
