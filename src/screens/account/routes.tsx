import type { RouteFragment } from '../../app/navigationTypes';
import { Login } from './Login';
import { PersonalDetails } from './PersonalDetails';
import { Profile } from './Profile';
import { Skip1 } from './Skip1';
import { Skip2 } from './Skip2';
import { Splash1 } from './Splash1';

const hidden = { headerShown: false };

/** The routes of sign-in, intro and account screens. */
export const accountRoutes: RouteFragment = {
  Splash: { component: Splash1, options: hidden },
  Splash1: { component: Skip1, options: hidden },
  Splash2: { component: Skip2, options: hidden },
  Login: { component: Login, options: hidden },
  ProfileScreen: { component: Profile, options: hidden },
  UpdateProfile: { component: PersonalDetails, options: { title: 'Update Profile' } },
  CreateProfile: {
    component: PersonalDetails,
    options: { title: 'Complete Your Profile', headerLeft: () => null },
  },
};
