/*
 * Binds two route names to screens from one dynamically imported module, so drawing a route is
 * what starts its load. The second argument of `lazyScreen` picks the module's export and must
 * match its name.
 */
import { lazyScreen } from '../../navigation/lazyScreen';
import { withSaveButton } from '../../ui/headerControls';
import type { RouteFragment } from '../../navigation/types';

const VideoDownloadShare = lazyScreen(() => import('./VideoEditorScreens'), 'VideoDownloadShare');
const VideoEditor = lazyScreen(() => import('./VideoEditorScreens'), 'VideoEditor');

/** The stack routes of the layer editing and video editor. */
export const editorRoutes: RouteFragment = {
  VideoEditor: { component: VideoEditor, options: withSaveButton('VIDEO_SAVE', { title: 'Video Editor' }) },
  VideoDownloadShare: { component: VideoDownloadShare, options: { title: 'Video Share' } },
};
