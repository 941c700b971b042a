import { BottomNavigator } from './BottomNavigator';
import { withSaveButton } from '../ui/headerControls';
import { lazyScreen } from '../navigation/lazyScreen';
import type { RouteFragment } from '../navigation/types';

const hidden = { headerShown: false };

/** The shell's own routes. */
export const shellRoutes: RouteFragment = {
  BottomNavigator: { component: BottomNavigator, options: hidden },
  // The remover and its drawing surface load only when the route first opens.
  ManualBgRemover: {
    component: lazyScreen(() => import('../features/backgroundRemover/ManualBgRemover'), 'ManualBgRemover'),
    options: withSaveButton('MANUAL_BG_REMOVER', { title: '' }),
  },
  Theme: {
    component: lazyScreen(() => import('../features/account/ThemeSettings'), 'ThemeSettings'),
    options: { title: 'Theme' },
  },
};
