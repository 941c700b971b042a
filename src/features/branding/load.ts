import { featureLoader } from '../../store/featureLoader';

/** The branding screens with their records, loaded together on first use. */
export const loadBranding = featureLoader(() => import('./brandingScreens'));
