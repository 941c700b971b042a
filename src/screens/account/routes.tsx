import { lazyScreen } from '../../app/lazyScreen';
import type { RouteFragment } from '../../app/navigationTypes';
import { Login } from './Login';
import { Profile } from './Profile';
import { Splash1 } from './Splash1';

const hidden = { headerShown: false };

// The launch flow opens the intro and the profile form, offline too: their chunks are fetched at start.
const Skip1 = lazyScreen(() => import('./intro'), 'Skip1', { preload: true });
const Skip2 = lazyScreen(() => import('./intro'), 'Skip2', { preload: true });
const PersonalDetails = lazyScreen(() => import('./PersonalDetails'), 'PersonalDetails', { preload: true });

/** The routes of sign-in, intro and account screens. */
export const accountRoutes: RouteFragment = {
  Splash: { component: Splash1, options: hidden },
  Splash1: { component: Skip1, options: hidden },
  Splash2: { component: Skip2, options: hidden },
  Login: { component: Login, options: hidden },
  EnterPhone: {
    component: lazyScreen(() => import('./phoneScreens'), 'EnterPhone'),
    options: { title: 'Enter Phone' },
  },
  Verification: {
    component: lazyScreen(() => import('./phoneScreens'), 'Verification'),
    options: { title: 'Verification' },
  },
  ProfileScreen: { component: Profile, options: hidden },
  UpdateProfile: { component: PersonalDetails, options: { title: 'Update Profile' } },
  CreateProfile: {
    component: PersonalDetails,
    options: { title: 'Complete Your Profile', headerLeft: () => null },
  },
  PrivacyPolicy: {
    component: lazyScreen(() => import('./LegalPage'), 'PrivacyScreen'),
    options: { title: 'Privacy Policy' },
  },
  PrivacyScreen: {
    component: lazyScreen(() => import('./LegalPage'), 'PrivacyScreen'),
    options: { title: 'Privacy Policy' },
  },
  'Term & Services': {
    component: lazyScreen(() => import('./LegalPage'), 'TermServices'),
    options: { title: 'Term & Services' },
  },
  'Refer&Earn': {
    component: lazyScreen(() => import('./ReferEarn'), 'ReferEarn'),
    options: { title: 'Refer & Earn' },
  },
  FeedBack: {
    component: lazyScreen(() => import('./FeedBackScreen'), 'FeedBackScreen'),
    options: { title: 'Give Your Feedback' },
  },
  Withdraw: { component: lazyScreen(() => import('./Withdraw'), 'Withdraw') },
  WalletTransaction: {
    component: lazyScreen(() => import('./WalletTransaction'), 'WalletTransaction'),
    options: { title: 'Wallet Transaction' },
  },
  AllBrochure: {
    component: lazyScreen(() => import('./AllBrochure'), 'AllBrochure'),
    options: { title: 'All Brochures' },
  },
};
