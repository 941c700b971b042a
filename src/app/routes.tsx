import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Login } from '../screens/account/Login';
import { PersonalDetails } from '../screens/account/PersonalDetails';
import { Profile } from '../screens/account/Profile';
import { Skip1 } from '../screens/account/Skip1';
import { Splash1 } from '../screens/account/Splash1';
import { BottomNavigator } from './BottomNavigator';

export interface RouteEntry {
  name: string;
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

const hidden: StackNavigationOptions = { headerShown: false };

/** The stack's routes in registration order; the first is the initial route. */
export const ROUTES: RouteEntry[] = [
  { name: 'Splash', component: Splash1, options: hidden },
  { name: 'Splash1', component: Skip1, options: hidden },
  { name: 'Login', component: Login, options: hidden },
  { name: 'BottomNavigator', component: BottomNavigator, options: hidden },
  { name: 'ProfileScreen', component: Profile, options: hidden },
  { name: 'UpdateProfile', component: PersonalDetails, options: { title: 'Update Profile' } },
  {
    name: 'CreateProfile',
    component: PersonalDetails,
    options: { title: 'Complete Your Profile', headerLeft: () => null },
  },
];
