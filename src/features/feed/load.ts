import { featureLoader } from '../../store/featureLoader';

/** The home feed's screens, its search and greetings with their records, loaded together on first use. */
export const loadFeed = featureLoader(() => import('./feedScreens'));
