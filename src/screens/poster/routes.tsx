import { lazy, Suspense } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteFragment } from '../../app/navigationTypes';

const PhotoViewer = lazyScreen(() => import('./PhotoViewer'), 'PhotoViewer');
// The header button loads with the editor's code, not with the start.
const ImageEdit = lazy(() => import('./ImageEdit').then((m) => ({ default: m.ImageEdit })));

/** The stack routes of the poster editor. */
export const posterRoutes: RouteFragment = {
  PhotoViewer: {
    component: PhotoViewer,
    options: {
      title: 'Photo Viewer',
      headerRight: () => (
        <Suspense fallback={null}>
          <ImageEdit />
        </Suspense>
      ),
    },
  },
};
