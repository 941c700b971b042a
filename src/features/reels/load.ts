import { featureLoader } from '../../store/featureLoader';

/** The reels screens with their records, loaded together on first use. */
export const loadReels = featureLoader(() => import('./reelsScreens'));
