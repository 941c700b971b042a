import { ThemeSettings } from '../theme/ThemeSettings';
import type { RouteFragment } from './navigationTypes';
import { BottomNavigator } from './BottomNavigator';

const hidden = { headerShown: false };

/** The shell's own routes. */
export const shellRoutes: RouteFragment = {
  BottomNavigator: { component: BottomNavigator, options: hidden },
  Theme: { component: ThemeSettings, options: { title: 'Theme' } },
};
