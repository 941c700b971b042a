import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteFragment } from '../../navigation/types';

/** The stack routes of the home feed and poster editor; each is added as its screen is built. */
export const homeRoutes: RouteFragment = {
  Greet: {
    component: lazyScreen(() => import('./greetingScreens'), 'GreetContainer'),
    options: { title: '' },
  },
  AllGreetingData: {
    component: lazyScreen(() => import('./greetingScreens'), 'AllGreetingData'),
    // The screen titles its header with the greeting set's name.
    options: { title: '' },
  },
};
