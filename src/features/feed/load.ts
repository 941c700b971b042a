import { featureLoader } from '../../store/featureLoader';

/** The home feed's screens, its search and greetings with their records: one chunk, loaded on first use. */
export const loadFeed = featureLoader(() => import('./feedScreens'));
