import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Splash1 } from '../screens/account/Splash1';

export interface RouteEntry {
  name: string;
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

const hidden: StackNavigationOptions = { headerShown: false };

/** The stack's routes in registration order; the first is the initial route. */
export const ROUTES: RouteEntry[] = [{ name: 'Splash', component: Splash1, options: hidden }];
