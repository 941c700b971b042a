import type { RouteFragment } from '../../app/navigationTypes';
import { AllBrochure } from './AllBrochure';
import { EnterPhone } from './EnterPhone';
import { FeedBackScreen } from './FeedBackScreen';
import { PrivacyScreen, TermServices } from './LegalPage';
import { Login } from './Login';
import { PersonalDetails } from './PersonalDetails';
import { Profile } from './Profile';
import { ReferEarn } from './ReferEarn';
import { Skip1 } from './Skip1';
import { Splash1 } from './Splash1';
import { Verification } from './Verification';
import { WalletTransaction } from './WalletTransaction';
import { Withdraw } from './Withdraw';

const hidden = { headerShown: false };

/** The routes of sign-in, intro and account screens. */
export const accountRoutes: RouteFragment = {
  Splash: { component: Splash1, options: hidden },
  Splash1: { component: Skip1, options: hidden },
  Login: { component: Login, options: hidden },
  EnterPhone: { component: EnterPhone, options: { title: 'Enter Phone' } },
  Verification: { component: Verification, options: { title: 'Verification' } },
  ProfileScreen: { component: Profile, options: hidden },
  UpdateProfile: { component: PersonalDetails, options: { title: 'Update Profile' } },
  CreateProfile: {
    component: PersonalDetails,
    options: { title: 'Complete Your Profile', headerLeft: () => null },
  },
  PrivacyPolicy: { component: PrivacyScreen, options: { title: 'Privacy Policy' } },
  PrivacyScreen: { component: PrivacyScreen, options: { title: 'Privacy Policy' } },
  'Term & Services': { component: TermServices, options: { title: 'Term & Services' } },
  'Refer&Earn': { component: ReferEarn, options: { title: 'Refer & Earn' } },
  FeedBack: { component: FeedBackScreen, options: { title: 'Give Your Feedback' } },
  Withdraw: { component: Withdraw },
  WalletTransaction: { component: WalletTransaction, options: { title: 'Wallet Transaction' } },
  AllBrochure: { component: AllBrochure, options: { title: 'All Brochures' } },
};
