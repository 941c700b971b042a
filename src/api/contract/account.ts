// Sign-in, account and profiles: endpoint paths and contracts.
import { onMain, type Endpoint, type MainReply, type Untyped } from './endpoint';

export const accountEndpoints = {
  LOGIN: onMain(1, 'login'),
  UPDATE_PROFILE_PIC: onMain(2, 'updateProPic'),
  UPDATE_USER_PROFILE: onMain(3, 'updateUserProfile'),
  USER_BUSINESS: onMain(5, 'userbusiness'),
  ADD_USER_BUSINESS: onMain(6, 'adduserbusiness'),
  DELETE_USER_BUSINESS: onMain(7, 'deletebusiness'),
  GET_BUSINESS_POLITICAL_CATEGORY: onMain(8, 'businesspoliticalcategory'),
  GET_PARTY_MEMBERS: onMain(9, 'partymembers'),
  USER_PROFILE: onMain(10, 'profile'),
  USER_POST: onMain(11, 'userposts'),
  DELETE_USER_POST: onMain(12, 'deleteuserpost'),
  BUSINESS_CARDS: onMain(13, 'businesscards'),
  OUR_SERVICES: onMain(14, 'ourservices'),
  UPLOADPOST: onMain(19, 'uploadspost'),
  TERM_SERVICE: onMain(29, 'terms-condition'),
  PRIVACY: onMain(30, 'privacy'),
  GET_ALL_STATE: onMain(31, 'getstates'),
  GET_DISTRICT: onMain(32, 'getcities'),
  FeedbackOptions: onMain(52, 'feedbackoptions'),
  SaveFeedBack: onMain(53, 'saveuserfeedback'),
} as const;

/** The user as the sign-in and profile replies give it. */
export interface UserRecord {
  id: number;
  /** 1 marks a template author. */
  role: number;
  name: string;
  email: string;
  /** Dial code followed by 10 digits; empty when not given. */
  number: string;
  designation: string;
  refer_id: string;
  /** Id in the "getstates" list; empty when not chosen. */
  state: number | string;
  /** Id in the "getcities" list; empty when not chosen. */
  district: number | string;
  /** Absolute address, used as it comes. */
  profile_pic: string;
  /** true or 1 when the profile is complete. */
  is_completed: boolean | number;
}

/** The sign-in body of a Google sign-in, fields in this order. */
export interface GoogleSignInBody {
  social: 'google';
  name: string;
  email: string;
  profile_pic: string | null;
  social_id: string;
  id_token: string;
}

/** The sign-in body of a phone-code sign-in, fields in this order. */
export interface PhoneSignInBody {
  number: string;
  social: 'phone';
  id_token: string;
}

export type SignInBody = GoogleSignInBody | PhoneSignInBody;

/** The body of a successful sign-in reply; it carries no token. */
export type LoginRecord = MainReply<{ user: UserRecord }>;

/** The body of a successful profile reply. */
export type ProfileReply = MainReply<{ user?: UserRecord }>;

export interface AccountContracts {
  LOGIN: Endpoint<SignInBody, LoginRecord>;
  UPDATE_PROFILE_PIC: Untyped;
  UPDATE_USER_PROFILE: Untyped;
  USER_BUSINESS: Untyped;
  ADD_USER_BUSINESS: Untyped;
  DELETE_USER_BUSINESS: Untyped;
  GET_BUSINESS_POLITICAL_CATEGORY: Untyped;
  GET_PARTY_MEMBERS: Untyped;
  USER_PROFILE: Endpoint<{ user_id: number | string }, ProfileReply>;
  USER_POST: Untyped;
  DELETE_USER_POST: Untyped;
  BUSINESS_CARDS: Untyped;
  OUR_SERVICES: Untyped;
  UPLOADPOST: Untyped;
  TERM_SERVICE: Untyped;
  PRIVACY: Untyped;
  GET_ALL_STATE: Untyped;
  GET_DISTRICT: Untyped;
  FeedbackOptions: Untyped;
  SaveFeedBack: Untyped;
}
