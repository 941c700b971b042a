/*
 * Registers the account screens with the app: their route parameters, components, header options,
 * records and endpoints. The splash, Login and Profile are imported directly and so are ready at
 * once, while the other screens go through `loadAccount`, which fetches them as one module. A new
 * screen needs an entry in `RouteParams`, one in `routes` and, if loaded on demand, an export in
 * `accountScreens`.
 */
import type { PhoneConfirmation } from '@/platform/types/auth';

import { accountEndpoints } from '../../api/contract';
import { defineFeature } from '../../navigation/feature';
import { lazyScreen } from '../../navigation/lazyScreen';
import { loadAccount } from './load';
import { Login } from './Login';
import { Profile } from './Profile';
import { accountRecords } from './records';
import { SplashScreen } from './SplashScreen';

/** The phone-code screen's parameters. */
export interface VerificationParams {
  /**
   * Only the starting value: the code screen copies it into its state and replaces it there after
   * a resend.
   */
  confirm: PhoneConfirmation;
  /** The dial code followed directly by the ten digits. */
  phnNumber: string;
  /** Hands a newer confirmation back to the number screen. */
  setConfirm: (confirmation: PhoneConfirmation) => void;
}

/**
 * Declaration merging adds these names to the shared `RouteParams`, so the navigation types know
 * them without importing this feature. `undefined` marks a route that is opened without
 * parameters.
 */
declare module '../../navigation/types' {
  interface RouteParams {
    Splash: undefined;
    Splash1: undefined;
    Splash2: undefined;
    Login: undefined;
    EnterPhone: undefined;
    Verification: VerificationParams;
    ProfileScreen: undefined;
    PrivacyPolicy: undefined;
    'Refer&Earn': undefined;
    FeedBack: undefined;
    Withdraw: undefined;
    WalletTransaction: undefined;
    PrivacyScreen: undefined;
    'Term & Services': undefined;
    /**
     * Shares its component with `CreateProfile`, but here the parameters may be left out.
     */
    UpdateProfile: { isNewUser?: boolean } | undefined;
    /**
     * `isNewUser` is required here, and the launch and sign-in flows pass true. The route's
     * `headerLeft` renders nothing, so the header offers no way back out of the form.
     */
    CreateProfile: { isNewUser: boolean };
    AllBrochure: undefined;
    Theme: undefined;
  }
}

const hidden = { headerShown: false };
/**
 * Created once because two routes use it; the string must match an export of `accountScreens`. The
 * same goes for `PrivacyScreen` below.
 */
const PersonalDetails = lazyScreen(loadAccount, 'PersonalDetails');
const PrivacyScreen = lazyScreen(loadAccount, 'PrivacyScreen');

/** Sign-in, the intro, the profile form and the account pages of the Profile tab. */
export const accountFeature = defineFeature({
  name: 'account',
  routes: {
    Splash: { component: SplashScreen, options: hidden },
    Splash1: { component: lazyScreen(loadAccount, 'IntroPostersPage'), options: hidden },
    Splash2: { component: lazyScreen(loadAccount, 'IntroCardsPage'), options: hidden },
    Login: { component: Login, options: hidden },
    EnterPhone: { component: lazyScreen(loadAccount, 'EnterPhone'), options: { title: 'Enter Phone' } },
    Verification: { component: lazyScreen(loadAccount, 'Verification'), options: { title: 'Verification' } },
    ProfileScreen: { component: Profile, options: hidden },
    UpdateProfile: { component: PersonalDetails, options: { title: 'Update Profile' } },
    CreateProfile: {
      component: PersonalDetails,
      options: { title: 'Complete Your Profile', headerLeft: () => null },
    },
    PrivacyPolicy: { component: PrivacyScreen, options: { title: 'Privacy Policy' } },
    PrivacyScreen: { component: PrivacyScreen, options: { title: 'Privacy Policy' } },
    'Term & Services': {
      component: lazyScreen(loadAccount, 'TermServices'),
      options: { title: 'Term & Services' },
    },
    'Refer&Earn': { component: lazyScreen(loadAccount, 'ReferEarn'), options: { title: 'Refer & Earn' } },
    FeedBack: {
      component: lazyScreen(loadAccount, 'FeedBackScreen'),
      options: { title: 'Give Your Feedback' },
    },
    Withdraw: { component: lazyScreen(loadAccount, 'Withdraw') },
    WalletTransaction: {
      component: lazyScreen(loadAccount, 'WalletTransaction'),
      options: { title: 'Wallet Transaction' },
    },
    AllBrochure: { component: lazyScreen(loadAccount, 'AllBrochure'), options: { title: 'All Brochures' } },
    Theme: { component: lazyScreen(loadAccount, 'ThemeSettings'), options: { title: 'Theme' } },
  },
  tabs: { Profile },
  records: accountRecords,
  load: loadAccount,
  endpoints: [accountEndpoints],
});
