// The reply shapes of the account endpoints (see ../shape.ts), loaded with the first reply they check.
import type { MainReply } from '../endpoint';
import {
  bool,
  either,
  filledText,
  list,
  literal,
  mainReplyOf,
  num,
  recordOf,
  required,
  text,
  type ReplyShapes,
} from '../shape';
import type {
  AccountContracts,
  BrochurePicture,
  FeedbackOption,
  LoginRecord,
  PartyMember,
  PlaceOption,
  ProfileCategory,
  ProfileReply,
  UserBusinessRecord,
  UserPostItem,
  UserRecord,
} from '../account';

/** A user; a new user's profile has gaps, so only the id must be there. */
export const userRecord = recordOf<UserRecord>()({
  id: required(either(num, filledText)),
  role: num,
  name: text,
  email: text,
  number: text,
  designation: text,
  refer_id: text,
  state: either(num, text),
  district: either(num, text),
  profile_pic: text,
  is_completed: either(bool, num),
});

/** A reply that nothing beyond `code` and `message` is read of. */
export const plainReply = mainReplyOf<MainReply>()({});

/**
 * The id may be a number or text, the same pair that `userRecord` accepts for `state` and
 * `district`. Neither field is marked `required`, unlike the id of a user.
 */
const placeOption = recordOf<PlaceOption>()({ id: either(num, text), name: text });
/**
 * One shape serves both GET_ALL_STATE and GET_DISTRICT, so a change made for states also changes
 * what is accepted for districts.
 */
const placeList = mainReplyOf<MainReply<{ data: PlaceOption[] }>>()({ data: list(placeOption) });

/**
 * No field is `required` here, since a business and a political record share this one shape.
 * `type` admits just those two words, and the nested `category` describes its name alone; its type
 * is looked up from `UserBusinessRecord`, so the two stay in step.
 */
const userBusinessRecord = recordOf<UserBusinessRecord>()({
  id: num,
  type: literal('business', 'political'),
  category_id: num,
  category: recordOf<UserBusinessRecord['category']>()({ name: text }),
  name: text,
  company: text,
  designation: text,
  number: text,
  email: text,
  website: text,
  address: text,
  about: text,
  whatsapp: text,
  facebook: text,
  twitter: text,
  youtube: text,
  instagram: text,
  image: text,
  created_at: text,
});

// The pickers list and search categories by name.
const profileCategory = recordOf<ProfileCategory>()({ id: num, name: required(text), image: text });
/**
 * The id is a number only, where `placeOption` also takes text.
 */
const partyMember = recordOf<PartyMember>()({ id: num, photo: text });
/**
 * `created_at` is checked as text, so its date format is not verified here. USER_POST lists these
 * rows beside its page counters.
 */
const userPostItem = recordOf<UserPostItem>()({ id: num, post_url: text, created_at: text });
const brochurePicture = recordOf<BrochurePicture>()({ id: num, thumb_url: text });
const feedbackOption = recordOf<FeedbackOption>()({ id: num, question: text });

/**
 * Looks up a reply type by endpoint key, so a key that `AccountContracts` lacks does not compile.
 * For example, `Reply<'USER_POST'>` is the type its shape below is built for.
 */
type Reply<K extends keyof AccountContracts> = AccountContracts[K]['reply'];

/**
 * Built with `recordOf` instead of `mainReplyOf`, because these pages are described by `data`
 * alone, without `code` and `message`. It is typed from PRIVACY but also serves TERM_SERVICE, so
 * the two contracts' replies must stay compatible.
 */
const htmlPage = recordOf<Reply<'PRIVACY'>>()({ data: text });

/** The shape of every reply of this fragment's endpoints. */
export const accountReplies: ReplyShapes<AccountContracts> = {
  LOGIN: mainReplyOf<LoginRecord>()({ user: required(userRecord) }),
  UPDATE_PROFILE_PIC: plainReply,
  UPDATE_USER_PROFILE: plainReply,
  USER_BUSINESS: mainReplyOf<Reply<'USER_BUSINESS'>>()({ businesses: list(userBusinessRecord) }),
  ADD_USER_BUSINESS: plainReply,
  DELETE_USER_BUSINESS: plainReply,
  GET_BUSINESS_POLITICAL_CATEGORY: mainReplyOf<Reply<'GET_BUSINESS_POLITICAL_CATEGORY'>>()({
    business_political_category: list(profileCategory),
  }),
  GET_PARTY_MEMBERS: mainReplyOf<Reply<'GET_PARTY_MEMBERS'>>()({ partymembers: list(partyMember) }),
  USER_PROFILE: mainReplyOf<ProfileReply>()({ user: userRecord }),
  USER_POST: mainReplyOf<Reply<'USER_POST'>>()({
    currentpage: num,
    totalpages: num,
    userposts: list(userPostItem),
  }),
  DELETE_USER_POST: plainReply,
  BUSINESS_CARDS: mainReplyOf<Reply<'BUSINESS_CARDS'>>()({ businesscarddigital: list(brochurePicture) }),
  OUR_SERVICES: plainReply,
  UPLOADPOST: plainReply,
  TERM_SERVICE: htmlPage,
  PRIVACY: htmlPage,
  GET_ALL_STATE: placeList,
  GET_DISTRICT: placeList,
  FeedbackOptions: mainReplyOf<Reply<'FeedbackOptions'>>()({ data: list(feedbackOption) }),
  SaveFeedBack: mainReplyOf<Reply<'SaveFeedBack'>>()({ status: num }),
};
