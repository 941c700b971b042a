import type { RouteFragment } from '../navigation/types';
import { BottomNavigator } from './BottomNavigator';

/** The shell's own route: the tab bar. */
export const shellRoutes: RouteFragment = {
  BottomNavigator: { component: BottomNavigator, options: { headerShown: false } },
};
