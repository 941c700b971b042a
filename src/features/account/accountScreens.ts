// The account screens that load on demand: everything but the splash, Login and the Profile tab.
export { AllBrochure } from './AllBrochure';
export { EnterPhone } from './EnterPhone';
export { FeedBackScreen } from './FeedBackScreen';
export { IntroCardsPage } from './IntroCardsPage';
export { IntroPostersPage } from './IntroPostersPage';
export { PrivacyScreen, TermServices } from './LegalPage';
export { PersonalDetails } from './PersonalDetails';
export { ProfileMenu } from './ProfileMenu';
export { ReferEarn } from './ReferEarn';
export { ThemeSettings } from './ThemeSettings';
export { Verification } from './Verification';
export { WalletTransaction } from './WalletTransaction';
export { Withdraw } from './Withdraw';
