import { BottomNavigator } from './BottomNavigator';
import { withSaveButton } from './headerControls';
import { lazyScreen } from './lazyScreen';
import type { RouteFragment } from './navigationTypes';

const hidden = { headerShown: false };

/** The shell's own routes. */
export const shellRoutes: RouteFragment = {
  BottomNavigator: { component: BottomNavigator, options: hidden },
  // The remover and its drawing surface load only when the route first opens.
  ManualBgRemover: {
    component: lazyScreen(() => import('../components/ManualBgRemover'), 'ManualBgRemover'),
    options: withSaveButton('MANUAL_BG_REMOVER', { title: '' }),
  },
};
