// Route names and their parameters: one list per navigator. A misspelt name or a wrong parameter
// record is a compile error wherever a route is opened, reset or registered.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { PhoneConfirmation } from '@/platform/types/auth';

import type { ProfileType } from '../utils/constants';
import type { BrandingItem, PickedMedia, PostItem, UserReelItem, VoterRecord } from './routeRecords';

/** What the manual background remover reads from its route. */
export interface ManualBgRemoverParams {
  /** The picture before the removal, as a data URL; Reset starts again from it. */
  originalImage: string;
  /** The picture after the automatic removal, as a data URL; the canvas starts from it. */
  bgRemovedImage: string;
  /** Receives the saved PNG's "file://" URI; without it Save still writes the file and goes back. */
  onImageSelect?: (uri: string) => void;
}

/** The phone-code screen's parameters. */
export interface VerificationParams {
  confirm: PhoneConfirmation;
  /** The dial code followed directly by the ten digits. */
  phnNumber: string;
  /** Hands a newer confirmation back to the number screen. */
  setConfirm: (confirmation: PhoneConfirmation) => void;
}

/** The profile-card list and form tell the two kinds apart by `type`. */
export interface ProfileKindParams {
  type: ProfileType;
}

export interface ProfileCardParams {
  type: ProfileType;
  /** The card's id as text; null for a new card. */
  id: string | null;
}

/** The five bottom tabs; none reads a parameter. */
export type TabParamList = {
  Dashboard: undefined;
  VideoList: undefined;
  'Create Reel': undefined;
  Branding: undefined;
  Profile: undefined;
};

/** Every route of the root stack with the parameters its screen reads. */
export type RootStackParamList = {
  Splash: undefined;
  Splash1: undefined;
  Splash2: undefined;
  Login: undefined;
  EnterPhone: undefined;
  Verification: VerificationParams;
  BottomNavigator: NavigatorScreenParams<TabParamList> | undefined;
  ProfileScreen: undefined;
  MyPost: undefined;
  Survey: undefined;
  VoterSurvey: undefined;
  TrainingVideo: undefined;
  VSurveyList: undefined;
  VoterAttendance: undefined;
  PrintView: undefined;
  UpdateSurvey: { item: VoterRecord };
  VideoShow: undefined;
  PrivacyPolicy: undefined;
  'Refer&Earn': undefined;
  FeedBack: undefined;
  Withdraw: undefined;
  WalletTransaction: undefined;
  PrivacyScreen: undefined;
  'Term & Services': undefined;
  UpdateProfile: { isNewUser?: boolean } | undefined;
  CreateProfile: { isNewUser: boolean };
  MyBusiness: ProfileKindParams;
  MyPoliticalProfile: ProfileKindParams;
  PoliticalProfile: ProfileCardParams;
  BusinessProfile: ProfileCardParams;
  AllBrochure: undefined;
  /** `activeIconDetails`: the feed's active category title; search opens it without. */
  /**
   * `mainImage`: the poster picture the editor stores as it opens; openers hand it over here rather than
   * importing the editor's record, which would move that record into the chunk loaded at start.
   */
  PhotoViewer: { activeIconDetails?: string; mainImage?: string } | undefined;
  Greet: { item: PostItem };
  AllGreetingData: undefined;
  VideoEditor: undefined;
  /** `mp4File`: a local video path without a scheme. */
  VideoDownloadShare: { mp4File: string };
  Reels: undefined;
  'Reels Post': { uriData: PickedMedia };
  Theme: undefined;
  reelsListScreen: { uriData: UserReelItem };
  ManualBgRemover: ManualBgRemoverParams;
  BrandingCard: { data: BrandingItem };
  /** `card`: the URI of a local PNG file. */
  BrandingPreviewScreen: { card: string };
  VideoCreate: undefined;
  PreviewCreateVideo: { mp4File: string };
  ImageCreate: { data: BrandingItem };
};

export type RouteName = keyof RootStackParamList;
export type TabName = keyof TabParamList;

/** Every name that can be opened: the stack's routes and, through "BottomNavigator", the tabs. */
export type OpenableParamList = RootStackParamList & TabParamList;
export type OpenableName = keyof OpenableParamList;

/** A route with its parameters, as a reset lists it; parameters may be left out only where none are needed. */
export type RouteSpec<List, Name extends keyof List = keyof List> = {
  [N in Name]: undefined extends List[N] ? { name: N; params?: List[N] } : { name: N; params: List[N] };
}[Name];

/** Props of the screen of a stack route. */
export type RootStackScreenProps<N extends RouteName> = StackScreenProps<RootStackParamList, N>;

/** How a route is registered: its screen and its header. */
export interface RouteConfig<N extends RouteName> {
  component: ComponentType<RootStackScreenProps<N>>;
  options?: StackNavigationOptions;
}

/** The routes one subsystem registers; the route table takes them in its own order. */
export type RouteFragment = { [N in RouteName]?: RouteConfig<N> };

/** The stack's route names in registration order; the first is the initial route. */
export const ROUTE_NAMES = [
  'Splash',
  'Splash1',
  'Splash2',
  'Login',
  'EnterPhone',
  'Verification',
  'BottomNavigator',
  'ProfileScreen',
  'MyPost',
  'Survey',
  'VoterSurvey',
  'TrainingVideo',
  'VSurveyList',
  'VoterAttendance',
  'PrintView',
  'UpdateSurvey',
  'VideoShow',
  'PrivacyPolicy',
  'Refer&Earn',
  'FeedBack',
  'Withdraw',
  'WalletTransaction',
  'PrivacyScreen',
  'Term & Services',
  'UpdateProfile',
  'CreateProfile',
  'MyBusiness',
  'MyPoliticalProfile',
  'PoliticalProfile',
  'BusinessProfile',
  'AllBrochure',
  'PhotoViewer',
  'Greet',
  'AllGreetingData',
  'VideoEditor',
  'VideoDownloadShare',
  'Reels',
  'Reels Post',
  'Theme',
  'reelsListScreen',
  'ManualBgRemover',
  'BrandingCard',
  'BrandingPreviewScreen',
  'VideoCreate',
  'PreviewCreateVideo',
  'ImageCreate',
] as const satisfies readonly RouteName[];

/** The tabs in bar order; the first is the initial tab. */
export const TAB_NAMES = [
  'Dashboard',
  'VideoList',
  'Create Reel',
  'Branding',
  'Profile',
] as const satisfies readonly TabName[];
