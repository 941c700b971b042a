import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteFragment } from '../../navigation/types';

const BrandingPreviewScreen = lazyScreen(() => import('./BrandingPreviewScreen'), 'BrandingPreviewScreen');

/** The stack routes of the branding templates; each is added as its screen is built. */
export const brandingRoutes: RouteFragment = {
  BrandingPreviewScreen: { component: BrandingPreviewScreen, options: { title: '' } },
};
