import { lazyScreen } from '../../app/lazyScreen';
import type { RouteFragment } from '../../app/navigationTypes';
import { Login } from './Login';
import { Profile } from './Profile';
import { Splash1 } from './Splash1';

const hidden = { headerShown: false };

const PersonalDetails = lazyScreen(() => import('./PersonalDetails'), 'PersonalDetails');

/** The routes of sign-in, intro and account screens. */
export const accountRoutes: RouteFragment = {
  Splash: { component: Splash1, options: hidden },
  Splash1: { component: lazyScreen(() => import('./Skip1'), 'Skip1'), options: hidden },
  Login: { component: Login, options: hidden },
  // The Profile tab's own screen, already in the main chunk with the tabs.
  ProfileScreen: { component: Profile, options: hidden },
  UpdateProfile: { component: PersonalDetails, options: { title: 'Update Profile' } },
  CreateProfile: {
    component: PersonalDetails,
    options: { title: 'Complete Your Profile', headerLeft: () => null },
  },
};
