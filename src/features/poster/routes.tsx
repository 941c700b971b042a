import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteFragment } from '../../navigation/types';

const PhotoViewer = lazyScreen(() => import('./PhotoViewer'), 'PhotoViewer');

/** The stack routes of the poster editor; the editor puts its "Edit" button into the header itself. */
export const posterRoutes: RouteFragment = {
  PhotoViewer: { component: PhotoViewer, options: { title: 'Photo Viewer' } },
};
