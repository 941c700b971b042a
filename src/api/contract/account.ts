// Sign-in, account and profiles: endpoint paths and contracts.
import { onMain, type Endpoint, type FormFile, type MainReply } from './endpoint';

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
  /** A number; a text id (never empty) is taken as it comes. */
  id: number | string;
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

/** A state or a district of the "getstates" and "getcities" lists. */
export interface PlaceOption {
  id: number | string;
  name: string;
}

/** The profile upload form, fields in this order. */
export interface ProfileForm {
  user_id: number | string | null;
  name: string;
  email: string;
  /** Dial code followed directly by the number. */
  number: string;
  designation: string;
  refer_code: string;
  state: number | string | null;
  district: number | string | null;
}

/** The two kinds of profile card. */
export type ProfileType = 'business' | 'political';

/** A business or political profile card as "userbusiness" lists it. */
export interface UserBusinessRecord {
  id: number;
  type: ProfileType;
  category_id: number;
  /** The card's category as the server joins it; only its name is read. */
  category: { name: string };
  name: string;
  company: string;
  designation: string;
  number: string;
  email: string;
  website: string;
  address: string;
  about: string;
  whatsapp: string;
  facebook: string;
  twitter: string;
  youtube: string;
  instagram: string;
  /** Path under the media root; empty when the card has no picture. */
  image: string;
  created_at: string;
}

/** The fields common to both card forms; `id` (the card's id as text) comes first, and only when editing. */
interface CardFormBase {
  id?: string;
  user_id: number | string;
  name: string;
  category_id: number | string;
}

/** The political card form, fields in this order. */
export interface PoliticalCardForm extends CardFormBase {
  designation: string;
  number: string;
  whatsapp: string;
  facebook: string;
  twitter: string;
  youtube: string;
  instagram: string;
  type: 'political';
  /** The picked picture, or null when none was picked. */
  image: FormFile | null;
}

/** The business card form, fields in this order. */
export interface BusinessCardForm extends CardFormBase {
  company: string;
  designation: string;
  number: string;
  email: string;
  website: string;
  address: string;
  about: string;
  whatsapp: string;
  facebook: string;
  twitter: string;
  youtube: string;
  instagram: string;
  type: 'business';
  image: FormFile | null;
}

/** A business category or, for political cards, a party. */
export interface ProfileCategory {
  id: number;
  name: string;
  /** Path under the media root. */
  image: string;
}

/** A member of a party. */
export interface PartyMember {
  id: number;
  /** Path under the media root. */
  photo: string;
}

/** A post the user saved or shared. */
export interface UserPostItem {
  id: number;
  /** Path under the media root. */
  post_url: string;
  created_at: string;
}

/** A brochure picture of "businesscards". */
export interface BrochurePicture {
  id: number;
  thumb_url: string;
}

/** A feedback option. */
export interface FeedbackOption {
  id: number;
  question: string;
}

/** The feedback body, fields in this order. */
export interface FeedbackBody {
  /** The chosen option's id; 0 when none is chosen. */
  feedback_id: number;
  user_id: number;
  /** Trimmed at both ends. */
  comment: string;
}

/** The user's id as the requests about the user send it. */
type UserId = { user_id: number | string };

export interface AccountContracts {
  LOGIN: Endpoint<SignInBody, LoginRecord>;
  /** A multipart POST: the picture, then the user's id. */
  UPDATE_PROFILE_PIC: Endpoint<{ image: FormFile; user_id: number | string }, MainReply>;
  /** A multipart POST. */
  UPDATE_USER_PROFILE: Endpoint<ProfileForm, MainReply>;
  USER_BUSINESS: Endpoint<UserId & { type: ProfileType }, MainReply<{ businesses?: UserBusinessRecord[] }>>;
  /** A multipart POST; adds a card, or with `id` replaces it. */
  ADD_USER_BUSINESS: Endpoint<PoliticalCardForm | BusinessCardForm, MainReply>;
  /** A multipart POST. */
  DELETE_USER_BUSINESS: Endpoint<{ id: string }, MainReply>;
  GET_BUSINESS_POLITICAL_CATEGORY: Endpoint<
    { type: ProfileType },
    MainReply<{ business_political_category: ProfileCategory[] }>
  >;
  GET_PARTY_MEMBERS: Endpoint<{ party_id: number | string }, MainReply<{ partymembers: PartyMember[] }>>;
  USER_PROFILE: Endpoint<UserId, ProfileReply>;
  USER_POST: Endpoint<
    UserId & { page: number },
    MainReply<{ currentpage: number; totalpages: number; userposts: UserPostItem[] }>
  >;
  /** The post's id goes into the address ("?postid="). */
  DELETE_USER_POST: Endpoint<undefined, MainReply>;
  BUSINESS_CARDS: Endpoint<UserId, MainReply<{ businesscarddigital?: BrochurePicture[] }>>;
  OUR_SERVICES: Endpoint<UserId, MainReply>;
  /** A multipart POST: the user's id, then the file. */
  UPLOADPOST: Endpoint<{ user_id: number | string; image: FormFile }, MainReply>;
  /** Read directly with the HTTP client: `data` is the page's HTML. */
  TERM_SERVICE: Endpoint<undefined, { data?: string }>;
  PRIVACY: Endpoint<undefined, { data?: string }>;
  GET_ALL_STATE: Endpoint<UserId, MainReply<{ data: PlaceOption[] }>>;
  GET_DISTRICT: Endpoint<UserId & { state_id: number | string }, MainReply<{ data: PlaceOption[] }>>;
  FeedbackOptions: Endpoint<undefined, MainReply<{ data?: FeedbackOption[] }>>;
  /** A JSON POST; the reply's `status` (200) says whether the feedback was kept. */
  SaveFeedBack: Endpoint<FeedbackBody, MainReply<{ status?: number }>>;
}
