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
  /** true or 1 when the profile is complete; false, 0 or absent sends the user to the profile form. */
  is_completed?: boolean | number;
}

const TEXT_FIELDS = ['name', 'email', 'number', 'designation', 'refer_id', 'profile_pic'] as const;

/**
 * Whether a reply's user has the fields of a `UserRecord`, each of its kind (the id a number or a non-empty
 * text). Records keep only such a user: a text field holding an object would break every screen that shows it.
 */
export function isUserRecord(value: unknown): value is UserRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const user = value as Record<string, unknown>;
  const idOk = typeof user.id === 'number' || (typeof user.id === 'string' && user.id !== '');
  const place = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  const done = user.is_completed;
  return (
    idOk &&
    typeof user.role === 'number' &&
    TEXT_FIELDS.every((name) => typeof user[name] === 'string') &&
    place(user.state) &&
    place(user.district) &&
    (done === undefined || typeof done === 'boolean' || typeof done === 'number')
  );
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
