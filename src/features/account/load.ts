import { featureLoader } from '../../store/featureLoader';

// The launch flow may open the intro and the profile form without a connection, so the account screens are
// fetched as soon as the app starts.
export const loadAccount = featureLoader(() => import('./accountScreens'), { preload: true });
