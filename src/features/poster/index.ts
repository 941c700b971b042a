import { posterEndpoints } from '../../api/contract';
import { defineFeature } from '../../navigation/feature';
import { lazyScreen } from '../../navigation/lazyScreen';
import { featureLoader } from '../../store/featureLoader';

declare module '../../navigation/types' {
  interface RouteParams {
    /**
     * `activeIconDetails`: the feed's active category title; search opens it without. `mainImage`: the poster
     * picture the editor stores as it opens.
     */
    PhotoViewer: { activeIconDetails?: string; mainImage?: string } | undefined;
  }
}

const loadPoster = featureLoader(() => import('./posterScreens'));

/** The poster editor; it puts its "Edit" button into the header itself. */
export const posterFeature = defineFeature({
  name: 'poster',
  routes: {
    PhotoViewer: { component: lazyScreen(loadPoster, 'PhotoViewer'), options: { title: 'Photo Viewer' } },
  },
  load: loadPoster,
  endpoints: [posterEndpoints],
});
