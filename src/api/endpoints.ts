// The endpoint table: every server address of the app, built once from the settings.
import { API_ACCESS_KEY, MAIN_SERVER_ROOT, VOTER_SERVER_ROOT } from '../config/settings';

/** Scheme and host of an address, without port, path or trailing slash. */
function schemeAndHost(root: string): string {
  const match = /^([a-z][a-z\d+.-]*:\/\/)(\[[^\]]*\]|[^/:?#]*)/i.exec(root.trim());
  return match ? `${match[1]}${match[2]}` : root.trim().replace(/\/+$/, '');
}

const mainRoot = MAIN_SERVER_ROOT.trim().replace(/\/+$/, '');

/** Base of every main-API address: the root and the access-key segment, ending in "/". */
export const BASE_URL = `${mainRoot}/${API_ACCESS_KEY}/`;
/** The media root: media paths of main-server replies are appended to it. */
export const BASE_URL_WTHOUT_KEY = `${mainRoot}/`;
/** Base of every voter-data address (port 8080, "/api/v1/"). */
export const PyBASE_URL = `${schemeAndHost(VOTER_SERVER_ROOT)}:8080/api/v1/`;
/** The background-removal service: the main server's host on port 8000. */
export const BG_REMOVAL_URL = `${schemeAndHost(MAIN_SERVER_ROOT)}:8000/api/remove`;

const main = (path: string) => `${BASE_URL}${path}`;
const voter = (path: string) => `${PyBASE_URL}${path}`;

/**
 * One absolute address per endpoint key. Values a caller adds to an address go through
 * `withQuery` / `withPath`, never by joining raw text:
 * `withQuery(URLS.DELETE_USER_POST, 'postid', id)`, `withQuery(URLS.FRAMES, 'filter', filter)`,
 * `withQuery(URLS.Agentdetails, 'user_id', userId)`, `withPath(URLS.GetAllVoterList, area)`,
 * `withPath(URLS.PartySupportes, boothId)`.
 */
export const URLS = {
  LOGIN: main('login'),
  UPDATE_PROFILE_PIC: main('updateProPic'),
  UPDATE_USER_PROFILE: main('updateUserProfile'),
  Daily_Posts: main('dailyPosts'),
  USER_BUSINESS: main('userbusiness'),
  ADD_USER_BUSINESS: main('adduserbusiness'),
  DELETE_USER_BUSINESS: main('deletebusiness'),
  GET_BUSINESS_POLITICAL_CATEGORY: main('businesspoliticalcategory'),
  GET_PARTY_MEMBERS: main('partymembers'),
  USER_PROFILE: main('profile'),
  USER_POST: main('userposts'),
  DELETE_USER_POST: main('deleteuserpost'),
  BUSINESS_CARDS: main('businesscards'),
  OUR_SERVICES: main('ourservices'),
  SEARCH_BY_FILTER: main('postsbypage'),
  GREETING: main('greetingdata'),
  STICKERS: main('stickercategory'),
  MUSIC: main('musiccategory'),
  UPLOADPOST: main('uploadspost'),
  POSTREELS: main('postreels'),
  REELSACTION: main('reelsaction'),
  VIDEO_SHOW: main('branding'),
  FRAMES: main('backgrounds'),
  USER_POST_REELS: main('userpostreels'),
  SAVE_REELS: main('savereels'),
  ADDREELSCOMMENT: main('addcomment'),
  FETCHREELSCOMMENT: main('reelscomment'),
  UPDATE_DEVICE_TOKEN: main('updatedevicetoken'),
  TERM_SERVICE: main('terms-condition'),
  PRIVACY: main('privacy'),
  GET_ALL_STATE: main('getstates'),
  GET_DISTRICT: main('getcities'),
  ADMIN_UPDATE_LAYER: main('updatelayer'),
  GETUSER_GALARY: main('usergallery'),
  DELETEUSER_GALARY: main('deleteusergallery'),
  ADDUSER_GALARY: main('createusergallery'),
  COMMENTLIKE: main('commentlikedislike'),
  DELETE_COMMENT: main('deletecomment'),
  DELETE_REEL: main('deletereel'),
  SURVEYlOCATION: main('electionlocationhistory'),
  SURVEY_QUESTIONS: main('surveyquestion'),
  SURVEY_LOCATION_DETAILS: main('locationdetails'),
  Agentdetails: main('getagentdetails'),
  AgentAuth: main('agentdetails'),
  GetAllVoterList: voter('voter'),
  GetAllArea: voter('voter/survey-locations'),
  GetAllBooth: voter('voter/all/booth_list'),
  UpdateVoter: voter('voter'),
  SupportersByParty: voter('voter/graph/party-supporters'),
  PartySupportes: voter('voterqdr-supporter/'),
  TrainingVideoUrl: voter('videos/'),
  FeedbackOptions: main('feedbackoptions'),
  SaveFeedBack: main('saveuserfeedback'),
} as const;

export type EndpointKey = keyof typeof URLS;

/** `url` with one more query field; the value is URL-encoded. */
export function withQuery(url: string, field: string, value: string | number): string {
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}${encodeURIComponent(field)}=${encodeURIComponent(String(value))}`;
}

/** `url` with one more path segment (a "/" is put between unless `url` ends with one); the value is URL-encoded. */
export function withPath(url: string, value: string | number): string {
  const joiner = url.endsWith('/') ? '' : '/';
  return `${url}${joiner}${encodeURIComponent(String(value))}`;
}

/** An address fit for the debug log: the access-key segment is masked. */
export function redactAddress(url: string): string {
  return url.split(`/${API_ACCESS_KEY}/`).join('/***/');
}
